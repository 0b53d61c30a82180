import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';

/** The account found by the first recovery call. */
export class ForgetPasswordUser {
  user_id?: number;
  /** The backend sends the mobile number as a JSON number. */
  mobile?: number;

  static fromJson(this: void, json: JsonObject): ForgetPasswordUser {
    const u = new ForgetPasswordUser();
    u.user_id = readInt(json, 'user_id');
    u.mobile = readInt(json, 'mobile');
    return u;
  }

  toJson(): JsonObject {
    return { user_id: this.user_id ?? null, mobile: this.mobile ?? null };
  }
}

/** Reply of the three password-recovery calls; every field strict. */
export class ForgetPasswordResponse {
  status?: number;
  message?: string;
  user?: ForgetPasswordUser;

  static fromJson(this: void, json: JsonObject): ForgetPasswordResponse {
    const r = new ForgetPasswordResponse();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.user = readObject(json, 'user', ForgetPasswordUser.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}
