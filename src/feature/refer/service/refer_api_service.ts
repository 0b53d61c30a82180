import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { getIt } from '../../../core/dependency_injection/locator';
import { DioClient } from '../../../core/dio/client/dio_client';
import { decodeReply } from '../../../core/dio/decode_reply';
import { ReferBonusListResponse } from '../model/refer_bonus_list_response';
import { ReferService } from './refer_service';

const errorText = 'Something Went Wrong';

/** The referral calls over the shared client. */
export class ReferApiService extends ReferService {
  private client: AxiosInstance | undefined;

  /** Without a client, the shared one comes from the locator on first use. */
  constructor(dio?: AxiosInstance) {
    super();
    this.client = dio;
  }

  private get dio(): AxiosInstance {
    this.client ??= getIt.get(DioClient).dio;
    return this.client;
  }

  override async getReferList(): Promise<ReferBonusListResponse> {
    // No body at all: the server knows the user by the token.
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/refer-bonus-list-new');
    return decodeReply(response, ReferBonusListResponse.fromJson, errorText);
  }
}
