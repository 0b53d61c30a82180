/*
 * Answers the joined-matches repository calls from values a test sets up, without going through a
 * service. A list call notes its name, takes the oldest queued reply or else the standing one, and
 * hands it to a helper that turns it into a promise. The live score follows the same path with its
 * own queue, standing reply and request log. Replies must be in place before the call, since they
 * are picked the moment it is made.
 */
import type { FakeReply } from './fake_home_repository';
import type { BaseRequest } from '../core/model/base_request';
import { LiveMatchResponseModel } from '../feature/my_match/model/live_match_response_model';
import { MyMatchModel } from '../feature/my_match/model/my_match_model';
import { MyMatchRepository } from '../feature/my_match/repository/my_match_repository';
import { MyMatchService } from '../feature/my_match/service/my_match_service';

class NoService extends MyMatchService {
  /**
   * `Promise<never>` fits every `Promise<T>`, so one helper can serve methods with different
   * result types.
   */
  private fail(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  getMyMatches(): Promise<MyMatchModel> {
    return this.fail();
  }
  getMyLiveMatches(): Promise<MyMatchModel> {
    return this.fail();
  }
  getMyCompletedMatches(): Promise<MyMatchModel> {
    return this.fail();
  }
  refreshScore(): Promise<LiveMatchResponseModel> {
    return this.fail();
  }
}

function answer<T>(reply: FakeReply<T> | undefined, what: string): Promise<T> {
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  if (reply instanceof Error) return Promise.reject(reply);
  // A promise passed in as the reply keeps the call open until the test settles it.
  return Promise.resolve(reply);
}

export type MyMatchList = 'upcoming' | 'live' | 'completed';

/**
 * The joined-matches repository of provider and screen tests. Each list answers from its queue
 * (`next`) first, else from `replies`; every call is counted in `calls`. The live score answers
 * from `nextScores`, else `score`, and records its requests.
 */
export class FakeMyMatchRepository extends MyMatchRepository {
  /**
   * Setting an entry to undefined makes that list reject once its queue is empty. A standing reply
   * is the same object on each call, so changes made to it carry over.
   */
  readonly replies: Record<MyMatchList, FakeReply<MyMatchModel> | undefined> = {
    upcoming: MyMatchModel.fromJson({ status: 1, result: [] }),
    live: MyMatchModel.fromJson({ status: 1, result: [] }),
    completed: MyMatchModel.fromJson({ status: 1, result: [] }),
  };
  readonly next: Record<MyMatchList, FakeReply<MyMatchModel>[]> = { upcoming: [], live: [], completed: [] };
  readonly calls: MyMatchList[] = [];
  score: FakeReply<LiveMatchResponseModel> | undefined = LiveMatchResponseModel.fromJson({ status: 1 });
  readonly nextScores: FakeReply<LiveMatchResponseModel>[] = [];
  readonly scoreRequests: BaseRequest[] = [];

  constructor() {
    super(new NoService());
  }

  private reply(list: MyMatchList): Promise<MyMatchModel> {
    this.calls.push(list);
    // `shift()` on an empty queue gives undefined, which lets `??` fall back. With A queued for
    // "live" and B standing, the first live call gets A and later ones B.
    return answer(this.next[list].shift() ?? this.replies[list], list);
  }

  override getMyMatches(): Promise<MyMatchModel> {
    return this.reply('upcoming');
  }

  override getMyLiveMatches(): Promise<MyMatchModel> {
    return this.reply('live');
  }

  override getMyCompletedMatches(): Promise<MyMatchModel> {
    return this.reply('completed');
  }

  override getRefreshScore(request: BaseRequest): Promise<LiveMatchResponseModel> {
    // Score calls are logged here and not in `calls`, which holds list names only.
    this.scoreRequests.push(request);
    return answer(this.nextScores.shift() ?? this.score, 'getRefreshScore');
  }
}

/** A list reply; records without "match_status" are "Upcoming". */
export function myMatchReply(result: Record<string, unknown>[] | null, status = 1): MyMatchModel {
  // Defaults come before `...r`, so a record's own fields win: `{ id: 7 }` becomes id 7,
  // "Upcoming". Records without an id all share id 1. Null leaves the "result" key out, while an
  // empty array sends an empty list.
  return MyMatchModel.fromJson({
    status,
    ...(result === null ? {} : { result: result.map((r) => ({ id: 1, match_status: 'Upcoming', ...r })) }),
  });
}

/** A live-score reply of status 1 with the given "result". */
export function scoreReply(result: Record<string, unknown>, status = 1): LiveMatchResponseModel {
  return LiveMatchResponseModel.fromJson({ status, result });
}
