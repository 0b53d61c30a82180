/*
 * Reads the team-name reply field by field and writes it back. A field left unset on reading is
 * written as null, so the output has the same three keys for every reply.
 */
import { readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/** Reply of the team-name step; every field strict. */
export class UpdateTeamNameResponseModel {
  status?: number;
  message?: string;
  result?: string;

  static fromJson(this: void, json: JsonObject): UpdateTeamNameResponseModel {
    const r = new UpdateTeamNameResponseModel();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.result = readString(json, 'result');
    return r;
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, message: this.message ?? null, result: this.result ?? null };
  }
}
