import { useCallback, useEffect, useRef, useState } from 'react';
import { useRead, useWatch } from '../../../core/provider_scope';
import { useAfterFirstFrame } from '../../../core/route/use_after_first_frame';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import type { SeriesLeaderboardDataModel } from '../model/series_leaderboard_data_model';
import { LeaderboardProvider } from '../provider/leaderboard_provider';
import { LeaderboardRowCard } from '../widget/leaderboard_row_card';
import { Podium } from '../widget/podium';
import { PrizeSheet } from '../widget/prize_sheet';
import { rowWindow, widthUnit } from '../widget/row_window';
import styles from './leader_board_screen.module.css';

/** A card's height and the distance from one card's top to the next, in design units. */
const cardHeight = 60;
const rowPitch = 70;
/** Podium with its top margin, and the list's own top margin, in design units. */
const podiumSpace = 200;
const listMargin = 10;
/** The next page is asked for this close (px) to the end of the area. */
const pageAhead = 200;

/** The prize sheet follows the provider, so rows that land while it is open show at once. */
function LivePrizeSheet({ onClose }: { onClose: () => void }) {
  const provider = useWatch(LeaderboardProvider);
  return <PrizeSheet prizeBreakup={provider.prizeBreakup} onClose={onClose} />;
}

/** The series leaderboard: series chooser, podium, the growing list of rows and the prize sheet. */
export function LeaderBoardScreen() {
  const page = usePageContext();
  const provider = useWatch(LeaderboardProvider);
  const reader = useRead(LeaderboardProvider);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const autoAsked = useRef<string | undefined>(undefined);
  const [unit] = useState(widthUnit);
  const pitch = rowPitch * unit;
  const [view, setView] = useState(() => ({ top: 0, height: window.innerHeight }));
  const rows = provider.leaderboard;
  const hasPodium = provider.topThree.length === 3;
  const listTop = ((hasPodium ? podiumSpace : 0) + listMargin) * unit;
  const shown = rowWindow(view.top, view.height, listTop, pitch, rows.length);

  useAfterFirstFrame(() => void reader.getSeries());

  const openStats = useCallback(
    (row: SeriesLeaderboardDataModel) => void page.push('/userStatsPage', row.user_id),
    [page],
  );

  const onScroll = () => {
    const area = scroller.current;
    if (!area) return;
    const offset = area.scrollTop;
    setView({ top: offset, height: area.clientHeight || window.innerHeight });
    const maxOffset = area.scrollHeight - area.clientHeight;
    // Read live from the provider: a page that went out since the last render counts.
    if (offset >= maxOffset - pageAhead && offset > lastOffset.current && !reader.isFetching) {
      void reader.pagination();
    }
    lastOffset.current = offset;
  };

  // A page that does not fill the area leaves nothing to scroll, so no scroll could ever ask
  // for the next one: ask once per landed page, as a scroll to the end would.
  const landed = `${provider.generation}:${provider.currentPage}`;
  useEffect(() => {
    const area = scroller.current;
    if (!area || area.clientHeight === 0) return;
    // Only after a page of this series landed: before that the first page is on its way.
    if (reader.currentPage === 0 || reader.isLoading) return;
    if (reader.isFetching || reader.hasReachedEnd || autoAsked.current === landed) return;
    if (area.scrollHeight > area.clientHeight) return;
    autoAsked.current = landed;
    void reader.pagination();
  }, [reader, landed, provider.isFetching, provider.isLoading, rows.length]);

  const onPick = (value: string) => {
    setPicked(value);
    reader.setCurrentPage();
    reader.emptySeriesLists();
    reader.setSeriesIdIntance(Number.parseInt(value, 10));
    void reader.getSeriesLeaderboard();
  };

  const openPrizes = () =>
    void page.showModalBottomSheet((close) => <LivePrizeSheet onClose={() => close()} />, {
      isScrollControlled: true,
    });

  const noSeries = provider.seriesList.length === 0;
  return (
    <div className={styles.screen}>
      <CustomAppBarWithAction
        title="Leaderboard"
        showBack
        onBack={() => {
          if (page.canPop()) page.pop();
        }}
      />
      <div className={styles.chooser}>
        <select
          className={styles.select}
          aria-label="Series"
          value={picked ?? ''}
          disabled={noSeries}
          onChange={(event) => onPick(event.currentTarget.value)}
        >
          <option value="" disabled hidden>
            {provider.selectedSeriesName || 'Select Series'}
          </option>
          {provider.seriesList.map((series, index) => (
            <option key={`${index}:${String(series.id)}`} value={String(series.id)}>
              {series.name ?? ''}
            </option>
          ))}
        </select>
      </div>
      <div className={styles.areaFrame}>
        <div ref={scroller} className={styles.area} data-testid="leaderboard-area" onScroll={onScroll}>
          {hasPodium && <Podium topThree={provider.topThree} onTap={openStats} />}
          <div className={styles.list} style={{ height: rows.length * pitch }}>
            {rows.slice(shown.start, shown.end).map((row, i) => {
              const index = shown.start + i;
              return (
                <div
                  key={index}
                  className={styles.slot}
                  style={{ top: index * pitch, height: `calc(${cardHeight} * var(--w))` }}
                >
                  <LeaderboardRowCard row={row} onTap={openStats} />
                </div>
              );
            })}
          </div>
        </div>
        {provider.isLoading && <AppLoaderWidget overlay />}
      </div>
      <button type="button" className={styles.prizeBar} onClick={openPrizes}>
        Leaderboard Prizes Breakup
      </button>
    </div>
  );
}
