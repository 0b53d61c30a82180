import type { FakeReply } from './fake_home_repository';
import { MyMatchModel } from '../feature/my_match/model/my_match_model';
import { MyMatchRepository } from '../feature/my_match/repository/my_match_repository';
import { MyMatchService } from '../feature/my_match/service/my_match_service';

class NoService extends MyMatchService {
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
}

function answer<T>(reply: FakeReply<T> | undefined, what: string): Promise<T> {
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve(reply);
}

export type MyMatchList = 'upcoming' | 'live' | 'completed';

/**
 * The joined-matches repository of provider and screen tests. Each list answers from its queue
 * (`next`) first, else from `replies`; every call is counted in `calls`.
 */
export class FakeMyMatchRepository extends MyMatchRepository {
  readonly replies: Record<MyMatchList, FakeReply<MyMatchModel> | undefined> = {
    upcoming: MyMatchModel.fromJson({ status: 1, result: [] }),
    live: MyMatchModel.fromJson({ status: 1, result: [] }),
    completed: MyMatchModel.fromJson({ status: 1, result: [] }),
  };
  readonly next: Record<MyMatchList, FakeReply<MyMatchModel>[]> = { upcoming: [], live: [], completed: [] };
  readonly calls: MyMatchList[] = [];

  constructor() {
    super(new NoService());
  }

  private reply(list: MyMatchList): Promise<MyMatchModel> {
    this.calls.push(list);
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
}

/** A list reply; records without "match_status" are "Upcoming". */
export function myMatchReply(result: Record<string, unknown>[] | null, status = 1): MyMatchModel {
  return MyMatchModel.fromJson({
    status,
    ...(result === null ? {} : { result: result.map((r) => ({ id: 1, match_status: 'Upcoming', ...r })) }),
  });
}
