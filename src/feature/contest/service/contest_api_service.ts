import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import { ContestLeagueModel } from '../model/contest_league_model';
import type { ContestRequestModel } from '../model/contest_request_model';
import type { CreatePrivateContestRequest } from '../model/create_private_contest_request';
import { FilterContestModel } from '../model/filter_contest_model';
import { FindJoinTeamResponse } from '../model/find_join_team_response';
import type { FlexibleScoreCardResponse } from '../model/flexible_scorecard_response';
import { JoinByContestCodeResponse } from '../model/join_by_contest_code_response';
import type { LeaderboardContestModel } from '../model/contest_leaderboard_model';
import { PrivateContestResponse } from '../model/private_contest_response';
import type { WinningBreakupModel } from '../model/winning_breakup_model';
import { ContestService } from './contest_service';

const errorText = 'Something Went Wrong';

/** A call whose reply model and screen are not in this build yet: it fails without a request. */
function notAvailable(call: string): Promise<never> {
  return Promise.reject(new Error(`${call} is not available yet`));
}

export class ContestApiService extends ContestService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  override async getContest(request: ContestRequestModel): Promise<ContestLeagueModel> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/get-challenges-by-category',
      request.toJson(),
    );
    return decodeReply(response, (json) => ContestLeagueModel.fromJson(json), errorText);
  }

  override async getFilterContest(request: ContestRequestModel): Promise<FilterContestModel> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/get-challenges-new',
      request.toJson(),
    );
    return decodeReply(response, (json) => FilterContestModel.fromJson(json), errorText);
  }

  override async myJoinedContest(request: ContestRequestModel): Promise<FilterContestModel> {
    // The path's spelling is the backend's.
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/myjoinedleauges',
      request.toJson(),
    );
    return decodeReply(response, (json) => FilterContestModel.fromJson(json), errorText);
  }

  override getContestScoreCard(_request: ContestRequestModel): Promise<WinningBreakupModel> {
    return notAvailable('getContestScoreCard');
  }

  override getFlexibleContestScoreCard(_request: ContestRequestModel): Promise<FlexibleScoreCardResponse> {
    return notAvailable('getFlexibleContestScoreCard');
  }

  override getLeaderBoard(_request: ContestRequestModel): Promise<LeaderboardContestModel> {
    return notAvailable('getLeaderBoard');
  }

  override downloadPdf(): Promise<Uint8Array> {
    return notAvailable('downloadPdf');
  }

  override async createPrivateContest(request: CreatePrivateContestRequest): Promise<PrivateContestResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/create-challenge',
      request.toJson(),
    );
    return decodeReply(response, (json) => PrivateContestResponse.fromJson(json), errorText);
  }

  override async joinContestByCode(request: ContestRequestModel): Promise<JoinByContestCodeResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/join-by-code',
      request.toJson(),
    );
    return decodeReply(response, (json) => JoinByContestCodeResponse.fromJson(json), errorText);
  }

  override async findJoinTeam(request: ContestRequestModel): Promise<FindJoinTeamResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/find-join-team',
      request.toJson(),
    );
    return decodeReply(response, (json) => FindJoinTeamResponse.fromJson(json), errorText);
  }
}
