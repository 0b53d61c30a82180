/*
 * Draws one match's page from what LiveMatchDetailsProvider holds and starts the load that fills
 * it. An effect waits for a frame, reads the two stored team names for the title and then asks the
 * provider for the score; useWatch redraws the page when the provider notifies. Each render first
 * asks whether the provider's data belongs to this page's argument and otherwise draws empty
 * lists. Tapping a contest or the points button pushes a further page.
 */
import { useEffect, useState } from 'react';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide, ProviderScope, useWatch } from '../../../core/provider_scope';
import type { PageContext } from '../../../core/navigation_service';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { SwipeablePages } from '../../../core/widgets/swipeable_pages';
import type { Leagues } from '../../contest/model/leagues';
import { MyPlayerProvider } from '../../my_team/provider/my_player_provider';
import { MyTeamWidget } from '../../my_team/widget/my_team_widget';
import { LiveMatchDetailsProvider } from '../provider/live_match_details_provider';
import { JoinedContestCard } from '../widget/joined_contest_card';
import { LiveScoreBoard } from '../widget/live_score_board';
import { MatchPageTabBar } from '../widget/match_page_tab_bar';
import styles from './live_match_details_screen.module.css';
import { WalletButton } from '../../../core/widgets/wallet_button';

/** Later pages read the chosen contest from the shared match object itself. */
function openContest(page: PageContext, arg: MatchAndLeague, contest: Leagues): void {
  // Must come before the push, so that the opened page already finds the id. It stays on the match
  // after coming back, until the next contest tapped overwrites it.
  arg.match.challenge_id = contest.id;
  void page.push(
    '/contestScoreCard',
    new MatchAndLeague(arg.match, contest, {
      isMatchLive: arg.isMatchLive,
      isMatchCompleted: arg.isMatchCompleted,
    }),
  );
}

/**
 * The page of one live or finished match the user joined: score, status or result, the user's
 * contests with each entry's standing, and the user's teams with their points. It loads once,
 * after its first frame and the stored team names; coming back from a page opened here reloads
 * nothing. It shows only its own opening's data, so a slow reply of the match before never
 * shows here.
 */
export function LiveMatchDetailsScreen({ arg }: { arg: MatchAndLeague }) {
  const page = usePageContext();
  const provider = useWatch(LiveMatchDetailsProvider);
  // Both names are empty until the store has been read, so the title is just " vs " at first.
  const [names, setNames] = useState({ team1Name: '', team2Name: '' });
  // Shared by the tab bar and the swipeable pages: a tap and a swipe both set it, which keeps the
  // two in step.
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // One controller for each run of the effect. Cancelling the frame cannot stop work that is
    // already awaiting the names, so that work asks shown() instead.
    const visit = new AbortController();
    const shown = () => !visit.signal.aborted && page.mounted;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        if (!shown()) return;
        const team1Name = await AppPreference.shared.getTeam1Name();
        const team2Name = await AppPreference.shared.getTeam2Name();
        // Asked again because the page may have closed during the two reads; without it a closed
        // page would still start a load.
        if (!shown()) return;
        setNames({ team1Name, team2Name });
        // Not awaited, and started after the names are set, so the title appears without waiting
        // for the score.
        void provider.getRefreshScore(arg);
      })();
    });
    // Also runs when the page, provider or argument changes, before the effect starts afresh.
    // Before the frame, the cancel prevents the work altogether; after it, the abort makes the
    // next shown() check end it.
    return () => {
      visit.abort();
      cancelAnimationFrame(frame);
    };
  }, [page, provider, arg]);

  // The provider can still hold another match's data on the first render, before the effect has
  // asked for this one. Contests, teams, score and the loading overlay all depend on this answer,
  // so none of them can mix two matches.
  const own = provider.isShowing(arg);
  const contests = own ? provider.contests : [];
  const teams = own ? provider.teams : [];
  // Without a score the board falls back to zeros, such as 0/0(0) for the first team.
  const score = own ? provider.currentScore : undefined;

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction
        title={`${names.team1Name} vs ${names.team2Name}`}
        showBack
        onBack={() => page.pop()}
        actions={[<WalletButton key="wallet" className={styles.wallet} />]}
      />
      <div className={styles.button}>
        <CustomAppButton
          text="View Players Fantasy Point"
          backgroundColor="#000000"
          textColor="#FFFFFF"
          borderColor="#FFFFFF"
          onTap={() => void page.push('/playerPoint', arg)}
        />
      </div>
      <LiveScoreBoard match={arg.match} score={score} isMatchLive={arg.isMatchLive} />
      <div className={styles.sheet} style={CustomDecoration.appDecoration}>
        <MatchPageTabBar
          labels={[`MY CONTEST (${contests.length})`, `MY TEAM (${teams.length})`]}
          index={tab}
          onTap={setTab}
        />
        <SwipeablePages index={tab} onIndexChange={setTab} className={styles.pages}>
          {contests.length === 0 ? (
            <p className={styles.empty}>You have not joined any challenge for this match.</p>
          ) : (
            <div className={styles.list}>
              {contests.map((contest, i) => (
                <JoinedContestCard
                  key={`${contest.id ?? ''}-${i}`}
                  contest={contest}
                  isMatchLive={arg.isMatchLive}
                  onTap={() => openContest(page, arg, contest)}
                />
              ))}
            </div>
          )}
          {teams.length === 0 ? (
            <p className={styles.empty}>You have not created any team for this match</p>
          ) : (
            <div className={styles.list}>
              {teams.map((team, i) => (
                // Keyed by team: each card has its own split of its own players.
                <ProviderScope
                  key={`${team.teamid ?? ''}-${i}`}
                  providers={[provide(MyPlayerProvider, () => new MyPlayerProvider(team.players))]}
                >
                  <MyTeamWidget team={team} showPoints />
                </ProviderScope>
              ))}
            </div>
          )}
        </SwipeablePages>
      </div>
      {own && provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
