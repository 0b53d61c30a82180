// Placeholder until its feature is built.
import { readInt, type JsonObject } from '../../../core/model/json_reader';

/** The reply of the team check before joining by code. */
export class FindJoinTeamResponse {
  /** 1 is success. */
  status?: number;

  static fromJson(json: JsonObject): FindJoinTeamResponse {
    const m = new FindJoinTeamResponse();
    m.status = readInt(json, 'status');
    return m;
  }
}
