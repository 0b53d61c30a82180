// Placeholder until its feature is built.
import { readInt, type JsonObject } from '../../../core/model/json_reader';

/** The reply of a private contest's creation. */
export class PrivateContestResponse {
  /** 1 is success. */
  status?: number;

  static fromJson(json: JsonObject): PrivateContestResponse {
    const m = new PrivateContestResponse();
    m.status = readInt(json, 'status');
    return m;
  }
}
