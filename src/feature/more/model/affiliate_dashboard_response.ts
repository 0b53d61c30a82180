/*
 * Turns the affiliate dashboard's JSON reply into typed objects and back. The reply reads its
 * status itself and hands the nested object to the result's own `fromJson`; writing runs the same
 * way down. Absent values are undefined in the objects, and on writing a missing status or figure
 * becomes null while a missing result is left out.
 */
import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';

/** The affiliate's figures over a date range; every figure is a text as the server formats it. */
export class AffiliateResult {
  constructor(
    readonly total_refer_users?: string,
    readonly is_affilate_commision_percentage?: string,
    readonly is_affilate_tds_deducted?: string,
    readonly is_affilate_commision?: string,
    readonly total_affilate_joined_matches?: string,
    readonly total_affilate_joined_contests?: string,
    readonly total_affilate_joined_deposit?: string,
    readonly total_affilate_joined_earning?: string,
    readonly total_affilate_balance?: string,
  ) {}

  /** Strict: a number in any figure fails the whole reply. */
  static fromJson(this: void, json: JsonObject): AffiliateResult {
    // The arguments are matched by position and share one type, so two swapped lines would still
    // compile; keep the order of the constructor.
    return new AffiliateResult(
      readString(json, 'total_refer_users'),
      readString(json, 'is_affilate_commision_percentage'),
      readString(json, 'is_affilate_tds_deducted'),
      readString(json, 'is_affilate_commision'),
      readString(json, 'total_affilate_joined_matches'),
      readString(json, 'total_affilate_joined_contests'),
      readString(json, 'total_affilate_joined_deposit'),
      readString(json, 'total_affilate_joined_earning'),
      readString(json, 'total_affilate_balance'),
    );
  }

  /** Always all nine keys; an absent figure as null. */
  toJson(): JsonObject {
    // `??` replaces only null and undefined, so '' and '0' are written as they are. An undefined
    // value would be dropped by JSON.stringify, key and all.
    return {
      total_refer_users: this.total_refer_users ?? null,
      is_affilate_commision_percentage: this.is_affilate_commision_percentage ?? null,
      is_affilate_tds_deducted: this.is_affilate_tds_deducted ?? null,
      is_affilate_commision: this.is_affilate_commision ?? null,
      total_affilate_joined_matches: this.total_affilate_joined_matches ?? null,
      total_affilate_joined_contests: this.total_affilate_joined_contests ?? null,
      total_affilate_joined_deposit: this.total_affilate_joined_deposit ?? null,
      total_affilate_joined_earning: this.total_affilate_joined_earning ?? null,
      total_affilate_balance: this.total_affilate_balance ?? null,
    };
  }
}

/** The reply of the affiliate dashboard. */
export class AffiliateDashboardResponse {
  constructor(
    readonly status?: number,
    readonly result?: AffiliateResult,
  ) {}

  /**
   * `this: void` lets the function be passed around bare, as the line for 'result' does with the
   * other class's `fromJson`.
   */
  static fromJson(this: void, json: JsonObject): AffiliateDashboardResponse {
    return new AffiliateDashboardResponse(
      readInt(json, 'status'),
      readObject(json, 'result', AffiliateResult.fromJson),
    );
  }

  /** `result` only when there is one. */
  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    // An object is truthy even with no figure set, so an empty result is still written, as nine
    // nulls.
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
