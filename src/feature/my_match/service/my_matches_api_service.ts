/*
 * Posts to the joined-match and score endpoints through the given axios client and turns each
 * response into a typed model. The three lists share postList, while the score builds its own
 * request. Both ways end in decodeReply with the model's own parser and one common error text; a
 * post that rejects skips decoding and reaches the caller as it is.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import type { BaseRequest } from '../../../core/model/base_request';
import { LiveMatchResponseModel } from '../model/live_match_response_model';
import { MyMatchModel } from '../model/my_match_model';
import { MyMatchService } from './my_match_service';

const errorText = 'Something Went Wrong';

export class MyMatchesApiService extends MyMatchService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  override getMyMatches(): Promise<MyMatchModel> {
    return this.postList('/api/auth/myjoinedmatches');
  }

  override getMyLiveMatches(): Promise<MyMatchModel> {
    return this.postList('/api/auth/myjoinedmatches-live');
  }

  override getMyCompletedMatches(): Promise<MyMatchModel> {
    return this.postList('/api/auth/myjoinedmatches-finished');
  }

  /** The body is the match key alone, not the generic request's twenty keys. */
  override async refreshScore(request: BaseRequest): Promise<LiveMatchResponseModel> {
    // The null keeps the key in the body: JSON leaves out undefined values, so a missing match key
    // would otherwise be posted as {}.
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/refresh-scores-new', {
      matchkey: request.matchkey ?? null,
    });
    return decodeReply(response, LiveMatchResponseModel.fromJson, errorText);
  }

  /** The lists are posted without any body (not even an empty object). */
  private async postList(path: string): Promise<MyMatchModel> {
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + path);
    return decodeReply(response, MyMatchModel.fromJson, errorText);
  }
}
