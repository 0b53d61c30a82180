/*
 * Reads the reply of the promote request and decides whether it succeeded. The status and
 * `referral_affiliation` are taken over unchecked, while the other fields go through typed readers
 * that throw on a wrong type, whatever the status says.
 */
import { readDouble, readString, type JsonObject } from '../../../core/model/json_reader';

/** A strict number, cut to its whole part. */
function readCutNumber(json: JsonObject, key: string): number | undefined {
  const value = readDouble(json, key);
  // Tested against undefined and not for truthiness, so a 0 stays 0.
  return value === undefined ? undefined : Math.trunc(value);
}

/** The reply of the promote request. */
export class PromoteResponse {
  constructor(
    /** Of any type: only the number 1 means success. */
    readonly status: unknown,
    readonly promo_id?: number,
    readonly message?: string,
    readonly amount?: number,
    readonly token?: string,
    readonly referral_affiliation?: unknown,
  ) {}

  static fromJson(this: void, json: JsonObject): PromoteResponse {
    return new PromoteResponse(
      json.status,
      readCutNumber(json, 'promo_id'),
      readString(json, 'message'),
      readCutNumber(json, 'amount'),
      readString(json, 'token'),
      json.referral_affiliation,
    );
  }

  get isSuccess(): boolean {
    // Strict on purpose of the rule above: '1' and true are no success, and neither is a missing
    // status.
    return this.status === 1;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      promo_id: this.promo_id ?? null,
      message: this.message ?? null,
      amount: this.amount ?? null,
      token: this.token ?? null,
      referral_affiliation: this.referral_affiliation ?? null,
    };
  }
}
