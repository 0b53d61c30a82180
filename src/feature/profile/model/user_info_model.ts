/*
 * Parses the user-details reply into a status and a UserResult, which holds the user record, and
 * writes both back as JSON.
 */
import { readInt, readObject, type JsonObject } from '../../../core/model/json_reader';
import { UserResult } from './user_result';

/** Reply of the user-details call; both keys strict. */
export class UserInfoModel {
  status?: number;
  result?: UserResult;

  static fromJson(this: void, json: JsonObject): UserInfoModel {
    const r = new UserInfoModel();
    r.status = readInt(json, 'status');
    r.result = readObject(json, 'result', UserResult.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // An absent status is written as null, while an absent result leaves its key out altogether.
    const json: JsonObject = { status: this.status ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
