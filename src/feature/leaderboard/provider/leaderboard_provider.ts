import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { BaseRequest } from '../../../core/model/base_request';
import { required } from '../../../core/model/json_reader';
import { ProviderBase } from '../../../core/provider_base';
import { LeaderboardDetails } from '../model/leaderboard_details';
import { LeaderboardMatchData, TeamDropdownData } from '../model/leaderboard_match_data';
import type { SeriesItem } from '../model/series_item';
import type { SeriesLeaderboardDataModel } from '../model/series_leaderboard_data_model';
import { textForm } from '../model/text_form';
import type { WinningBreakupDataModel } from '../model/winning_breakup_data_model';
import { LeaderBoardRepository } from '../repository/leader_board_repository';
import { LeaderboardApiService } from '../service/leaderboard_api_service';

const sampleMatches: readonly (readonly [name: string, date: string, points: string])[] = [
  ['RR vs RCB', '2025-04-13', '150'],
  ['SRH vs PBKS', '2025-04-12', '180'],
  ['CSK vs KKR', '2025-04-11', '200'],
  ['RCB vs DC', '2025-04-10', '175'],
  ['GT vs RR', '2025-04-09', '165'],
  ['MI vs LSG', '2025-04-08', '190'],
  ['PBKS vs KKR', '2025-04-07', '210'],
  ['LSG vs GT', '2025-04-06', '195'],
  ['KKR vs MI', '2025-04-05', '185'],
  ['DC vs SRH', '2025-04-04', '170'],
];

/**
 * The series leaderboard: the series list, one series' rows loaded page by page with its top
 * three held apart and its prize rows, and one participant's statistics in that series.
 *
 * Replies are not tagged with the series they were asked for, so every load that starts a
 * leaderboard afresh (a series load, a first page) raises `generation`; a reply of an earlier
 * generation is dropped whole and touches no flag. Without it a late page of the previous
 * series would be appended to the new one and clear the new request's `isFetching`.
 */
export class LeaderboardProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): LeaderboardProvider {
    return new LeaderboardProvider(new LeaderBoardRepository(new LeaderboardApiService(sharedDio())));
  }

  /** Name of the first series of the last successful series reply. */
  selectedSeriesName: string | undefined;
  selectedSeriesId = 0;
  /** The next page to ask for, counted from 0. */
  currentPage = 0;
  totalPages = 1;
  /** A leaderboard page request runs. */
  isFetching = false;
  hasReachedEnd = false;
  seriesList: SeriesItem[] = [];
  prizeBreakup: WinningBreakupDataModel[] = [];
  /** The loaded rows in reply order, without the top three. */
  leaderboard: SeriesLeaderboardDataModel[] = [];
  /** Empty, or exactly the first three rows of page 0. */
  topThree: SeriesLeaderboardDataModel[] = [];
  matchList: LeaderboardMatchData[] = [];
  /** Kept until a successful statistics reply replaces it; undefined when that reply had none. */
  userStats: LeaderboardDetails | undefined = new LeaderboardDetails();

  private generationCounter = 0;
  private readonly statsCall = new LatestCall();

  constructor(readonly repository: LeaderBoardRepository) {
    super();
    this.onDispose(() => this.statsCall.cancel());
  }

  /** Raised by every load that starts the leaderboard afresh. */
  get generation(): number {
    return this.generationCounter;
  }

  private beginGeneration(): () => boolean {
    const generation = ++this.generationCounter;
    return () => generation === this.generationCounter && !this.isDisposed;
  }

  /** Loads the series list, selects the first series and loads its first page. */
  getSeries(): Promise<void> {
    this.selectedSeriesName = undefined;
    this.topThree = [];
    this.leaderboard = [];
    this.reset();
    const isCurrent = this.beginGeneration();
    return this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(
          this.repository.getSeries(new BaseRequest({ user_id: userId, challenge_id: 0, page: 0 })),
        );
        this.seriesList = [];
        if (reply.status === 1) {
          const series = required('result', reply.result);
          const first = series[0];
          if (first) {
            const id = required('id', first.id);
            this.seriesList = series;
            this.selectedSeriesName = first.name ?? '';
            this.selectedSeriesId = id;
          }
        }
        // Whatever the status: with nothing selected it asks for the series held (0 at first).
        await wait(this.getSeriesLeaderboard());
        this.notifyListeners();
      },
      // Its own page load below starts a new generation: from then on that load counts instead.
      { exclusive: false, isCurrent },
    );
  }

  /** One page of `selectedSeriesId`: afresh from page 0, or (`isPagination`) the next one. */
  getSeriesLeaderboard(isPagination = false): Promise<void> {
    if (!isPagination) {
      this.reset();
      this.topThree = [];
      this.generationCounter += 1;
    }
    if (this.isFetching || this.hasReachedEnd) return Promise.resolve();
    const generation = this.generationCounter;
    const isCurrent = () => generation === this.generationCounter && !this.isDisposed;
    this.isFetching = true;
    // Taken now: the series and page this load belongs to, whatever changes while it runs.
    const seriesId = this.selectedSeriesId;
    const page = this.currentPage;
    return this.runAction(
      async (wait) => {
        try {
          const userId = await wait(AppPreference.shared.getUserId());
          const reply = await wait(
            this.repository.getSeriesLeaderboard(
              new BaseRequest({ user_id: userId, series_id: String(seriesId), page }),
            ),
          );
          if (reply.status !== 1) return;
          this.totalPages = reply.total_pages ?? 1;
          const result = required('result', reply.result);
          if (!isPagination) {
            this.prizeBreakup = required('wining_breakup', result.wining_breakup);
            this.leaderboard = [];
            this.topThree = [];
          }
          const rows = [...this.leaderboard, ...(result.leaderboard ?? [])];
          if (this.currentPage === 0 && rows.length > 3) {
            this.topThree = rows.slice(0, 3);
            this.leaderboard = rows.slice(3);
          } else {
            this.leaderboard = rows;
          }
          this.currentPage += 1;
          if (this.currentPage >= this.totalPages) this.hasReachedEnd = true;
          this.notifyListeners();
        } finally {
          if (isCurrent()) this.isFetching = false;
        }
      },
      {
        exclusive: false,
        loader: !isPagination,
        isCurrent,
      },
    );
  }

  /** The next page; the scroll watcher's call. */
  pagination(): Promise<void> {
    return this.getSeriesLeaderboard(true);
  }

  /** Back to the first page; notifies nobody. */
  reset(): void {
    this.currentPage = 0;
    this.totalPages = 1;
    this.isFetching = false;
    this.hasReachedEnd = false;
  }

  /** Empties the prize rows and the rows of the series shown, without notifying. */
  emptySeriesLists(): void {
    this.prizeBreakup = [];
    this.leaderboard = [];
  }

  setCurrentPage(): void {
    this.currentPage = 0;
    this.notifyListeners();
  }

  setSeriesIdIntance(id: number): void {
    this.selectedSeriesId = id;
    this.notifyListeners();
  }

  /**
   * One participant's statistics in `selectedSeriesId`; `userId` is sent in its text form.
   * Only the latest request applies its reply, so a slow reply for one participant never lands
   * on the page of the next.
   */
  getUsersLeaderboardDetails(userId: unknown): Promise<void> {
    const isLatest = this.statsCall.begin();
    this.matchList = [];
    return this.runAction(
      async (wait) => {
        const reply = await wait(
          this.repository.getMatchLeaderBoard(
            new BaseRequest({ user_id: textForm(userId), series_id: String(this.selectedSeriesId) }),
          ),
        );
        if (reply.status === 1) {
          this.userStats = reply.result;
          this.matchList = reply.result?.match_list ?? [];
        }
        this.notifyListeners();
      },
      { exclusive: false, isCurrent: isLatest },
    );
  }

  /** The ten fixed sample match rows, as a new list on every call. */
  getDummyLeaderboardData(): LeaderboardMatchData[] {
    return sampleMatches.map(([name, date, points], index) => {
      const n = index + 1;
      const side = name.split(' vs ')[0];
      return new LeaderboardMatchData({
        points,
        match_name: name,
        match_date: date,
        teamid: n,
        sport_key: 'cricket',
        teamname: side,
        challenge_id: 1000 + n,
        short_name: side,
        match_key: `match_${String(n).padStart(3, '0')}`,
        start_date: `${date}T16:00:00Z`,
        team_ids: [
          new TeamDropdownData({ teamid: 2 * n - 1, team_number: 'A' }),
          new TeamDropdownData({ teamid: 2 * n, team_number: 'B' }),
        ],
      });
    });
  }
}
