/*
 * Fetches the signed-in user's balance and playing history by POST through the axios instance it
 * is given. Each call first builds its body around the stored user id, then passes the response to
 * decodeReply together with the fromJson of the expected type. The result is a typed reply or a
 * rejection.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MyBalanceResponse } from '../model/my_balance_response';
import { PlayingHistoryResponse } from '../model/playing_history_response';
import { AccountService } from './account_service';

/**
 * Message of the ServiceError that a refused reply, such as one with HTTP status 204, ends in.
 */
const errorText = 'Something Went Wrong';

/**
 * Both calls send the same three keys, in this order; this is not the generic request body
 * (the backend reads "challenge_id" and "page" as numbers here).
 */
async function accountBody(): Promise<{ challenge_id: number; page: number; user_id: string }> {
  // Looked up for each request and not kept here; with no stored id the body carries empty text.
  const userId = await AppPreference.shared.getUserId();
  return { challenge_id: 0, page: 0, user_id: userId };
}

export class AccountApiService extends AccountService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  override async getBalance(): Promise<MyBalanceResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/mybalance',
      await accountBody(),
    );
    return decodeReply(response, MyBalanceResponse.fromJson, errorText);
  }

  override async getPlayingHistory(): Promise<PlayingHistoryResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/my-play-history',
      await accountBody(),
    );
    return decodeReply(response, PlayingHistoryResponse.fromJson, errorText);
  }
}
