/*
 * Holds the Google sign-in reply and converts it from and to JSON. An absent key leaves its field
 * unset while a wrong type throws, so a badly typed reply never yields a half-filled object. On
 * writing, unset fields become null, except the user, whose key is left out.
 */
import { User } from '../../../core/model/user';
import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';

/** Reply of the Google sign-in call; every field strict. */
export class SocialLoginResponse {
  status?: number;
  message?: string;
  /** 0 for an account that already existed. */
  is_register?: number;
  /** Kept, never used. */
  tempId?: number;
  result?: User;

  static fromJson(this: void, json: JsonObject): SocialLoginResponse {
    const r = new SocialLoginResponse();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.is_register = readInt(json, 'is_register');
    r.tempId = readInt(json, 'tempId');
    r.result = readObject(json, 'result', (u) => User.fromJson(u));
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      message: this.message ?? null,
      is_register: this.is_register ?? null,
      tempId: this.tempId ?? null,
    };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
