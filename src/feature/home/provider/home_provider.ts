import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { BaseRequest } from '../../../core/model/base_request';
import { messageOr } from '../../../core/model/reply_message';
import { ProviderBase } from '../../../core/provider_base';
import { AppUtils, dateTimeMillis, parseDateTime } from '../../../core/utils';
import type { MatchBanners } from '../model/banner_response_model';
import type { CricketMatch } from '../model/cricket_match';
import { HomeRepository } from '../repository/home_repository';
import { HomeApiService } from '../service/home_api_service';

/** What a countdown reader shows for a match the home load has not timed. */
export const noCountdownText = '00:00';

const tickMs = 1000;

/**
 * The HOME tab's data: banners with the server flags, the upcoming and joined matches, and the
 * app-wide table of countdown texts by match id, which outlives the home screen (the contest
 * and team pages read it too). One shared one-second ticker keeps every running countdown
 * current; each upcoming match has at most one countdown, the one of its latest load.
 *
 * A running countdown's text is worked out from the ticker's clock when it is read, so a tick
 * costs the same for 150 matches as for 10, and only what is drawn is computed.
 */
export class HomeProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): HomeProvider {
    return new HomeProvider(new HomeRepository(new HomeApiService(sharedDio())));
  }

  /** The carousel's banners. Each load assigns a new list. */
  banners: readonly MatchBanners[] = [];
  /** The user's joined matches, in reply order. */
  usersMatches: readonly CricketMatch[] = [];
  /** The listed matches whose status is exactly "Upcoming", in reply order. */
  upcomingMatches: readonly CricketMatch[] = [];

  /** Every match's entry; a running countdown's entry is current only as of `tableClock`. */
  private readonly table = new Map<number, string>();
  /** Start instant (ms since the epoch) of each countdown still running, by match id. */
  private readonly running = new Map<number, number>();
  /** The instant the running texts are shown for: the last tick, or the last load. */
  private clock = Date.now();
  private tableClock = Number.NaN;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly initCall = new LatestCall();
  private readonly bannerCall = new LatestCall();
  private readonly matchCall = new LatestCall();

  constructor(readonly repository: HomeRepository) {
    super();
    this.onDispose(() => {
      this.stopTicker();
      // The table keeps the texts last shown.
      this.writeRunningTexts();
      this.running.clear();
      this.initCall.cancel();
      this.bannerCall.cancel();
      this.matchCall.cancel();
    });
  }

  /**
   * Countdown text by match id (a match without id under 0). Entries are added or overwritten,
   * never removed. Drawing reads one entry (`countdownOf`), which works out that one alone.
   */
  get countdowns(): ReadonlyMap<number, string> {
    this.writeRunningTexts();
    return this.table;
  }

  /** The entry of one match id, undefined when the home load has none. */
  countdownOf(id: number): string | undefined {
    const start = this.running.get(id);
    return start === undefined ? this.table.get(id) : AppUtils.formatDuration(start - this.clock);
  }

  /** The entry of a match's id, or `noCountdownText` when the home load has none. */
  countdownText(id: number | undefined): string {
    return this.countdownOf(id ?? 0) ?? noCountdownText;
  }

  /** How many countdowns are still running (at most one per match id). */
  get runningCountdowns(): number {
    return this.running.size;
  }

  /**
   * The full load of a visit: banners and matches at once, with the loader; the loader follows
   * the newest visit's load alone. Never rejects.
   */
  async init(): Promise<void> {
    const isLatest = this.initCall.begin();
    await this.runAction(
      async (wait) => {
        await wait(Promise.all([this.getBanner(), this.getAllMatch()]));
      },
      { lane: 'init', exclusive: false, isCurrent: isLatest },
    );
  }

  /** Banners and the three server flags of the More menu. No loader of its own. */
  async getBanner(): Promise<void> {
    const isLatest = this.bannerCall.begin();
    await this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(this.repository.getBanners(new BaseRequest({ user_id: userId })));
        if (reply.status !== 1) return;
        const preferences = AppPreference.shared;
        await wait(preferences.setIsisAffiliate(reply.is_visible_affiliate ?? 0));
        await wait(preferences.setIsPromoter(reply.is_visible_promote ?? 0));
        await wait(preferences.setIsPromoterRequest(reply.is_visible_promoter_requested ?? 0));
        this.banners = reply.result ?? [];
      },
      { lane: 'banners', exclusive: false, loader: false, isCurrent: isLatest },
    );
  }

  /**
   * The match list; pull to refresh runs it alone. The joined matches are emptied first and
   * then taken from the newest reply only, so overlapping loads never mix two replies.
   */
  async getAllMatch(): Promise<void> {
    const isLatest = this.matchCall.begin();
    this.usersMatches = [];
    await this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.getAllMatches());
        if (reply.status !== 1) return;
        const listed = reply.result ?? [];
        this.usersMatches = reply.users_matches ?? [];
        this.updateMatches(listed);
      },
      { lane: 'matches', exclusive: false, loader: false, isCurrent: isLatest },
    );
  }

  /** Keeps the "Upcoming" matches (exact text) and starts their countdowns. */
  updateMatches(matches: readonly CricketMatch[]): void {
    // The countdowns still running from earlier loads read the same clock as the new ones.
    this.clock = Date.now();
    const upcoming: CricketMatch[] = [];
    for (const match of matches) {
      if (match.match_status !== 'Upcoming') continue;
      upcoming.push(match);
      this.startTimerForMatch(match);
    }
    this.upcomingMatches = upcoming;
    this.notifyListeners();
  }

  /**
   * Asks the backend to alert the user about one match; the loader shows meanwhile. Each match
   * has its own lane: reminders of different matches run side by side, and one match's reminder
   * still out takes no second one.
   */
  async remindMatch(matchkey: string): Promise<void> {
    await this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(this.repository.alertMatch(new BaseRequest({ user_id: userId, matchkey })));
        if (reply.status === 1) {
          AppToast.showSuccessToast(messageOr(reply.message, 'Alert Added Successfully'));
        }
      },
      { lane: `remind ${matchkey}` },
    );
  }

  /**
   * Writes the first text at once, whatever its sign, then lets the ticker recompute it from the
   * clock. A match whose start cannot be read stays listed without a countdown; an earlier
   * countdown of the same id stops, as its start is no longer known.
   */
  private startTimerForMatch(match: CricketMatch): void {
    const id = match.id ?? 0;
    const parts = parseDateTime(match.time_start ?? '');
    if (!parts) {
      this.running.delete(id);
      return;
    }
    const start = dateTimeMillis(parts);
    const remaining = start - this.clock;
    this.table.set(id, AppUtils.formatDuration(remaining));
    if (remaining < 0) {
      this.running.delete(id);
      return;
    }
    this.running.set(id, start);
    this.ticker ??= setInterval(() => this.tick(), tickMs);
  }

  /**
   * Moves the clock on. A countdown whose start has passed stops without writing: its entry
   * keeps the text of the tick before. The others have moved with the clock.
   */
  private tick(): void {
    const now = Date.now();
    for (const [id, start] of this.running) {
      if (start - now >= 0) continue;
      this.table.set(id, AppUtils.formatDuration(start - this.clock));
      this.running.delete(id);
    }
    this.clock = now;
    if (this.running.size === 0) this.stopTicker();
    else this.notifyListeners();
  }

  private writeRunningTexts(): void {
    if (this.tableClock === this.clock) return;
    for (const [id, start] of this.running) this.table.set(id, AppUtils.formatDuration(start - this.clock));
    this.tableClock = this.clock;
  }

  private stopTicker(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
