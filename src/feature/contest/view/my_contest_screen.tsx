/*
 * Loads the contests joined for a match when the page mounts and draws them as cards, or a message
 * with a join button when there are none. An effect starts the load and empties the provider's
 * list again on leaving, while selectors bring the list, the message and the loading flag back
 * into the page. Tapping a card marks the contest on the match and pushes the score card. The join
 * button needs the surrounding shell, whose tab it switches.
 */
import { useEffect, useState } from 'react';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { useRead, useSelect } from '../../../core/provider_scope';
import { usePageContext, useSystemBack } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { RetryScreen } from '../../../core/widgets/retry_screen';
import { ContestBottomBarProvider } from '../../contest_bottom_bar/provider/contest_bottom_bar_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { MyTeamProvider } from '../../my_team/provider/my_team_provider';
import type { Leagues } from '../model/leagues';
import { ContestProvider } from '../provider/contest_provider';
import { MatchCountdownBar } from '../widget/match_countdown_bar';
import { PrizePoolWidget2 } from '../widget/prize_pool_widget2';
import styles from './my_contest_screen.module.css';

/** The enclosing shell's tab state; none on the page reached by its own route. */
function useShell(): ContestBottomBarProvider | undefined {
  // The read throws when no shell encloses the page. That is a normal case here: undefined makes
  // the join button's tap do nothing.
  try {
    return useRead(ContestBottomBarProvider);
  } catch {
    return undefined;
  }
}

/** The contests the user has joined for one upcoming match: tab 1 of the contest shell. */
export function MyContestScreen({ arg: match }: { arg: CricketMatch }) {
  const page = usePageContext();
  // Looked up once at mount, so the page still reaches it while it goes.
  const provider = useRead(ContestProvider);
  // State keeps the first instance for the page's whole life, so the effect below runs again only
  // when the match changes.
  const [held] = useState(provider);
  const myTeam = useRead(MyTeamProvider);
  const shell = useShell();
  const connectivity = useRead(ConnectivityService);
  const online = useSelect(ConnectivityService, (c) => c.hasConnection);
  const joined = useSelect(ContestProvider, (p) => p.joinedContests);
  const message = useSelect(ContestProvider, (p) => p.joinedMessage);
  const isLoading = useSelect(ContestProvider, (p) => p.isLoading);

  useSystemBack(() => page.go('/main'));

  useEffect(() => {
    void held.joinedContest(match);
    // Also runs before the load for a different match, so the previous match's contests are not
    // left in the provider.
    return () => held.clearJoinedContestList();
  }, [held, match]);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (!online) return <RetryScreen onRetry={() => void connectivity.checkConnection()} />;

  const open = (league: Leagues) => {
    // Comes before the push, because the next page gets this same match object and should find the
    // chosen contest's id already in its challenge_id.
    held.openContest(match, league);
    void page.push('/contestScoreCard', new MatchAndLeague(match, league, { isJoined: true }));
  };

  // Loading draws only the bar and the overlay, then either the cards or the message appears. An
  // empty message, as after a failed load, hides the join button as well.
  return (
    <div className={styles.screen}>
      <MatchCountdownBar match={match} onBack={() => page.go('/main')} />
      <div className={styles.body}>
        {isLoading ? null : joined.length > 0 ? (
          <ul className={styles.list} aria-label="Joined contests">
            {joined.map((league, i) => (
              <li
                key={`${league.id ?? ''}-${i}`}
                className={styles.card}
                data-testid="joined-card"
                onClick={() => open(league)}
              >
                <PrizePoolWidget2 league={league} matchopenstatus={match.matchopenstatus} opens />
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>
            <p className={styles.message}>{message}</p>
            {message !== '' && (
              <div className={styles.join}>
                <CustomAppButton
                  text="Join A Contest"
                  backgroundColor="#000000"
                  textColor="#FFFFFF"
                  horizontalPadding={0}
                  onTap={() => shell?.changeIndex({ contest: held, myTeam }, 0)}
                />
              </div>
            )}
          </div>
        )}
      </div>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
