import type { ContestRequestModel } from '../feature/contest/model/contest_request_model';
import { JoinContestResponseModel } from '../feature/my_team/model/join_contest_response_model';
import { FakeTeamListRepository } from './fake_team_list_repository';

type Reply<T> = T | Error;

/** A join reply with this status and message. */
export function joinReply(status: number, message?: string): JoinContestResponseModel {
  return Object.assign(new JoinContestResponseModel(), { status, message });
}

/**
 * The team repository with the join answered too: from `joinReplies` (one per call, in order),
 * or, with `holdJoins`, left pending until `releaseJoin` settles the oldest. Every join request
 * is recorded in `joins`.
 */
export class FakeJoinRepository extends FakeTeamListRepository {
  readonly joins: ContestRequestModel[] = [];
  joinReplies: Reply<JoinContestResponseModel>[] = [];
  holdJoins = false;
  private readonly heldJoins: ((reply: Reply<JoinContestResponseModel>) => void)[] = [];

  override joinContest(request: ContestRequestModel): Promise<JoinContestResponseModel> {
    this.joins.push(request);
    if (this.holdJoins) {
      return new Promise((resolve, reject) =>
        this.heldJoins.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
      );
    }
    const reply = this.joinReplies.shift();
    if (reply === undefined) return Promise.reject(new Error('No reply for joinContest'));
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }

  /** Settles the oldest held join. */
  releaseJoin(reply: Reply<JoinContestResponseModel>): void {
    this.heldJoins.shift()?.(reply);
  }

  get heldJoinCount(): number {
    return this.heldJoins.length;
  }
}
