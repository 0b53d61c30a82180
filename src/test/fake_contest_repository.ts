import type { JsonObject } from '../core/model/json_reader';
import { ContestLeagueModel } from '../feature/contest/model/contest_league_model';
import type { ContestRequestModel } from '../feature/contest/model/contest_request_model';
import { FilterContestModel } from '../feature/contest/model/filter_contest_model';
import { ContestRepository } from '../feature/contest/repository/contest_repository';
import type { ContestService } from '../feature/contest/service/contest_service';
import type { FakeReply } from './fake_home_repository';

function answer<T>(reply: FakeReply<T> | undefined, what: string): Promise<T> {
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve(reply);
}

// Every call of the fake is answered by the fake itself; a service is never reached.
const noService = new Proxy({} as ContestService, {
  get: () => () => Promise.reject(new Error('not used')),
});

/**
 * The contest repository answered from what a test puts in: `contests`, `filtered` and `joined`
 * answer every call, unless the matching queue holds a reply for the next one. Requests are
 * recorded. No call reaches a service.
 */
export class FakeContestRepository extends ContestRepository {
  contests: FakeReply<ContestLeagueModel> | undefined = contestReply([]);
  filtered: FakeReply<FilterContestModel> | undefined = FilterContestModel.fromJson({ status: 1 });
  joined: FakeReply<FilterContestModel> | undefined = FilterContestModel.fromJson({ status: 1 });
  readonly nextContests: FakeReply<ContestLeagueModel>[] = [];
  readonly nextFiltered: FakeReply<FilterContestModel>[] = [];
  readonly nextJoined: FakeReply<FilterContestModel>[] = [];
  readonly contestRequests: ContestRequestModel[] = [];
  readonly filterRequests: ContestRequestModel[] = [];
  readonly joinedRequests: ContestRequestModel[] = [];

  constructor() {
    super(noService);
  }

  override getContest(request: ContestRequestModel): Promise<ContestLeagueModel> {
    this.contestRequests.push(request);
    return answer(this.nextContests.shift() ?? this.contests, 'getContest');
  }

  override getFilterContest(request: ContestRequestModel): Promise<FilterContestModel> {
    this.filterRequests.push(request);
    return answer(this.nextFiltered.shift() ?? this.filtered, 'getFilterContest');
  }

  override myJoinedContest(request: ContestRequestModel): Promise<FilterContestModel> {
    this.joinedRequests.push(request);
    return answer(this.nextJoined.shift() ?? this.joined, 'myJoinedContest');
  }
}

/** A category reply of status 1 with these categories and counters. */
export function contestReply(
  categories: JsonObject[],
  counts: { user_teams?: number; joined_leagues?: number; total_contest?: number } = {},
): ContestLeagueModel {
  return ContestLeagueModel.fromJson({ status: 1, result: { categories, ...counts } });
}

/** A filtered or joined reply of status 1 with these contests. */
export function contestListReply(contest: JsonObject[]): FilterContestModel {
  return FilterContestModel.fromJson({ status: 1, message: 'ok', result: { contest } });
}
