import { readObject, type JsonObject } from '../../../core/model/json_reader';
import { User } from '../../../core/model/user';

/** The `result` of the user-details reply: the full record under `value`. */
export class UserResult {
  value?: User;

  static fromJson(this: void, json: JsonObject): UserResult {
    const r = new UserResult();
    r.value = readObject(json, 'value', (u) => User.fromJson(u));
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.value) json.value = this.value.toJson();
    return json;
  }
}
