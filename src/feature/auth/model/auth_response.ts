import { User } from '../../../core/model/user';
import {
  JsonTypeError,
  parseWholeInt,
  readObject,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/**
 * Reply of the login, registration and code calls (and of the profile update). Its `status` is
 * read leniently: the backend sends it as a number or as text depending on the path.
 */
export class AuthResponse {
  status = 0;
  message?: string;
  user?: User;
  /** Read but never used: the stored token is the user's `custom_user_token`. */
  token?: string;

  static fromJson(this: void, json: JsonObject): AuthResponse {
    const r = new AuthResponse();
    r.status = readLenientStatus(json);
    r.message = readString(json, 'message');
    r.user = readObject(json, 'user', (u) => User.fromJson(u));
    r.token = readString(json, 'token');
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status, message: this.message ?? null };
    if (this.user) json.user = this.user.toJson();
    json.token = this.token ?? null;
    return json;
  }
}

/** A whole number as it is; a text parsed as a whole decimal integer, else 0; absent fails. */
function readLenientStatus(json: JsonObject): number {
  const value = json.status;
  if (value === undefined || value === null) throw new JsonTypeError('status', 'int', value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return parseWholeInt(value) ?? 0;
  return 0;
}
