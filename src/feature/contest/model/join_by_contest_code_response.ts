// Placeholder until its feature is built.
import { readInt, type JsonObject } from '../../../core/model/json_reader';

/** The reply of an invitation code. */
export class JoinByContestCodeResponse {
  /** 1 is success. */
  status?: number;

  static fromJson(json: JsonObject): JoinByContestCodeResponse {
    const m = new JoinByContestCodeResponse();
    m.status = readInt(json, 'status');
    return m;
  }
}
