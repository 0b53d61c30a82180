/*
 * Stands in for the team repository where player lists are loaded, letting a test choose between
 * immediate replies and loads it settles by hand. Each load is logged first, then either parked
 * with its resolve and reject functions or answered from the single standing reply. The base class
 * gets a service whose methods all reject, so calls not overridden here fail if they reach it.
 */
import type { ContestRequestModel } from '../feature/contest/model/contest_request_model';
import type { CreateTeamResponse } from '../feature/my_team/model/create_team_response';
import type { GetPlayerModel } from '../feature/my_team/model/get_player_model';
import type { JoinContestResponseModel } from '../feature/my_team/model/join_contest_response_model';
import type { MyTeamModel } from '../feature/my_team/model/team_model';
import type { TeamPointPreviewResponseModel } from '../feature/my_team/model/team_preview_response_model';
import { MyTeamRepository } from '../feature/my_team/repository/my_team_repository';
import { MyTeamService } from '../feature/my_team/service/my_team_service';

class NoService extends MyTeamService {
  private fail(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  gePlayersForCreateTeam(): Promise<GetPlayerModel> {
    return this.fail();
  }
  saveTeam(): Promise<CreateTeamResponse> {
    return this.fail();
  }
  getMyTeam(): Promise<MyTeamModel> {
    return this.fail();
  }
  joinContest(): Promise<JoinContestResponseModel> {
    return this.fail();
  }
  switchTeam(): Promise<JoinContestResponseModel> {
    return this.fail();
  }
  getTeamToShow(): Promise<TeamPointPreviewResponseModel> {
    return this.fail();
  }
}

/** A player-list load the test answers when it chooses. */
export interface PendingLoad {
  /**
   * Kept beside the settle functions so a test can tell overlapping loads apart.
   */
  request: ContestRequestModel;
  resolve(reply: GetPlayerModel): void;
  reject(error: unknown): void;
}

/**
 * The team repository for provider and screen tests. A player-list load is answered from
 * `players` at once, or, with `holdLoads`, left pending in `pending` for the test to settle.
 * Every other call fails.
 */
export class FakeMyTeamRepository extends MyTeamRepository {
  /**
   * Starts unset, so a load that is not held rejects until the test assigns a reply.
   */
  players: GetPlayerModel | Error | undefined;
  /**
   * Read at each call: switching it off affects later loads only, and those already pending still
   * wait to be settled.
   */
  holdLoads = false;
  readonly requests: ContestRequestModel[] = [];
  readonly pending: PendingLoad[] = [];

  constructor() {
    super(new NoService());
  }

  override gePlayersForCreateTeam(request: ContestRequestModel): Promise<GetPlayerModel> {
    this.requests.push(request);
    if (this.holdLoads) {
      // The executor runs synchronously, so the entry is in `pending` as soon as the call returns.
      // Settling does not remove it, so indexes stay stable and a test can settle `pending[1]`
      // before `pending[0]`.
      return new Promise((resolve, reject) => this.pending.push({ request, resolve, reject }));
    }
    const reply = this.players;
    if (reply === undefined) return Promise.reject(new Error('No reply for gePlayersForCreateTeam'));
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }
}
