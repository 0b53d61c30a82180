/*
 * Sends the team requests as JSON posts and turns the replies into typed models. A method builds a
 * body, awaits the private post helper, then gives the whole response to decodeReply with the
 * fromJson of the model it wants and a shared error text. Some bodies are the request's own
 * toJson(), while others are built key by key. The class holds nothing but the injected client, so
 * calls do not depend on one another.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import type { JsonObject } from '../../../core/model/json_reader';
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import { CreateTeamResponse } from '../model/create_team_response';
import { GetPlayerModel } from '../model/get_player_model';
import { JoinContestResponseModel } from '../model/join_contest_response_model';
import { MyTeamModel } from '../model/team_model';
import { TeamPointPreviewResponseModel } from '../model/team_preview_response_model';
import { MyTeamService } from './my_team_service';

const errorText = 'Something Went Wrong';

/** The team calls over the shared HTTP client (which adds the token header to every one). */
export class MyTeamApiService extends MyTeamService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  /**
   * Joins base address and path by plain concatenation, so a path must bring its own leading
   * slash. The unknown reply type makes callers decode before they can read a field. Nothing is
   * caught here, so a rejected post rejects the calling method too.
   */
  private post(path: string, body: JsonObject) {
    return this.dio.post<unknown>(AppConfig.apiUrl + path, body);
  }

  override async gePlayersForCreateTeam(request: ContestRequestModel): Promise<GetPlayerModel> {
    const response = await this.post('/api/auth/getplayerlist', request.toJson());
    return decodeReply(response, GetPlayerModel.fromJson, errorText);
  }

  override async saveTeam(request: ContestRequestModel): Promise<CreateTeamResponse> {
    const response = await this.post('/api/auth/create-team', request.toJson());
    return decodeReply(response, CreateTeamResponse.fromJson, errorText);
  }

  override async getMyTeam(request: ContestRequestModel): Promise<MyTeamModel> {
    const response = await this.post('/api/auth/myjointeam', request.toJson());
    return decodeReply(response, MyTeamModel.fromJson, errorText);
  }

  override async joinContest(request: ContestRequestModel): Promise<JoinContestResponseModel> {
    // This call takes five keys of its own, in this order; the sport is always cricket here,
    // whatever the request says.
    const response = await this.post('/api/auth/joinleague', {
      challengeid: request.challenge_id ?? null,
      matchkey: request.matchkey ?? null,
      sport_key: 'CRICKET',
      teamid: request.teamid ?? null,
      user_id: request.user_id ?? null,
    });
    return decodeReply(response, JoinContestResponseModel.fromJson, errorText);
  }

  /**
   * Unlike joinContest this sends the full toJson() body, though both replies decode to the same
   * model.
   */
  override async switchTeam(request: ContestRequestModel): Promise<JoinContestResponseModel> {
    const response = await this.post('/api/auth/updateteamleauge', request.toJson());
    return decodeReply(response, JoinContestResponseModel.fromJson, errorText);
  }

  override async getTeamToShow(request: ContestRequestModel): Promise<TeamPointPreviewResponseModel> {
    // JSON drops undefined values but keeps null, so the fallbacks make sure all three keys are
    // sent.
    const response = await this.post('/api/auth/getteamtoshow', {
      challengeid: request.challenge_id ?? null,
      user_id: request.user_id ?? null,
      teamid: request.teamid ?? null,
    });
    return decodeReply(response, TeamPointPreviewResponseModel.fromJson, errorText);
  }
}
