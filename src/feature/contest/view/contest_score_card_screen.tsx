/*
 * Draws the page of one contest from the match and league it is given: a card, two tabs and, where
 * the rules allow, a bottom button. On mount it asks the score card provider to load and reads the
 * stored user id; from then on it watches that provider. Joining and switching a team write their
 * choice into the shared match and argument objects before the next page opens, because that page
 * receives the same objects. Those two taps and the team preview pass through one lock.
 */
import { Star } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import { useRead, useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { MyTeamProvider } from '../../my_team/provider/my_team_provider';
import type { LeaderboardContest } from '../model/contest_leaderboard_model';
import { ContestRequestModel } from '../model/contest_request_model';
import { ContestProvider } from '../provider/contest_provider';
import { ContestScoreCardProvider, ownUserId } from '../provider/contest_score_card_provider';
import { shareContestInvite } from '../widget/contest_invite';
import { LeaderboardPage } from '../widget/leaderboard_page';
import { PrizePoolWidget } from '../widget/prize_pool_widget';
import { ScoreCardTabBar } from '../widget/score_card_tab_bar';
import {
  invitesFriends,
  isReadOnly,
  mayPreview,
  scoreCardTitle,
  showsBreakupSwitch,
  showsJoinButton,
  showsSyncIcon,
} from '../widget/score_card_rules';
import { WinningBreakupPage } from '../widget/winning_breakup_page';
import styles from './contest_score_card_screen.module.css';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';
import { WalletButton } from '../../../core/widgets/wallet_button';

/**
 * Shown as a toast when mayPreview refuses the tapped leaderboard row.
 */
export const previewLockedText = 'Sorry!! Team preview is available after match started.';

/** The bar is the only part that follows the home countdowns: a tick redraws the title alone. */
function ScoreCardAppBar({ arg }: { arg: MatchAndLeague }) {
  const countdown = useMatchCountdown(arg.match);
  // The bar takes an array of elements, so React needs a stable key on each of them.
  const actions = [
    <Star key="star" size={22} color="#FFFFFF" aria-hidden />,
    <span key="gap" className={styles.actionGap} />,
    <WalletButton key="wallet" className={styles.wallet} iconClassName={styles.walletIcon} />,
  ];
  return <CustomAppBarWithAction showBack title={scoreCardTitle(arg, countdown)} actions={actions} />;
}

/**
 * Runs one page opened from here at a time: a second tap while the first opening is under way
 * (its request, its transition, the page itself) does nothing.
 */
function useOneAtATime(): (run: () => Promise<unknown>) => void {
  // A ref and not state: it changes at once, so a second tap before the next draw already sees it,
  // and changing it redraws nothing.
  const busy = useRef(false);
  return useCallback((run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    // The callbacks passed in are async functions, so even an early throw arrives here as a
    // rejection. As finally runs on success and failure alike, an early return or an error in the
    // callback still releases the lock.
    void run().finally(() => {
      busy.current = false;
    });
  }, []);
}

/**
 * The page of one contest: its card, its prize breakup, its leaderboard and the button that
 * leads to a join or shares an invitation. It never joins by itself.
 */
export function ContestScoreCardScreen({ arg }: { arg: MatchAndLeague }) {
  const page = usePageContext();
  const provider = useWatch(ContestScoreCardProvider);
  // Read without watching: this and the team provider below serve the tap handlers, so their
  // changes need not redraw the page.
  const contests = useRead(ContestProvider);
  const myTeam = useRead(MyTeamProvider);
  // 0 shows the winning breakup, 1 the leaderboard.
  const [tab, setTab] = useState(0);
  // Unknown until read: rows drawn before count as other users'.
  const [userId, setUserId] = useState<number | undefined>(undefined);
  // Keeps the load to one run per mounted page, although the effect below runs again whenever arg
  // or provider changes.
  const started = useRef(false);
  const oneAtATime = useOneAtATime();
  const { match, league } = arg;
  const readOnly = isReadOnly(arg);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void provider.init(arg);
    void AppPreference.shared.getUserId().then((id) => setUserId(ownUserId(id)));
  }, [arg, provider]);

  // The local index decides which panel is visible; the provider is told the same index so that it
  // can follow the change.
  const selectTab = (index: number) => {
    setTab(index);
    provider.tabChanged(index);
  };

  const join = () =>
    oneAtATime(async () => {
      // Must be set before the push: the match travels inside arg, and the next page gets this
      // very object.
      match.isJoinFlow = true;
      // A user with teams picks one from the list, which is told the teams already entered; with a
      // count of 0 there is nothing to pick, so team creation opens instead.
      if (contests.userTeams !== 0) {
        arg.joinedTeamIds = provider.myTeamIds;
        arg.isSwitchTeam = false;
        await page.push('/myTeam', arg);
      } else {
        await page.push('/createTeam', arg);
      }
    });

  const switchTeam = (row: LeaderboardContest) =>
    oneAtATime(async () => {
      // The row's join_id and team_id tell the team page which entry is being changed;
      // isSwitchTeam sets this visit apart from a join, which uses the same route with false.
      match.joinId = row.join_id;
      arg.switchTeamId = row.team_id;
      arg.joinedTeamIds = provider.myTeamIds;
      arg.isSwitchTeam = true;
      // The push settles when the team page closes, so the lock holds until then. Any result other
      // than true, such as a plain return, leaves the leaderboard as it is.
      const moved = await page.push('/myTeam', arg);
      // A quiet reload: no loader, and a failure shows nothing.
      if (moved === true) void provider.fetchLeaderBoard(match).catch(() => undefined);
    });

  const preview = (row: LeaderboardContest) =>
    oneAtATime(async () => {
      // Read afresh and not taken from the userId state, which may still be undefined. The rule
      // gets the id converted by ownUserId, while the request below carries the stored form.
      const stored = await AppPreference.shared.getUserId();
      if (!mayPreview(arg, row, ownUserId(stored))) {
        AppToast.showSuccessToast(previewLockedText);
        return;
      }
      // A team load is already under way in the shared provider, so this tap ends quietly and the
      // lock opens again.
      if (myTeam.isLoading) return;
      // The reply is not returned but left in the provider, whose four player lists are read
      // below, so this must finish before the push. An absent challenge_id stays undefined, since
      // String would turn it into the text "undefined"; 5 becomes "5". A missing team id is sent
      // as 0.
      await myTeam.getTeamToShow(
        new ContestRequestModel({
          matchkey: row.matchkey,
          challenge_id: row.challenge_id === undefined ? undefined : String(row.challenge_id),
          showLeaderBoard: false,
          user_id: stored,
          teamid: row.team_id ?? 0,
        }),
      );
      // The user may have left during the request; without this check the preview would open over
      // some other page.
      if (!page.mounted) return;
      await page.push('/teamPreview', {
        wicketKeepers: myTeam.wicketKeepers,
        bowlers: myTeam.bowlers,
        batters: myTeam.batters,
        allRounders: myTeam.allRounders,
      });
    });

  const download = () => void provider.downloadPDF();

  // Both tab panels stay mounted and the unselected one is merely hidden, so changing tabs does
  // not rebuild them. The breakup rows and the switch position both come from showFlexible, which
  // keeps them in step. A missing or empty pdf counts as no document.
  return (
    <div className={styles.screen}>
      <ScoreCardAppBar arg={arg} />
      <div className={styles.card}>
        <PrizePoolWidget league={league} matchopenstatus={match.matchopenstatus} />
      </div>
      <ScoreCardTabBar index={tab} onTap={selectTab} />
      <div className={styles.pages}>
        <div className={styles.tabPage} hidden={tab !== 0} role="tabpanel" aria-label="Winning Breakup">
          <WinningBreakupPage
            showSwitch={showsBreakupSwitch(arg)}
            showFlexible={provider.showFlexible}
            rows={provider.showFlexible ? provider.flexibleBreakup : provider.originalBreakup}
            onSwitch={(flexible) => provider.updateFlexible(flexible)}
          />
        </div>
        <div className={styles.tabPage} hidden={tab !== 1} role="tabpanel" aria-label="Leaderboard">
          <LeaderboardPage
            rows={provider.leaderboard}
            readOnly={readOnly}
            hasDocument={(league.pdf ?? '') !== ''}
            showSync={(row) => showsSyncIcon(arg, row, userId)}
            onDownload={download}
            onPreview={preview}
            onSwitch={switchTeam}
          />
        </div>
      </div>
      {showsJoinButton(arg) && (
        <div className={styles.join}>
          {invitesFriends(arg) ? (
            <CustomAppButton
              text="INVITE FRIENDS"
              backgroundColor="#000000"
              textColor="#FFFFFF"
              onTap={shareContestInvite}
            />
          ) : (
            <CustomAppButton
              text="JOIN CONTEST NOW"
              backgroundColor="#000000"
              textColor="#FFFFFF"
              onTap={join}
            />
          )}
        </div>
      )}
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
