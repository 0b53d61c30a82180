import { ChevronRight } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { MatchType } from '../../../core/model/match_type';
import { useRead, useSelect } from '../../../core/provider_scope';
import { openJoinedMatch, openUpcomingMatch } from '../../../core/route/open_match';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppHeaderWidget } from '../../../core/widgets/app_header_widget';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { InViewSlot } from '../../../core/widgets/in_view_slot';
import { MatchWidget } from '../../../core/widgets/match_widget';
import { MyMatchWidget } from '../../../core/widgets/my_match_widget';
import { RetryScreen } from '../../../core/widgets/retry_screen';
import { MainProvider } from '../../main/provider/main_provider';
import { AccountProvider } from '../../my_account/provider/account_provider';
import type { CricketMatch } from '../model/cricket_match';
import { HomeProvider } from '../provider/home_provider';
import { BannerWidget } from '../widget/banner_widget';
import { PullToRefresh } from '../widget/pull_to_refresh';
import { ReminderDialog } from '../widget/reminder_dialog';
import styles from './home_screen.module.css';

/** The element timing name of the first upcoming card: a signed-in start's first useful paint. */
const firstMatchMark = 'home-first-match';

/**
 * Upcoming cards come in groups that the browser skips as a whole while off screen: one box to
 * watch for every few cards costs less each frame than one for every card.
 */
const cardsPerGroup = 4;

function groupsOf<T>(items: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += cardsPerGroup) groups.push(items.slice(i, i + cardsPerGroup));
  return groups;
}

/**
 * The HOME tab. Each visit loads the balance and the home data once its first frame is drawn.
 * This part stays mounted while the retry page stands in for the content, so a network that
 * comes and goes reloads nothing.
 */
export function HomeScreen() {
  const page = usePageContext();
  const account = useRead(AccountProvider);
  const home = useRead(HomeProvider);
  const connectivity = useRead(ConnectivityService);
  const online = useSelect(ConnectivityService, (c) => c.hasConnection);

  useEffect(() => {
    // The effect's cleanup cancels a frame that is still pending, so an unmount before it, or
    // StrictMode's extra effect run, starts no additional load.
    const frame = requestAnimationFrame(() => {
      // Checked when the frame fires, since the page can go away between the effect and the frame.
      if (!page.mounted) return;
      void account.getBalance();
      void home.init();
    });
    return () => cancelAnimationFrame(frame);
  }, [page, account, home]);

  // Returning here, below the hooks, keeps their order the same online and offline. Going offline
  // unmounts HomeContent, so it comes back with a fresh opening guard.
  if (!online) return <RetryScreen onRetry={() => void connectivity.checkConnection()} />;
  return <HomeContent />;
}

function HomeContent() {
  const page = usePageContext();
  const home = useRead(HomeProvider);
  const main = useRead(MainProvider);
  // Each list is its own selection: a countdown tick changes none of them and redraws no card.
  const usersMatches = useSelect(HomeProvider, (h) => h.usersMatches);
  const upcomingMatches = useSelect(HomeProvider, (h) => h.upcomingMatches);
  const isLoading = useSelect(HomeProvider, (h) => h.isLoading);
  const opening = useRef(false);

  /** One match opens at a time: a second tap while the context is stored does nothing. */
  const open = (flow: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    void flow().finally(() => (opening.current = false));
  };

  const onBell = (match: CricketMatch) => {
    if (match.isReminderSet === true) return;
    void page
      .showDialog<boolean>((close) => (
        <ReminderDialog onCancel={() => close(false)} onSave={() => close(true)} />
      ))
      .then((save) => {
        if (save === true) void home.remindMatch(match.matchkey ?? '');
      });
  };

  return (
    <div className={styles.screen}>
      <AppHeaderWidget
        onWalletTap={() => void page.push('/myAccount')}
        onNotificationTap={() => void page.push('/notifications')}
      />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => void home.getAllMatch()}>
          {usersMatches.length > 0 && (
            <>
              <div className={styles.headingRow}>
                <h2 className={styles.heading}>My Matches</h2>
                <button type="button" className={styles.viewAll} onClick={() => main.changeIndex(1)}>
                  View All
                  <ChevronRight size={16} aria-hidden="true" />
                </button>
              </div>
              <div className={styles.strip} data-testid="my-matches-strip">
                {usersMatches.map((match, i) => (
                  <InViewSlot key={`${match.id ?? ''}-${i}`} className={styles.stripSlot}>
                    <MyMatchWidget match={match} onTap={() => open(() => openJoinedMatch(page, match))} />
                  </InViewSlot>
                ))}
              </div>
            </>
          )}
          <BannerWidget />
          <h2 className={`${styles.heading} ${styles.upcomingHeading}`}>Upcoming Matches</h2>
          {upcomingMatches.length === 0 ? (
            <p className={styles.empty}>No upcoming match found!</p>
          ) : (
            <div className={styles.list}>
              {groupsOf(upcomingMatches).map((group, g) => (
                <div key={g} className={styles.cardGroup}>
                  {group.map((match, j) => {
                    const i = g * cardsPerGroup + j;
                    return (
                      <InViewSlot key={`${match.id ?? ''}-${i}`}>
                        <MatchWidget
                          matchType={MatchType.upcoming}
                          match={match}
                          isHome
                          timingMark={i === 0 ? firstMatchMark : undefined}
                          onTap={() => open(() => openUpcomingMatch(page, match))}
                          onBellTap={() => onBell(match)}
                        />
                      </InViewSlot>
                    );
                  })}
                </div>
              ))}
            </div>
          )}
        </PullToRefresh>
        {isLoading && <AppLoaderWidget overlay />}
      </div>
    </div>
  );
}
