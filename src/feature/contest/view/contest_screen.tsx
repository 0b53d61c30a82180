/*
 * Draws the contests of one match as a list grouped by category and leads on to the filter,
 * contest, team and private contest pages. Mounting clears the filter chips and starts the load;
 * the provider's categories are then turned into rows of headings and cards, and leaving the page
 * empties them again. The match is one shared, mutable object: handlers write the sort key,
 * filters or join flag to it first and then push it, alone or inside a MatchAndLeague, so the
 * order of those steps matters.
 */
import { SlidersHorizontal, UserPlus } from 'lucide-react';
import { useEffect, useMemo, useRef } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { useRead, useSelect } from '../../../core/provider_scope';
import { usePageContext, useSystemBack, type PageHandle } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { RetryScreen } from '../../../core/widgets/retry_screen';
import { VirtualList } from '../../../core/widgets/virtual_list';
import { FilterProvider } from '../../all_filter_contest/provider/filter_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { noCountdownText } from '../../home/provider/home_provider';
import { Leagues } from '../model/leagues';
import { ContestProvider, type ContestSortKey } from '../provider/contest_provider';
import { CategoryHeading } from '../widget/category_heading';
import { contestListRows, type ContestListRow } from '../widget/category_list';
import { PrizePoolWidget } from '../widget/prize_pool_widget';
import { ContestFilterSheet } from './contest_filter_sheet';
import styles from './contest_screen.module.css';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';
import { WalletButton } from '../../../core/widgets/wallet_button';

/**
 * The array order is the order on screen. The key, not the label, is written to match.sortBy, and
 * the two can differ, as with "Entry" and entryFee.
 */
const sortChips: readonly { label: string; key: ContestSortKey }[] = [
  { label: 'Prize Pool', key: 'prize' },
  { label: 'Spots', key: 'spots' },
  { label: 'Winners', key: 'winner' },
  { label: 'Entry', key: 'entryFee' },
];

/**
 * The filtered page for the match: a sort chip sets its key, and the match's chosen filters go
 * either way, so that page asks for every contest.
 */
function openFiltered(page: PageHandle, match: CricketMatch, sortBy?: ContestSortKey): void {
  // Without a key the earlier choice stays: after "Winners", "View All >" still opens with
  // 'winner'.
  if (sortBy) match.sortBy = sortBy;
  match.entryFilter = '';
  match.contestSizeFilter = '';
  match.contestTypeFilter = '';
  match.winningFilter = '';
  // Comes last because the same match object is the argument, so the next page finds the sort key
  // and filters already changed.
  void page.push('/contestFilter', match);
}

/** Team creation outside a join: the team list that follows is a plain one. */
function createTeam(page: PageHandle, match: CricketMatch): void {
  match.isJoinFlow = false;
  // No contest has been chosen at this point, so an empty Leagues fills the second place of the
  // pair.
  void page.push('/createTeam', new MatchAndLeague(match, new Leagues()));
}

/**
 * The top bar, the only part that follows the home screen's countdowns: it selects this match's
 * entry alone, so a tick redraws the title and no contest card.
 */
function ContestAppBar({ match }: { match: CricketMatch }) {
  const page = usePageContext();
  const countdown = useMatchCountdown(match);
  // These elements are passed as an array, so React needs a key on each.
  const actions = [
    <button
      key="private"
      type="button"
      className={styles.privateContest}
      onClick={() => void page.push('/createContest', match)}
    >
      <img src={AppImages.contestTab} alt="" className={styles.privateIcon} />
      PRIVATE CONTEST
    </button>,
    <WalletButton key="wallet" className={styles.wallet} iconClassName={styles.walletIcon} />,
  ];
  // The line break puts the countdown under the teams, as in "IND vs AUS\n1h 2m". A match without
  // a short name leaves the first part empty, and one without a countdown gets the default text.
  return (
    <CustomAppBarWithAction
      showBack
      title={`${match.short_name ?? ''}\n${countdown ?? noCountdownText}`}
      actions={actions}
      onBack={() => page.go('/main')}
    />
  );
}

/** The contests of one match grouped by category: tab 0 of the contest shell. */
export function ContestScreen({ arg: match }: { arg: CricketMatch }) {
  const page = usePageContext();
  const contests = useRead(ContestProvider);
  const filters = useRead(FilterProvider);
  const connectivity = useRead(ConnectivityService);
  const online = useSelect(ConnectivityService, (c) => c.hasConnection);
  const categories = useSelect(ContestProvider, (p) => p.categories);
  const totalContest = useSelect(ContestProvider, (p) => p.totalContest);
  const isLoading = useSelect(ContestProvider, (p) => p.isLoading);
  // Rows are rebuilt only when the categories array is a different one; changing the same array in
  // place would leave the old rows on screen.
  const rows = useMemo(() => contestListRows(categories), [categories]);
  // A ref outlives redraws, including the switch to the retry page and back, and starts over with
  // each mount.
  const started = useRef(false);

  useSystemBack(() => page.go('/main'));

  // Once per visit of the tab: the filter chips start empty and the categories load.
  useEffect(() => {
    // The effect runs again if the match or a provider is replaced, but this line stops it, so
    // showing another match takes a fresh mount.
    if (started.current) return;
    started.current = true;
    filters.clearAll();
    void contests.getAllContest(match);
  }, [contests, filters, match]);
  // The inner function is the cleanup. It empties the list when the page goes, so the next mount
  // with the same provider does not begin with this match's contests.
  useEffect(() => () => contests.clearAllContestList(), [contests]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. The page remains mounted while offline, so the list comes back without a second load.
  if (!online) return <RetryScreen onRetry={() => void connectivity.checkConnection()} />;

  const openContest = (league: Leagues) => {
    // A joined contest opens only if it takes several entries: joined with multi_entry 0 or none
    // stops here, joined with 1 goes on, and one not joined goes on whatever its value. Returning
    // first keeps the match untouched.
    if (league.isjoined && league.multi_entry !== 1) return;
    // Runs before the push because it prepares the match the next page receives: for league 5 the
    // challenge id becomes 5 and the private contest marks are cleared.
    contests.openContest(match, league);
    void page.push('/contestScoreCard', new MatchAndLeague(match, league));
  };
  // The click handler is on the whole card, so a tap beside the prize button opens the contest
  // too.
  const renderRow = (row: ContestListRow) =>
    row.kind === 'heading' ? (
      <CategoryHeading name={row.name} category={row.category} />
    ) : (
      <div className={styles.card} data-testid="contest-card" onClick={() => openContest(row.league)}>
        <PrizePoolWidget league={row.league} matchopenstatus={match.matchopenstatus} opens />
      </div>
    );

  // While loading, the body stays blank under the overlay loader, so "No Contest found" appears
  // only once loading has ended with no rows.
  return (
    <div className={styles.screen}>
      <ContestAppBar match={match} />
      <div className={styles.sortRow}>
        <span className={styles.sortLabel}>Sort by</span>
        <div className={styles.chips}>
          {sortChips.map((chip) => (
            <button
              key={chip.key}
              type="button"
              className={styles.chip}
              onClick={() => openFiltered(page, match, chip.key)}
            >
              {chip.label}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.allFilter}
          onClick={() =>
            void page.showModalBottomSheet((close) => <ContestFilterSheet match={match} close={close} />, {
              isScrollControlled: true,
            })
          }
        >
          All Filter
          <SlidersHorizontal size={14} aria-hidden />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.totalRow}>
        <span>{`All Contests (${totalContest})`}</span>
        <button type="button" className={styles.viewAll} onClick={() => openFiltered(page, match)}>
          View All &gt;
        </button>
      </div>
      <div className={styles.body}>
        {isLoading ? null : rows.length === 0 ? (
          <p className={styles.empty}>No Contest found</p>
        ) : (
          <VirtualList
            items={rows}
            estimatedRowHeight={150}
            rowKey={(row) => row.key}
            renderRow={renderRow}
            className={styles.list}
            padding={8}
            ariaLabel="Contests"
          />
        )}
      </div>
      <button
        type="button"
        className={styles.createTeam}
        aria-label="Create team"
        onClick={() => createTeam(page, match)}
      >
        <UserPlus size={24} aria-hidden />
      </button>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
