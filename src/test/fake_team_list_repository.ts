import type { ContestRequestModel } from '../feature/contest/model/contest_request_model';
import { JoinContestResponseModel } from '../feature/my_team/model/join_contest_response_model';
import { MyTeamModel } from '../feature/my_team/model/team_model';
import { FakeTeamSaveRepository } from './fake_team_save_repository';

type Reply<T> = T | Error;

interface Held<T> {
  request: ContestRequestModel;
  settle(reply: Reply<T>): void;
}

function hold<T>(list: Held<T>[], request: ContestRequestModel): Promise<T> {
  return new Promise((resolve, reject) =>
    list.push({ request, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
  );
}

function answer<T>(reply: Reply<T> | undefined, name: string): Promise<T> {
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${name}`));
  return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
}

/** A my-teams reply with this status and these teams (JSON as the server sends them). */
export function teamsReply(teams: Record<string, unknown>[] | undefined, status = 1): MyTeamModel {
  return MyTeamModel.fromJson({ status, result: teams === undefined ? undefined : { teams } });
}

/** A switch reply. */
export function switchReply(status: number, message?: string): JoinContestResponseModel {
  return Object.assign(new JoinContestResponseModel(), { status, message });
}

/**
 * The team repository with the team list and the switch answered as well: `teamList` answers
 * every list load (or, with `holdLists`, each waits in `heldLists`); `switchReplies` one per
 * switch (or, with `holdSwitches`, each waits in `heldSwitches`). Every request is recorded.
 */
export class FakeTeamListRepository extends FakeTeamSaveRepository {
  readonly listRequests: ContestRequestModel[] = [];
  teamList: Reply<MyTeamModel> | undefined;
  holdLists = false;
  readonly heldLists: Held<MyTeamModel>[] = [];

  readonly switchRequests: ContestRequestModel[] = [];
  switchReplies: Reply<JoinContestResponseModel>[] = [];
  holdSwitches = false;
  readonly heldSwitches: Held<JoinContestResponseModel>[] = [];

  override getContest(request: ContestRequestModel): Promise<MyTeamModel> {
    this.listRequests.push(request);
    if (this.holdLists) return hold(this.heldLists, request);
    return answer(this.teamList, 'getContest');
  }

  override switchTeam(request: ContestRequestModel): Promise<JoinContestResponseModel> {
    this.switchRequests.push(request);
    if (this.holdSwitches) return hold(this.heldSwitches, request);
    return answer(this.switchReplies.shift(), 'switchTeam');
  }
}
