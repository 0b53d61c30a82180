import type { ContestRequestModel } from '../feature/contest/model/contest_request_model';
import { CreateTeamResponse } from '../feature/my_team/model/create_team_response';
import type { TeamPointPreviewResponseModel } from '../feature/my_team/model/team_preview_response_model';
import { FakeMyTeamRepository } from './fake_my_team_repository';

type Reply<T> = T | Error;

function answer<T>(reply: Reply<T> | undefined, name: string): Promise<T> {
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${name}`));
  return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
}

/** A save reply with this status and message. */
export function saveReply(status: number, message?: string): CreateTeamResponse {
  return Object.assign(new CreateTeamResponse(), { status, message });
}

/**
 * The team repository with the save and the team-to-show calls answered: from `saveReplies`
 * (one per call, in order), or, with `holdSaves`, left pending until `releaseSave` settles the
 * oldest. Every request is recorded.
 */
export class FakeTeamSaveRepository extends FakeMyTeamRepository {
  readonly saves: ContestRequestModel[] = [];
  saveReplies: Reply<CreateTeamResponse>[] = [];
  holdSaves = false;
  private readonly heldSaves: ((reply: Reply<CreateTeamResponse>) => void)[] = [];

  readonly teamRequests: ContestRequestModel[] = [];
  teamToShow: Reply<TeamPointPreviewResponseModel> | undefined;

  override saveTeam(request: ContestRequestModel): Promise<CreateTeamResponse> {
    this.saves.push(request);
    if (this.holdSaves) {
      return new Promise((resolve, reject) =>
        this.heldSaves.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
      );
    }
    return answer(this.saveReplies.shift(), 'saveTeam');
  }

  /** Settles the oldest held save. */
  releaseSave(reply: Reply<CreateTeamResponse>): void {
    this.heldSaves.shift()?.(reply);
  }

  override getTeamToShow(request: ContestRequestModel): Promise<TeamPointPreviewResponseModel> {
    this.teamRequests.push(request);
    return answer(this.teamToShow, 'getTeamToShow');
  }
}
