import { sharedDio } from '../../../core/dio/client/shared_dio';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { Players } from '../../../core/model/player';
import { ProviderBase } from '../../../core/provider_base';
import { LatestCall } from '../../../core/latest_call';
import type { Teams } from '../../../core/model/team_model';
import { AppToast } from '../../../core/app_toast';
import type { CricketMatch } from '../../home/model/cricket_match';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from '../service/my_team_api_service';
import { joinContestId } from './join_contest_rules';

/** The user's saved teams of a match, and one team loaded by role for the preview. */
export class MyTeamProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): MyTeamProvider {
    return new MyTeamProvider(new MyTeamRepository(new MyTeamApiService(sharedDio())));
  }

  /** The user's teams of the current match, in reply order. */
  teams: Teams[] = [];
  /** Shown in place of the list when there is no team; "" while a load runs and after a failure. */
  emptyMessage = '';

  private readonly teamLoads = new LatestCall();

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
      async (wait) => {
        this.wicketKeepers = [];
        this.batters = [];
        this.allRounders = [];
        this.bowlers = [];
        // The server asks for the signed-in user's id, whoever owns the team shown.
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(
          this.repository.getTeamToShow(
            new ContestRequestModel({
              challenge_id: request.challenge_id,
              user_id: userId,
              teamid: request.teamid,
            }),
          ),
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

  /**
   * Loads the user's teams of the match. Loads may overlap (a reload while the first runs, a
   * page of another match): only the newest applies its reply, and it replaces the list, so
   * cards are never doubled or mixed across matches. Never rejects.
   */
  getMyTeams(match: CricketMatch): Promise<void> {
    const isLatest = this.teamLoads.begin();
    this.teams = [];
    this.emptyMessage = '';
    const run = this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(
          this.repository.getContest(
            new ContestRequestModel({
              matchkey: match.matchkey,
              sport_key: match.sport_key,
              challenge_id: '0',
              showLeaderBoard: false,
              user_id: userId,
            }),
          ),
        );
        this.teams = reply.status === 1 ? [...(reply.result?.teams ?? [])] : [];
        this.emptyMessage = 'You have not created a team yet!';
        this.notifyListeners();
      },
      {
        lane: 'myTeams',
        exclusive: false,
        // A stale load would only hold the loader or toast over the newer list.
        isCurrent: isLatest,
      },
    );
    return run.then(() => undefined);
  }

  /** Ticks at most one team: every other tick is cleared. */
  toggleSelection(team: Teams, value: boolean): void {
    for (const t of this.teams) t.isSelected = false;
    team.isSelected = value;
    this.notifyListeners();
  }

  /**
   * Moves the contest entry (the match's `joinId`) to the team `teamId`. Resolves true when the
   * server moved it (the caller closes the list); false when it refused, failed, or a switch
   * was already running (a second tap sends nothing). Never rejects.
   */
  async switchTeam(match: CricketMatch, teamId: number): Promise<boolean> {
    const moved = await this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(
          this.repository.switchTeam(
            new ContestRequestModel({
              matchkey: match.matchkey,
              challenge_id: joinContestId(match),
              showLeaderBoard: false,
              sport_key: match.sport_key,
              user_id: userId,
              teamid: teamId,
              joinid: match.joinId,
            }),
          ),
        );
        AppToast.showSuccessToast(reply.message ?? '');
        return reply.status === 1;
      },
      { lane: 'switchTeam' },
    );
    return moved === true;
  }

  /** Empties the team list before its page loads it again; no notification. */
  clearMyTeam(): void {
    this.teams = [];
    this.emptyMessage = '';
  }
}
