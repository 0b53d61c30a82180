/*
 * Turns a partial set of request values into a body of fixed shape. A caller passes the fields it
 * has to the constructor, which copies them onto the instance, and `toJson` then lays out every
 * key in a set order with null for the unset ones. A new field has to be added in the interface,
 * the class, the constructor and `toJson`; left out of the last, it would never be sent.
 */
import type { JsonObject } from './json_reader';

/** The fields a caller may set; every one is optional. */
export interface BaseRequestFields {
  user_id?: string;
  mobile?: string;
  type?: string;
  file?: string;
  amount?: string;
  email?: string;
  matchkey?: string;
  promo_code?: string;
  payment_type?: string;
  ip?: string;
  /**
   * A number, unlike the other ids here, which are text.
   */
  challenge_id?: number;
  sport_key?: string;
  team1_id?: string;
  team2_id?: string;
  series_id?: string;
  verification_type?: string;
  start_date?: string;
  end_date?: string;
  page?: number;
  search_text?: string;
}

/**
 * The generic request body. The backend expects all twenty keys every time, an unset one as
 * null (JSON.stringify would drop an undefined, so null is written explicitly).
 */
export class BaseRequest {
  user_id?: string;
  mobile?: string;
  type?: string;
  file?: string;
  amount?: string;
  email?: string;
  matchkey?: string;
  promo_code?: string;
  payment_type?: string;
  ip?: string;
  challenge_id?: number;
  sport_key?: string;
  team1_id?: string;
  team2_id?: string;
  series_id?: string;
  verification_type?: string;
  start_date?: string;
  end_date?: string;
  page?: number;
  search_text?: string;

  /**
   * Values are copied one by one, so changing the passed object afterwards does not alter the
   * request. With no argument every field stays undefined.
   */
  constructor(fields: BaseRequestFields = {}) {
    this.user_id = fields.user_id;
    this.mobile = fields.mobile;
    this.type = fields.type;
    this.file = fields.file;
    this.amount = fields.amount;
    this.email = fields.email;
    this.matchkey = fields.matchkey;
    this.promo_code = fields.promo_code;
    this.payment_type = fields.payment_type;
    this.ip = fields.ip;
    this.challenge_id = fields.challenge_id;
    this.sport_key = fields.sport_key;
    this.team1_id = fields.team1_id;
    this.team2_id = fields.team2_id;
    this.series_id = fields.series_id;
    this.verification_type = fields.verification_type;
    this.start_date = fields.start_date;
    this.end_date = fields.end_date;
    this.page = fields.page;
    this.search_text = fields.search_text;
  }

  /**
   * Reads the fields at the time of the call, so a later assignment to the instance is included.
   * `??` replaces only undefined and null: a page of 0 or an empty text is sent as it is, where
   * `||` would turn it into null.
   */
  toJson(): JsonObject {
    return {
      user_id: this.user_id ?? null,
      mobile: this.mobile ?? null,
      type: this.type ?? null,
      file: this.file ?? null,
      amount: this.amount ?? null,
      email: this.email ?? null,
      matchkey: this.matchkey ?? null,
      promo_code: this.promo_code ?? null,
      payment_type: this.payment_type ?? null,
      ip: this.ip ?? null,
      challenge_id: this.challenge_id ?? null,
      sport_key: this.sport_key ?? null,
      team1_id: this.team1_id ?? null,
      team2_id: this.team2_id ?? null,
      series_id: this.series_id ?? null,
      verification_type: this.verification_type ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      page: this.page ?? null,
      search_text: this.search_text ?? null,
    };
  }
}
