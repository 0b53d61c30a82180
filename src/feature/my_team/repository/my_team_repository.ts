/*
 * Passes each request to the matching service method and returns that method's promise as it is.
 * Nothing is caught, cached or converted here, so callers must handle a rejection themselves, as
 * the provider's actions do. Names mostly match the service's; `getContest` is the exception and
 * calls `getMyTeam`.
 */
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import type { CreateTeamResponse } from '../model/create_team_response';
import type { GetPlayerModel } from '../model/get_player_model';
import type { JoinContestResponseModel } from '../model/join_contest_response_model';
import type { MyTeamModel } from '../model/team_model';
import type { TeamPointPreviewResponseModel } from '../model/team_preview_response_model';
import type { MyTeamService } from '../service/my_team_service';

/** Forwards to the team service unchanged, failures included. */
export class MyTeamRepository {
  /**
   * Typed by the `MyTeamService` contract, so the repository doesn't depend on how requests are
   * sent; the app hands in a `MyTeamApiService`.
   */
  constructor(readonly service: MyTeamService) {}

  gePlayersForCreateTeam(request: ContestRequestModel): Promise<GetPlayerModel> {
    return this.service.gePlayersForCreateTeam(request);
  }

  saveTeam(request: ContestRequestModel): Promise<CreateTeamResponse> {
    return this.service.saveTeam(request);
  }

  /** The user's saved teams of a match. */
  getContest(request: ContestRequestModel): Promise<MyTeamModel> {
    return this.service.getMyTeam(request);
  }

  joinContest(request: ContestRequestModel): Promise<JoinContestResponseModel> {
    return this.service.joinContest(request);
  }

  /**
   * Shares its reply type with `joinContest`, so a change to that model reaches both calls.
   */
  switchTeam(request: ContestRequestModel): Promise<JoinContestResponseModel> {
    return this.service.switchTeam(request);
  }

  getTeamToShow(request: ContestRequestModel): Promise<TeamPointPreviewResponseModel> {
    return this.service.getTeamToShow(request);
  }
}
