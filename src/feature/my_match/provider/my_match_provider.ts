import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { ProviderBase } from '../../../core/provider_base';
import type { CricketMatch } from '../../home/model/cricket_match';
import type { MyMatchModel } from '../model/my_match_model';
import { MyMatchRepository } from '../repository/my_match_repository';
import { MyMatchesApiService } from '../service/my_matches_api_service';

export const noJoinedContestText = 'You have not joined a contest yet!';
export const noUpcomingMatchText = 'No upcoming match found!';

/**
 * Greatest lock time first, comparing the texts by UTF-16 code units (year-first date-times of
 * fixed width thus put the latest lock on top). A match without a lock time counts as "" and
 * goes last instead of failing the load. `Array.prototype.sort` is stable, so equal texts keep
 * the reply's order.
 */
export function byLockTimeDescending(a: CricketMatch, b: CricketMatch): number {
  const x = a.locktime ?? '';
  const y = b.locktime ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
}

/**
 * The MY MATCH tab's three lists of joined matches. One loading flag covers all three loads, on
 * while any of them runs. Each list is assigned from one reply, only the newest load of a list
 * applies its reply, and a reply (or failure) of a load the screen has left behind is dropped.
 */
export class MyMatchProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): MyMatchProvider {
    return new MyMatchProvider(new MyMatchRepository(new MyMatchesApiService(sharedDio())));
  }

  upcomingMatches: readonly CricketMatch[] = [];
  liveMatches: readonly CricketMatch[] = [];
  completedMatches: readonly CricketMatch[] = [];
  upcomingMessage = '';
  liveMessage = '';
  completedMessage = '';

  private readonly upcomingCall = new LatestCall();
  private readonly liveCall = new LatestCall();
  private readonly completedCall = new LatestCall();

  constructor(readonly repository: MyMatchRepository) {
    super();
    this.onDispose(() => this.cancelLoads());
  }

  /** Joined matches still "Upcoming" (exact text). The list on screen stays until the reply. */
  async getMyUpcomingMatches(): Promise<void> {
    const isLatest = this.upcomingCall.begin();
    this.upcomingMessage = '';
    await this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.getMyMatches());
        if (reply.status === 1) {
          const kept = (reply.result ?? []).filter((m) => m.match_status === 'Upcoming');
          this.upcomingMatches = kept.sort(byLockTimeDescending);
          this.notifyListeners();
        }
        this.upcomingMessage = noUpcomingMatchText;
        this.notifyListeners();
      },
      { lane: 'upcoming', exclusive: false, isCurrent: isLatest },
    );
  }

  async getMyLiveMatches(): Promise<void> {
    await this.loadSettled(
      this.liveCall,
      () => this.repository.getMyLiveMatches(),
      (matches, message) => {
        this.liveMatches = matches;
        this.liveMessage = message;
      },
      'live',
    );
  }

  async getMyCompletedMatches(): Promise<void> {
    await this.loadSettled(
      this.completedCall,
      () => this.repository.getMyCompletedMatches(),
      (matches, message) => {
        this.completedMatches = matches;
        this.completedMessage = message;
      },
      'completed',
    );
  }

  /** Empties the three lists without notifying; the messages and the flag stay. */
  clearList(): void {
    this.cancelLoads();
    this.upcomingMatches = [];
    this.liveMatches = [];
    this.completedMatches = [];
  }

  /**
   * The live and completed loads: message cleared, list emptied, then the reply's matches as
   * they come (status 1, unfiltered) and the fixed message whatever the status was.
   */
  private async loadSettled(
    call: LatestCall,
    load: () => Promise<MyMatchModel>,
    apply: (matches: readonly CricketMatch[], message: string) => void,
    lane: string,
  ): Promise<void> {
    const isLatest = call.begin();
    apply([], '');
    await this.runAction(
      async (wait) => {
        const reply = await wait(load());
        apply(reply.status === 1 ? (reply.result ?? []) : [], noJoinedContestText);
        this.notifyListeners();
      },
      { lane, exclusive: false, isCurrent: isLatest },
    );
  }

  private cancelLoads(): void {
    this.upcomingCall.cancel();
    this.liveCall.cancel();
    this.completedCall.cancel();
  }
}
