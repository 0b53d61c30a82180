/*
 * Shows the contests the server returned for one match, with a band for the teams and countdown, a
 * sort bar and a button for the filter sheet. Sorting, loading and the list itself live in
 * ContestProvider; the screen selects values from it and sends taps back. On opening it sets the
 * sort key and then requests the list, once per mount. Tapping a card tells the provider which
 * contest was chosen before the score card page is pushed.
 */
import { ArrowDown, ArrowUp, SlidersHorizontal } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { useRead, useSelect } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { TeamLogo } from '../../../core/widgets/team_logo';
import { VirtualList } from '../../../core/widgets/virtual_list';
import type { CricketMatch } from '../../home/model/cricket_match';
import { noCountdownText } from '../../home/provider/home_provider';
import type { Leagues } from '../model/leagues';
import { ContestProvider, type ContestSortKey } from '../provider/contest_provider';
import { PrizePoolWidget } from '../widget/prize_pool_widget';
import { ContestFilterSheet } from './contest_filter_sheet';
import styles from './contest_filter_screen.module.css';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';

/**
 * The array order is the order of the buttons. The keys double as the accepted values of a match's
 * sortBy, so a new option also becomes a valid opening key.
 */
const sortOptions: readonly { label: string; key: ContestSortKey }[] = [
  { label: 'Prize Pool', key: 'prize' },
  { label: 'Spots', key: 'spots' },
  { label: 'Winner', key: 'winner' },
  { label: 'Entry', key: 'entryFee' },
];

/** The key the page opens with: the match's own when it is one of the four, else the entry fee. */
export function openingSortKey(sortBy: string | undefined): ContestSortKey {
  // For example, "winner" gives "winner", while undefined or an unlisted text finds no option and
  // gives "entryFee".
  return sortOptions.find((o) => o.key === sortBy)?.key ?? 'entryFee';
}

function MatchBand({ match }: { match: CricketMatch }) {
  // The countdown is read in this small component so that its changes re-render the band and not
  // the contest list.
  const countdown = useMatchCountdown(match);
  return (
    <div className={styles.band} data-testid="match-band">
      <span className={styles.bandText}>{match.team1display ?? ''}</span>
      <TeamLogo imageUrl={match.team1logo ?? ''} />
      <span className={styles.bandText}>{countdown ?? noCountdownText}</span>
      <TeamLogo imageUrl={match.team2logo ?? ''} />
      <span className={styles.bandText}>{match.team2display ?? ''}</span>
    </div>
  );
}

function SortBar() {
  const contests = useRead(ContestProvider);
  const sortKey = useSelect(ContestProvider, (p) => p.sortKey);
  // Ascending order is drawn as a downward arrow and descending as an upward one; the icon's label
  // says which it is. Only the selected option shows an arrow.
  const ascending = useSelect(ContestProvider, (p) => p.sortAscending);
  return (
    <div className={styles.sortBar} role="toolbar" aria-label="Sort">
      {sortOptions.map((option) => (
        <button
          key={option.key}
          type="button"
          className={styles.sortOption}
          aria-pressed={option.key === sortKey}
          onClick={() => contests.toggleSortOrder(option.key)}
        >
          {option.label}
          {option.key === sortKey &&
            (ascending ? (
              <ArrowDown size={12} aria-label="ascending" />
            ) : (
              <ArrowUp size={12} aria-label="descending" />
            ))}
        </button>
      ))}
    </div>
  );
}

/** The server's filtered contests of a match, sorted here. */
export function ContestFilterScreen({ arg: match }: { arg: CricketMatch }) {
  const page = usePageContext();
  const contests = useRead(ContestProvider);
  const list = useSelect(ContestProvider, (p) => p.filteredContests);
  const isLoading = useSelect(ContestProvider, (p) => p.isLoading);
  // Ties the opening load to the mount. The effect can run again, under React's strict mode or
  // when match is a new object, and a second run would toggle the sort order again and repeat the
  // request.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The sort key is set before the request goes out, so it is already in place when the reply
    // arrives.
    contests.toggleSortOrder(openingSortKey(match.sortBy));
    void contests.getFilterContest(match);
  }, [contests, match]);

  // The provider learns of the chosen contest first, then the page is pushed with match and
  // contest together, because the score card needs both.
  const open = (league: Leagues) => {
    contests.openContest(match, league);
    void page.push('/contestScoreCard', new MatchAndLeague(match, league));
  };
  // The key is needed because the app bar receives this button inside an array. The sheet gets the
  // same match and the function that closes it.
  const filterIcon = (
    <button
      key="filter"
      type="button"
      className={styles.filterIcon}
      aria-label="Filter"
      onClick={() =>
        void page.showModalBottomSheet((close) => <ContestFilterSheet match={match} close={close} />, {
          isScrollControlled: true,
        })
      }
    >
      <SlidersHorizontal size={22} color="#FFFFFF" aria-hidden />
    </button>
  );

  // The loader is laid over the page and does not replace it, so whatever list the provider holds
  // stays rendered underneath. With no contests the text takes the list's place.
  return (
    <div className={styles.screen}>
      <CustomAppBarWithAction title="Contest" showBack actions={[filterIcon]} />
      <MatchBand match={match} />
      <SortBar />
      <hr className={styles.divider} />
      <div className={styles.body}>
        {list.length === 0 ? (
          <p className={styles.empty}>No Contest found</p>
        ) : (
          <VirtualList
            items={list}
            estimatedRowHeight={150}
            rowKey={(league: Leagues) => String(league.id ?? '')}
            renderRow={(league: Leagues) => (
              <div className={styles.card} data-testid="contest-card" onClick={() => open(league)}>
                <PrizePoolWidget league={league} matchopenstatus={match.matchopenstatus} opens />
              </div>
            )}
            className={styles.list}
            padding={8}
            ariaLabel="Contests"
          />
        )}
      </div>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
