import { readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/** Reply of the phone-check calls after a Google sign-in; every key may be absent, all strict. */
export class PhoneVerificationResponse {
  status?: number;
  message?: string;
  isRegister?: number;
  tempId?: number;

  static fromJson(this: void, json: JsonObject): PhoneVerificationResponse {
    const r = new PhoneVerificationResponse();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.isRegister = readInt(json, 'is_register');
    r.tempId = readInt(json, 'tempId');
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      is_register: this.isRegister ?? null,
      tempId: this.tempId ?? null,
    };
  }
}
