import type { JsonObject } from '../../../core/model/json_reader';

/** The body of the three password-recovery calls. */
export class ForgetPasswordRequest {
  mobile?: string;
  user_id?: number;
  /** The six typed digits as a number. */
  otp?: number;
  password?: string;

  constructor(init: Partial<ForgetPasswordRequest> = {}) {
    Object.assign(this, init);
  }

  /** All four keys, unset ones as null. */
  toJson(): JsonObject {
    return {
      mobile: this.mobile ?? null,
      user_id: this.user_id ?? null,
      otp: this.otp ?? null,
      password: this.password ?? null,
    };
  }
}
