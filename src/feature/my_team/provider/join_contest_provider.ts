import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import type { PageContext } from '../../../core/navigation_service';
import { ProviderBase } from '../../../core/provider_base';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { Leagues } from '../../contest/model/leagues';
import type { CricketMatch } from '../../home/model/cricket_match';
import type { AccountProvider } from '../../my_account/provider/account_provider';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from '../service/my_team_api_service';
import { joinContestId } from './join_contest_rules';

/** Enters one of the user's teams into the contest the match addresses. */
export class JoinContestProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): JoinContestProvider {
    return new JoinContestProvider(new MyTeamRepository(new MyTeamApiService(sharedDio())));
  }

  constructor(readonly repository: MyTeamRepository) {
    super();
  }

  /**
   * Sends the join of `teamId`. `context` is the confirmation's own: on success, while it is
   * still shown, it closes and the page under it (the team list) gives way to a fresh contest
   * shell of the same match; a reply that comes after it was closed changes no page. A refusal
   * shows its message and keeps the confirmation for another try. One join at a time: money
   * moves here, so a tap while one runs sends nothing. Never rejects.
   */
  joinContest(
    context: PageContext,
    match: CricketMatch,
    teamId: number,
    account: AccountProvider,
  ): Promise<void> {
    const run = this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(
          this.repository.joinContest(
            new ContestRequestModel({
              challenge_id: joinContestId(match),
              matchkey: match.matchkey,
              teamid: teamId,
              user_id: userId,
            }),
          ),
        );
        const message = reply.message ?? '';
        if (reply.status !== 1) {
          AppToast.showSuccessToast(message);
          return;
        }
        void account.getBalance();
        // The entry is paid: a later join or switch on this match must not pay into the private
        // contest again just because it was created on the way here.
        match.isPrivateContestCreated = false;
        match.createdChallengeId = undefined;
        AppToast.showSuccessToast(message);
        if (!context.mounted) return;
        // The confirmation is on top: it goes first, then the list under it is replaced.
        context.pop();
        void context.pushReplacement('/contestBottomBar', new MatchAndLeague(match, new Leagues()));
      },
      { lane: 'join' },
    );
    return run.then(() => undefined);
  }
}
