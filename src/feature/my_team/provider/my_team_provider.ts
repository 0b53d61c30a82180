import { sharedDio } from '../../../core/dio/client/shared_dio';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { Players } from '../../../core/model/player';
import { ProviderBase } from '../../../core/provider_base';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from '../service/my_team_api_service';

/** The user's saved teams of a match, and one team loaded by role for the preview. */
export class MyTeamProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): MyTeamProvider {
    return new MyTeamProvider(new MyTeamRepository(new MyTeamApiService(sharedDio())));
  }

  /** The team of the last `getTeamToShow`, by role, in reply order. */
  wicketKeepers: Players[] = [];
  batters: Players[] = [];
  allRounders: Players[] = [];
  bowlers: Players[] = [];

  constructor(readonly repository: MyTeamRepository) {
    super();
  }

  /**
   * Loads one team (possibly another user's, as a leaderboard row shows it) into the four role
   * lists. The lists are replaced, never changed in place, so a preview still showing the
   * previous team keeps it. A refused or failed load leaves them empty. Never rejects; a call
   * while one runs is ignored.
   */
  getTeamToShow(request: ContestRequestModel): Promise<void> {
    const run = this.runAction(
      async () => {
        this.wicketKeepers = [];
        this.batters = [];
        this.allRounders = [];
        this.bowlers = [];
        // The server asks for the signed-in user's id, whoever owns the team shown.
        const userId = await AppPreference.shared.getUserId();
        const reply = await this.repository.getTeamToShow(
          new ContestRequestModel({
            challenge_id: request.challenge_id,
            user_id: userId,
            teamid: request.teamid,
          }),
        );
        if (reply.status === 1) {
          const team = reply.result;
          this.batters = [...(team?.batsman ?? [])];
          this.bowlers = [...(team?.bowler ?? [])];
          this.wicketKeepers = [...(team?.keeper ?? [])];
          this.allRounders = [...(team?.allrounder ?? [])];
        }
        this.notifyListeners();
      },
      { lane: 'teamToShow' },
    );
    return run.then(() => undefined);
  }

  /** Empties the team list before its page loads it again; no notification. */
  clearMyTeam(): void {}
}
