import type { JsonObject } from '../core/model/json_reader';
import { LeaderboardContestModel } from '../feature/contest/model/contest_leaderboard_model';
import type { ContestRequestModel } from '../feature/contest/model/contest_request_model';
import { FlexibleScoreCardResponse } from '../feature/contest/model/flexible_scorecard_response';
import { WinningBreakupModel } from '../feature/contest/model/winning_breakup_model';
import { ContestRepository } from '../feature/contest/repository/contest_repository';
import type { ContestService, DocumentResponse } from '../feature/contest/service/contest_service';
import type { FakeReply } from './fake_home_repository';

export type ScoreCardCall = 'original' | 'flexible' | 'leaderboard' | 'document';

// Every call of the fake is answered by the fake itself; a service is never reached.
const noService = new Proxy({} as ContestService, {
  get: () => () => Promise.reject(new Error('not used')),
});

function answer<T>(reply: FakeReply<T> | undefined, what: string): Promise<T> {
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve(reply);
}

/**
 * The contest details calls answered from what a test puts in: each member answers every call
 * of its kind, unless its queue holds a reply for the next one (a promise the test settles
 * itself shows overlapping loads). Calls are recorded in order, with their bodies.
 */
export class FakeScoreCardRepository extends ContestRepository {
  original: FakeReply<WinningBreakupModel> | undefined = breakupReply([]);
  flexible: FakeReply<FlexibleScoreCardResponse> | undefined = flexibleReply({});
  leaderboard: FakeReply<LeaderboardContestModel> | undefined = leaderboardReply([]);
  document: FakeReply<DocumentResponse> | undefined = {
    status: 200,
    bytes: new Uint8Array([37, 80, 68, 70]),
  };
  readonly next: { [K in ScoreCardCall]: FakeReply<never>[] } = {
    original: [],
    flexible: [],
    leaderboard: [],
    document: [],
  };
  readonly calls: ScoreCardCall[] = [];
  readonly bodies: { call: ScoreCardCall; body: JsonObject }[] = [];

  constructor() {
    super(noService);
  }

  /** Answers the next call of `call` with `reply` instead of the standing one. */
  queue<T>(call: ScoreCardCall, reply: FakeReply<T>): void {
    this.next[call].push(reply as FakeReply<never>);
  }

  private take<T>(call: ScoreCardCall, standing: FakeReply<T> | undefined, request?: ContestRequestModel) {
    this.calls.push(call);
    if (request) this.bodies.push({ call, body: request.toJson() });
    const queued = this.next[call].shift() as FakeReply<T> | undefined;
    return answer(queued ?? standing, call);
  }

  override getContestScoreCard(request: ContestRequestModel): Promise<WinningBreakupModel> {
    return this.take('original', this.original, request);
  }

  override getFlexibleContestScoreCard(request: ContestRequestModel): Promise<FlexibleScoreCardResponse> {
    return this.take('flexible', this.flexible, request);
  }

  override getLeaderboard(request: ContestRequestModel): Promise<LeaderboardContestModel> {
    return this.take('leaderboard', this.leaderboard, request);
  }

  override downloadPdf(): Promise<DocumentResponse> {
    return this.take('document', this.document);
  }
}

/** An original breakup of status 1 with these rows. */
export function breakupReply(rows: JsonObject[]): WinningBreakupModel {
  return WinningBreakupModel.fromJson({ status: 1, result: rows });
}

/** A flexible breakup of status 1 with this result. */
export function flexibleReply(result: JsonObject): FlexibleScoreCardResponse {
  return FlexibleScoreCardResponse.fromJson({ status: 1, result });
}

/** A leaderboard of status 1 with these rows. */
export function leaderboardReply(contest: JsonObject[]): LeaderboardContestModel {
  return LeaderboardContestModel.fromJson({ status: 1, message: 'Leaderboard', result: { contest } });
}
