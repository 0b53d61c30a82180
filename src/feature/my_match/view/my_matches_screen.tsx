/*
 * Shows the user's joined matches under three tabs and opens the one that is tapped. The outer
 * component owns the selected tab, the first load and the clearing of the lists, and swaps the
 * whole content for a retry page while there is no connection. The inner component starts a load
 * on each tab tap and hands the pages their open callbacks. The pages share no props beyond that
 * callback: each selects its own list and message from MyMatchProvider, along with one loading
 * flag common to all three.
 */
import { useEffect, useRef, useState } from 'react';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { MatchType } from '../../../core/model/match_type';
import { useRead, useSelect } from '../../../core/provider_scope';
import { openSettledMatch, openUpcomingMatch } from '../../../core/route/open_match';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppHeaderWidget } from '../../../core/widgets/app_header_widget';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { MatchWidget } from '../../../core/widgets/match_widget';
import { RetryScreen } from '../../../core/widgets/retry_screen';
import { SwipeablePages } from '../../../core/widgets/swipeable_pages';
import { VirtualList } from '../../../core/widgets/virtual_list';
import type { CricketMatch } from '../../home/model/cricket_match';
import { MyMatchProvider } from '../provider/my_match_provider';
import { MyMatchesTabBar } from '../widget/my_matches_tab_bar';
import styles from './my_matches_screen.module.css';

/**
 * The MY MATCH tab: the user's joined matches as Upcoming, Live and Completed. Each visit starts
 * on Upcoming with its load after the first frame; leaving the tab empties the lists. A page
 * pushed from here keeps this one mounted, so coming back shows the same lists.
 */
export function MyMatchesScreen() {
  const page = usePageContext();
  const provider = useRead(MyMatchProvider);
  const connectivity = useRead(ConnectivityService);
  const online = useSelect(ConnectivityService, (c) => c.hasConnection);
  // Held above the retry page, so a network that comes and goes keeps the tab in view.
  const [tab, setTab] = useState(0);

  // The effect belongs to the outer component, so losing the connection neither clears the lists
  // nor starts a new load when the content returns.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The frame may run when the page is already gone, so the mounted flag is checked in
      // addition to the cancel in the cleanup.
      if (page.mounted) void provider.getMyUpcomingMatches();
    });
    return () => {
      // Cancelling comes first, so a visit that ends before its first frame cannot start a load
      // after the lists were cleared.
      cancelAnimationFrame(frame);
      provider.clearList();
    };
  }, [page, provider]);

  if (!online) return <RetryScreen onRetry={() => void connectivity.checkConnection()} />;
  return <MyMatchesContent tab={tab} onTabChange={setTab} />;
}

function MyMatchesContent({ tab, onTabChange }: { tab: number; onTabChange: (tab: number) => void }) {
  const page = usePageContext();
  const provider = useRead(MyMatchProvider);
  const isLoading = useSelect(MyMatchProvider, (p) => p.isLoading);
  // A ref rather than state: a second tap in the same frame must see the new value at once, and
  // changing it needs no redraw.
  const opening = useRef(false);

  /** One match opens at a time: a second tap while the context is stored does nothing. */
  const open = (flow: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    // The lock is released whether the flow resolves or rejects; otherwise one failed open would
    // block later taps for as long as this component stays mounted.
    void flow().finally(() => (opening.current = false));
  };

  // Loading hangs on the tap and not on the index, so tapping the tab already in view fetches its
  // list again. Index 0 loads upcoming, 1 live, and the last branch completed.
  const onTab = (index: number) => {
    onTabChange(index);
    if (index === 0) void provider.getMyUpcomingMatches();
    else if (index === 1) void provider.getMyLiveMatches();
    else void provider.getMyCompletedMatches();
  };

  return (
    <div className={styles.screen}>
      <AppHeaderWidget
        onWalletTap={() => void page.push('/myAccount')}
        onNotificationTap={() => void page.push('/notifications')}
      />
      <MyMatchesTabBar index={tab} onTap={onTab} />
      <SwipeablePages index={tab} onIndexChange={onTabChange} swipeable={false} className={styles.pages}>
        <UpcomingPage onOpen={(m) => open(() => openUpcomingMatch(page, m))} />
        <LivePage onOpen={(m) => open(() => openSettledMatch(page, m, 'live'))} />
        <CompletedPage onOpen={(m) => open(() => openSettledMatch(page, m, 'completed'))} />
      </SwipeablePages>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}

interface TabPageProps {
  onOpen: (match: CricketMatch) => void;
}

/**
 * The index keeps keys unique when ids are missing or repeated: two matches without an id at
 * positions 0 and 1 get "-0" and "-1", and id 7 at position 2 gets "7-2".
 */
const rowKey = (match: CricketMatch, index: number) => `${match.id ?? ''}-${index}`;

function UpcomingPage({ onOpen }: TabPageProps) {
  const isLoading = useSelect(MyMatchProvider, (p) => p.isLoading);
  const matches = useSelect(MyMatchProvider, (p) => p.upcomingMatches);
  const message = useSelect(MyMatchProvider, (p) => p.upcomingMessage);
  // Drawing nothing during a load keeps the empty message from flashing before the reply; the
  // overlay loader of the parent is what the user sees meanwhile.
  if (isLoading) return null;
  if (matches.length === 0) return <EmptyText text={message} />;
  return <PlainList matches={matches} type={MatchType.upcoming} onOpen={onOpen} />;
}

function LivePage({ onOpen }: TabPageProps) {
  const isLoading = useSelect(MyMatchProvider, (p) => p.isLoading);
  const matches = useSelect(MyMatchProvider, (p) => p.liveMatches);
  const message = useSelect(MyMatchProvider, (p) => p.liveMessage);
  if (isLoading) return null;
  if (matches.length === 0) return <EmptyText text={message} />;
  return <PlainList matches={matches} type={MatchType.live} onOpen={onOpen} />;
}

/** Unpaged and growing with the user's history: only the cards in view are drawn. */
function CompletedPage({ onOpen }: TabPageProps) {
  const isLoading = useSelect(MyMatchProvider, (p) => p.isLoading);
  const matches = useSelect(MyMatchProvider, (p) => p.completedMatches);
  const message = useSelect(MyMatchProvider, (p) => p.completedMessage);
  if (isLoading) return null;
  if (matches.length === 0) return <EmptyText text={message} />;
  return (
    <VirtualList
      items={matches}
      estimatedRowHeight={150}
      rowKey={rowKey}
      className={styles.virtual}
      ariaLabel="Completed matches"
      renderRow={(match) => (
        <div className={styles.row}>
          <MatchWidget
            matchType={MatchType.completed}
            match={match}
            isHome={false}
            onTap={() => onOpen(match)}
          />
        </div>
      )}
    />
  );
}

/**
 * Every match gets a card at once, unlike the virtual list of the completed page, so this suits
 * lists that stay short.
 */
function PlainList({
  matches,
  type,
  onOpen,
}: TabPageProps & { matches: readonly CricketMatch[]; type: MatchType }) {
  return (
    <div className={styles.list}>
      {matches.map((match, i) => (
        <div key={rowKey(match, i)} className={styles.row}>
          <MatchWidget matchType={type} match={match} isHome={false} onTap={() => onOpen(match)} />
        </div>
      ))}
    </div>
  );
}

function EmptyText({ text }: { text: string }) {
  return <p className={styles.empty}>{text}</p>;
}
