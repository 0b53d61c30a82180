import type { AlertModelClass } from '../core/model/alert_model_class';
import type { BaseRequest } from '../core/model/base_request';
import { BannerResponseModel } from '../feature/home/model/banner_response_model';
import { CricketMatch } from '../feature/home/model/cricket_match';
import { CricketMatchModel } from '../feature/home/model/cricket_match_model';
import { HomeRepository } from '../feature/home/repository/home_repository';
import { HomeService } from '../feature/home/service/home_service';

class NoService extends HomeService {
  getBanners(): Promise<BannerResponseModel> {
    return Promise.reject(new Error('not used'));
  }
  getAllMatches(): Promise<CricketMatchModel> {
    return Promise.reject(new Error('not used'));
  }
  alertMatch(): Promise<AlertModelClass> {
    return Promise.reject(new Error('not used'));
  }
}

/** A reply, a failure to raise, or a promise the test settles itself (to overlap loads). */
export type FakeReply<T> = T | Error | Promise<T>;

function answer<T>(reply: FakeReply<T> | undefined, what: string): Promise<T> {
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve(reply);
}

/**
 * The home repository answered from what a test puts in: `banners`, `matches` and `alert` answer
 * every call, unless the matching queue holds a reply for the next one. Every call is recorded.
 */
export class FakeHomeRepository extends HomeRepository {
  banners: FakeReply<BannerResponseModel> | undefined = BannerResponseModel.fromJson({ status: 1 });
  matches: FakeReply<CricketMatchModel> | undefined = CricketMatchModel.fromJson({ status: 1 });
  alert: FakeReply<AlertModelClass> | undefined;
  readonly nextBanners: FakeReply<BannerResponseModel>[] = [];
  readonly nextMatches: FakeReply<CricketMatchModel>[] = [];
  readonly bannerRequests: BaseRequest[] = [];
  readonly alertRequests: BaseRequest[] = [];
  matchLoads = 0;

  constructor() {
    super(new NoService());
  }

  override getBanners(request: BaseRequest): Promise<BannerResponseModel> {
    this.bannerRequests.push(request);
    return answer(this.nextBanners.shift() ?? this.banners, 'getBanners');
  }

  override getAllMatches(): Promise<CricketMatchModel> {
    this.matchLoads += 1;
    return answer(this.nextMatches.shift() ?? this.matches, 'getAllMatches');
  }

  override alertMatch(request: BaseRequest): Promise<AlertModelClass> {
    this.alertRequests.push(request);
    return answer(this.alert, 'alertMatch');
  }
}

/** A match record with only the given fields set, read as a reply would be. */
export function makeMatch(fields: Record<string, unknown> = {}): CricketMatch {
  return CricketMatch.fromJson({ id: 1, matchkey: 'm-1', match_status: 'Upcoming', ...fields });
}

/** A match-list reply of status 1; a listed record without "match_status" is "Upcoming". */
export function matchReply(result: Record<string, unknown>[], usersMatches?: Record<string, unknown>[]) {
  return CricketMatchModel.fromJson({
    status: 1,
    result: result.map((r) => ('match_status' in r ? r : { match_status: 'Upcoming', ...r })),
    users_matches: usersMatches,
  });
}

/** A promise the test settles when it wants (to hold a load open). */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
