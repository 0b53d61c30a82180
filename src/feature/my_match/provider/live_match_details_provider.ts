import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { BaseRequest } from '../../../core/model/base_request';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { Teams } from '../../../core/model/team_model';
import { ProviderBase } from '../../../core/provider_base';
import type { Leagues } from '../../contest/model/leagues';
import type { MatchRuns } from '../model/live_match_response_model';
import { MyMatchRepository } from '../repository/my_match_repository';
import { MyMatchesApiService } from '../service/my_matches_api_service';

/**
 * The data of the match page: the user's contests and teams of one match and its score line,
 * from one call per opening. One instance serves every opening, so it remembers which opening
 * its data belongs to (`isShowing`), and only the newest opening's reply is applied: a slow
 * reply of a page left behind never lands on the next match's page.
 */
export class LiveMatchDetailsProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): LiveMatchDetailsProvider {
    return new LiveMatchDetailsProvider(new MyMatchRepository(new MyMatchesApiService(sharedDio())));
  }

  contests: readonly Leagues[] = [];
  teams: readonly Teams[] = [];
  currentScore: MatchRuns | undefined;

  private loading = false;
  private opening: MatchAndLeague | undefined;
  private readonly call = new LatestCall();

  constructor(readonly repository: MyMatchRepository) {
    super();
    this.onDispose(() => this.call.cancel());
  }

  /** On from the start of the newest load until its reply or failure. */
  override get isLoading(): boolean {
    return this.loading;
  }

  /** Whether the lists and score are those of this opening of the page (or of its load). */
  isShowing(opening: MatchAndLeague): boolean {
    return this.opening === opening;
  }

  /**
   * Loads the data of the opening's match. Its lists, counts and score appear together, with
   * the one notification after the call; a status other than 1 shows the reply's message in red.
   */
  async getRefreshScore(opening: MatchAndLeague): Promise<void> {
    const isLatest = this.call.begin();
    this.opening = opening;
    this.loading = true;
    this.contests = [];
    this.teams = [];
    this.currentScore = undefined;
    await this.runAction(
      async (wait) => {
        try {
          const reply = await wait(
            this.repository.getRefreshScore(new BaseRequest({ matchkey: opening.match.matchkey })),
          );
          if (reply.status === 1) {
            this.contests = reply.result?.contest ?? [];
            this.teams = reply.result?.teams ?? [];
            this.currentScore = reply.result?.matchruns?.[0];
          } else {
            AppToast.showErrorToast(reply.message ?? '');
          }
        } finally {
          if (isLatest()) this.loading = false;
        }
      },
      { lane: 'refresh', exclusive: false, loader: false, isCurrent: isLatest },
    );
  }
}
