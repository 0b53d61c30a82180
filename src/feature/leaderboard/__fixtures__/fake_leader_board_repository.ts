import type { BaseRequest } from '../../../core/model/base_request';
import type { JsonObject } from '../../../core/model/json_reader';
import type { SeriesLeaderboardNewModel } from '../model/series_leaderboard_new_model';
import type { SeriesResponseModel } from '../model/series_response_model';
import type { UserStatsLeaderboardDetailsResponseModel } from '../model/user_stats_leaderboard_details_response_model';
import { LeaderBoardRepository } from '../repository/leader_board_repository';
import { LeaderboardService } from '../service/leaderboard_service';

class NoService extends LeaderboardService {
  getSeries(): Promise<SeriesResponseModel> {
    return Promise.reject(new Error('not used'));
  }
  getSeriesLeaderboard(): Promise<SeriesLeaderboardNewModel> {
    return Promise.reject(new Error('not used'));
  }
  getMatchLeaderBoardStats(): Promise<UserStatsLeaderboardDetailsResponseModel> {
    return Promise.reject(new Error('not used'));
  }
}

interface Replies {
  series: SeriesResponseModel;
  page: SeriesLeaderboardNewModel;
  stats: UserStatsLeaderboardDetailsResponseModel;
}
type Operation = keyof Replies;

/** A reply a test settles when it likes, to order replies against later requests. */
export interface Held<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The repository answered from queues a test fills: each call takes the next queued reply
 * (a value, an Error to fail, or 'hold' to get a handle the test settles later). A call with
 * nothing queued fails. Every request body is recorded.
 */
export class FakeLeaderBoardRepository extends LeaderBoardRepository {
  readonly calls: { operation: Operation; body: JsonObject }[] = [];
  readonly held: { operation: Operation; handle: Held<never> }[] = [];
  private readonly queues: { [K in Operation]: (Replies[K] | Error | 'hold')[] } = {
    series: [],
    page: [],
    stats: [],
  };

  constructor() {
    super(new NoService());
  }

  queue<K extends Operation>(operation: K, ...replies: (Replies[K] | Error | 'hold')[]): this {
    (this.queues[operation] as (Replies[K] | Error | 'hold')[]).push(...replies);
    return this;
  }

  /** The handle of the n-th held call of an operation. */
  holdOf<K extends Operation>(operation: K, n = 0): Held<Replies[K]> {
    const found = this.held.filter((h) => h.operation === operation)[n];
    if (!found) throw new Error(`No held ${operation} call #${n}`);
    return found.handle as unknown as Held<Replies[K]>;
  }

  bodies(operation: Operation): JsonObject[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.body);
  }

  private answer<K extends Operation>(operation: K, request: BaseRequest): Promise<Replies[K]> {
    this.calls.push({ operation, body: request.toJson() });
    const reply = (this.queues[operation] as (Replies[K] | Error | 'hold')[]).shift();
    if (reply === undefined) return Promise.reject(new Error(`No reply for ${operation}`));
    if (reply === 'hold') {
      return new Promise<Replies[K]>((resolve, reject) => {
        this.held.push({ operation, handle: { resolve, reject } });
      });
    }
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }

  override getSeries(request: BaseRequest) {
    return this.answer('series', request);
  }
  override getSeriesLeaderboard(request: BaseRequest) {
    return this.answer('page', request);
  }
  override getMatchLeaderBoard(request: BaseRequest) {
    return this.answer('stats', request);
  }
}
