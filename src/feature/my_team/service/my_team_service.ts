/*
 * Sets the contract between the team feature and whatever carries its calls, so an implementation
 * can be swapped without touching callers. The methods share one request type, and what differs is
 * the model a call resolves to.
 */
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import type { CreateTeamResponse } from '../model/create_team_response';
import type { GetPlayerModel } from '../model/get_player_model';
import type { JoinContestResponseModel } from '../model/join_contest_response_model';
import type { MyTeamModel } from '../model/team_model';
import type { TeamPointPreviewResponseModel } from '../model/team_preview_response_model';

/** The team feature's backend calls; each posts one body and hands back the decoded reply. */
export abstract class MyTeamService {
  abstract gePlayersForCreateTeam(request: ContestRequestModel): Promise<GetPlayerModel>;
  abstract saveTeam(request: ContestRequestModel): Promise<CreateTeamResponse>;
  abstract getMyTeam(request: ContestRequestModel): Promise<MyTeamModel>;
  abstract joinContest(request: ContestRequestModel): Promise<JoinContestResponseModel>;
  /**
   * Resolves to the same model as joinContest, so a caller can treat both replies alike.
   */
  abstract switchTeam(request: ContestRequestModel): Promise<JoinContestResponseModel>;
  abstract getTeamToShow(request: ContestRequestModel): Promise<TeamPointPreviewResponseModel>;
}
