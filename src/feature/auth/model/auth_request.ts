import type { JsonObject } from '../../../core/model/json_reader';

/**
 * The body of every login, registration and code call. One object travels through a whole
 * sign-in road (form, code page, verify and resend), so a value written by one step is seen by
 * the next.
 */
export class AuthRequest {
  email?: string;
  /** Digits only, at most 10. */
  mobile?: string;
  password?: string;
  /** The six typed digits, written by the code page before each verify call. */
  otp?: string;
  fcmToken?: string;
  /** Never given a value by the client; only its null form on the wire matters. */
  deviceId?: string;
  /** "1" for the phone check after a Google sign-in. */
  type?: string;
  /** Never given a value by the client. */
  user_id?: number;
  loginPage = false;
  /** The phone check after a Google sign-in; kept on the object, never sent. */
  isSocial = false;
  /** Never given a value by the client. */
  tempId?: number;

  constructor(init: Partial<AuthRequest> = {}) {
    Object.assign(this, init);
  }

  /** All ten keys in the backend's order, unset ones as null; `isSocial` stays out. */
  toJson(): JsonObject {
    return {
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      password: this.password ?? null,
      otp: this.otp ?? null,
      fcmToken: this.fcmToken ?? null,
      deviceId: this.deviceId ?? null,
      loginPage: this.loginPage,
      tempId: this.tempId ?? null,
      type: this.type ?? null,
      user_id: this.user_id ?? null,
    };
  }
}
