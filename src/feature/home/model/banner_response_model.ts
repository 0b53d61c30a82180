/*
 * Turns the banner reply into typed objects and back into plain JSON. Reading starts at the reply
 * class, which passes the raw JSON through strict readers and hands the entries of its three lists
 * to the smaller classes' own `fromJson`. An error in a nested entry therefore reaches the caller
 * as a failure of the whole reply. Writing follows the same path in reverse: unset single values
 * become null, and lists that were never set are left out.
 */
import {
  readDouble,
  readInt,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** One banner of the home carousel. Only `image` is shown; the rest is carried. */
export class MatchBanners {
  /**
   * The fields are optional because an instance starts empty and `fromJson` fills it in
   * afterwards.
   */
  id?: number;
  title?: string;
  link?: string;
  /**
   * A number rather than a boolean, like the other flags here; a JSON `true` is not an integer.
   */
  is_deep_link?: number;
  /** Address of the banner picture. */
  image?: string;
  type?: string;
  offer_code?: string;
  slider_time?: number;
  /** Any JSON value, stored without a type check. */
  series_id?: unknown;

  /**
   * `this: void` lets the method be passed as a bare function to `readObjectList`. It must not use
   * `this` in its body, since none is bound when the reader calls it.
   */
  static fromJson(this: void, json: JsonObject): MatchBanners {
    const b = new MatchBanners();
    b.id = readInt(json, 'id');
    b.title = readString(json, 'title');
    b.link = readString(json, 'link');
    b.is_deep_link = readInt(json, 'is_deep_link');
    b.image = readString(json, 'image');
    b.type = readString(json, 'type');
    b.offer_code = readString(json, 'offer_code');
    b.slider_time = readInt(json, 'slider_time');
    // Bypasses the typed readers, so a value of another type cannot fail the reply. `??` turns
    // only null into undefined; 0, false and an empty string are kept.
    b.series_id = json.series_id ?? undefined;
    return b;
  }

  toJson(): JsonObject {
    // `??` replaces undefined with null but leaves 0 and empty text alone, so an `is_deep_link` of
    // 0 is written as 0. Every key is present even for an empty banner. An object held in
    // `series_id` is passed on by reference, not copied.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      is_deep_link: this.is_deep_link ?? null,
      image: this.image ?? null,
      type: this.type ?? null,
      offer_code: this.offer_code ?? null,
      slider_time: this.slider_time ?? null,
      series_id: this.series_id ?? null,
    };
  }
}

/** Carried only. */
export class TdsSession {
  /**
   * Text, not a number: a JSON value of 2024 here fails the whole reply, although nothing acts on
   * the field.
   */
  tds_year?: string;
  tds_value?: string;

  static fromJson(this: void, json: JsonObject): TdsSession {
    const t = new TdsSession();
    t.tds_year = readString(json, 'tds_year');
    t.tds_value = readString(json, 'tds_value');
    return t;
  }

  toJson(): JsonObject {
    // Both keys are written even when unset, so an entry keeps its shape after a round trip.
    return { tds_year: this.tds_year ?? null, tds_value: this.tds_value ?? null };
  }
}

/** Carried only. */
export class VisibleSports {
  sport_name?: string;
  sport_key?: string;

  /**
   * Used as the entry reader for `visible_sports`; a numeric `sport_key` throws from here and ends
   * the read of the whole reply.
   */
  static fromJson(this: void, json: JsonObject): VisibleSports {
    const v = new VisibleSports();
    v.sport_name = readString(json, 'sport_name');
    v.sport_key = readString(json, 'sport_key');
    return v;
  }

  toJson(): JsonObject {
    return { sport_name: this.sport_name ?? null, sport_key: this.sport_key ?? null };
  }
}

/**
 * The banner reply: the carousel, three visibility flags the More menu reads, and many server
 * settings the client reads strictly (a wrong type fails the whole reply) but does not act on.
 */
export class BannerResponseModel {
  /**
   * Field names match the JSON keys letter for letter, including the ones in camel case. The key
   * strings are repeated in `fromJson` and `toJson`, so a new field has to be added in three
   * places.
   */
  status?: number;
  is_visible_promoter_leaderboard?: number;
  is_visible_affiliate?: number;
  is_visible_promote?: number;
  is_visible_promoter_requested?: number;
  version?: number;
  version_changes?: string;
  version_update_image?: string;
  version_changes_android?: string;
  version_changes_ios?: string;
  app_download_url?: string;
  refer_url?: string;
  state?: string;
  team?: string;
  update_download_url?: string;
  base_url?: string;
  notification?: number;
  api_base_url?: string;
  version_code?: number;
  version_android?: number;
  /** A decimal; JSON cannot tell 2 from 2.0, so a whole number reads too. */
  version_ios?: number;
  popup_status?: number;
  is_popup_redirect?: number;
  popup_link?: string;
  popup_image?: string;
  popup_redirect_type?: string;
  popup_type?: string;
  popup_offer_code?: string;
  is_maintenance?: number;
  /**
   * Undefined means the reply had no list, which differs from an empty array: the first is left
   * out by `toJson`, the second is written as `[]`.
   */
  visible_sports?: VisibleSports[];
  poup_time?: number;
  isSoftUpdate?: number;
  /**
   * Read as text despite the numeric sound of its name: a JSON 100 throws, while `"100"` passes.
   * `max_added_balance` below is read as an integer instead.
   */
  max_deposit?: string;
  non_kyc_message?: string;
  /**
   * The carousel's banners, in the order of the reply.
   */
  result?: MatchBanners[];
  tds_session?: TdsSession[];
  max_added_balance?: number;
  isFirstTimeAdded?: number;
  firstAmountAdded?: number;
  is_verified?: number;
  idfy_active?: number;
  is_tds_certificate_enable?: number;
  promoter_leaderboard_url?: string;
  private_contest_commission?: string;
  shield_enable?: number;
  is_cash_reward_show?: number;
  cash_reward?: string;
  is_kyc_offer_show?: number;
  kyc_offer_web_url?: string;
  is_addcash_gst?: number;
  gst_invoice_pdf_message?: string;
  popup_series_id?: string;

  static fromJson(this: void, json: JsonObject): BannerResponseModel {
    // Filled field by field and returned at the end. If a reader throws partway, the half-filled
    // object never reaches the caller.
    const r = new BannerResponseModel();
    r.status = readInt(json, 'status');
    r.is_visible_promoter_leaderboard = readInt(json, 'is_visible_promoter_leaderboard');
    r.is_visible_affiliate = readInt(json, 'is_visible_affiliate');
    r.is_visible_promote = readInt(json, 'is_visible_promote');
    r.is_visible_promoter_requested = readInt(json, 'is_visible_promoter_requested');
    r.version = readInt(json, 'version');
    r.version_changes = readString(json, 'version_changes');
    r.version_update_image = readString(json, 'version_update_image');
    r.version_changes_android = readString(json, 'version_changes_android');
    r.version_changes_ios = readString(json, 'version_changes_ios');
    r.app_download_url = readString(json, 'app_download_url');
    r.refer_url = readString(json, 'refer_url');
    r.state = readString(json, 'state');
    r.team = readString(json, 'team');
    r.update_download_url = readString(json, 'update_download_url');
    r.base_url = readString(json, 'base_url');
    r.notification = readInt(json, 'notification');
    r.api_base_url = readString(json, 'api_base_url');
    r.version_code = readInt(json, 'version_code');
    r.version_android = readInt(json, 'version_android');
    // The one field read with `readDouble`: both 1.5 and 2 pass, but the text `"2.0"` throws.
    // `version_android` above goes through the integer reader.
    r.version_ios = readDouble(json, 'version_ios');
    r.popup_status = readInt(json, 'popup_status');
    r.is_popup_redirect = readInt(json, 'is_popup_redirect');
    r.popup_link = readString(json, 'popup_link');
    r.popup_image = readString(json, 'popup_image');
    r.popup_redirect_type = readString(json, 'popup_redirect_type');
    r.popup_type = readString(json, 'popup_type');
    r.popup_offer_code = readString(json, 'popup_offer_code');
    r.is_maintenance = readInt(json, 'is_maintenance');
    // The reader calls `VisibleSports.fromJson` for the entries without an instance, which its
    // `this: void` signature allows.
    r.visible_sports = readObjectList(json, 'visible_sports', VisibleSports.fromJson);
    r.poup_time = readInt(json, 'poup_time');
    r.isSoftUpdate = readInt(json, 'isSoftUpdate');
    r.max_deposit = readString(json, 'max_deposit');
    r.non_kyc_message = readString(json, 'non_kyc_message');
    // An entry that is not an object fails with its position in the message: `['x']` is reported
    // as `result[0]`.
    r.result = readObjectList(json, 'result', MatchBanners.fromJson);
    r.tds_session = readObjectList(json, 'tds_session', TdsSession.fromJson);
    r.max_added_balance = readInt(json, 'max_added_balance');
    r.isFirstTimeAdded = readInt(json, 'isFirstTimeAdded');
    r.firstAmountAdded = readInt(json, 'firstAmountAdded');
    r.is_verified = readInt(json, 'is_verified');
    r.idfy_active = readInt(json, 'idfy_active');
    r.is_tds_certificate_enable = readInt(json, 'is_tds_certificate_enable');
    r.promoter_leaderboard_url = readString(json, 'promoter_leaderboard_url');
    r.private_contest_commission = readString(json, 'private_contest_commission');
    r.shield_enable = readInt(json, 'shield_enable');
    r.is_cash_reward_show = readInt(json, 'is_cash_reward_show');
    r.cash_reward = readString(json, 'cash_reward');
    r.is_kyc_offer_show = readInt(json, 'is_kyc_offer_show');
    r.kyc_offer_web_url = readString(json, 'kyc_offer_web_url');
    r.is_addcash_gst = readInt(json, 'is_addcash_gst');
    r.gst_invoice_pdf_message = readString(json, 'gst_invoice_pdf_message');
    r.popup_series_id = readString(json, 'popup_series_id');
    return r;
  }

  /** Every key in reading order, unset ones as null; a list only when the reply had it. */
  toJson(): JsonObject {
    // Built in stages because object keys keep their insertion order: each list has to be added
    // between the single values it was read between. Folding the stages into one literal would
    // write a `visible_sports` key even when there is no list.
    const json: JsonObject = {
      status: this.status ?? null,
      is_visible_promoter_leaderboard: this.is_visible_promoter_leaderboard ?? null,
      is_visible_affiliate: this.is_visible_affiliate ?? null,
      is_visible_promote: this.is_visible_promote ?? null,
      is_visible_promoter_requested: this.is_visible_promoter_requested ?? null,
      version: this.version ?? null,
      version_changes: this.version_changes ?? null,
      version_update_image: this.version_update_image ?? null,
      version_changes_android: this.version_changes_android ?? null,
      version_changes_ios: this.version_changes_ios ?? null,
      app_download_url: this.app_download_url ?? null,
      refer_url: this.refer_url ?? null,
      state: this.state ?? null,
      team: this.team ?? null,
      update_download_url: this.update_download_url ?? null,
      base_url: this.base_url ?? null,
      notification: this.notification ?? null,
      api_base_url: this.api_base_url ?? null,
      version_code: this.version_code ?? null,
      version_android: this.version_android ?? null,
      version_ios: this.version_ios ?? null,
      popup_status: this.popup_status ?? null,
      is_popup_redirect: this.is_popup_redirect ?? null,
      popup_link: this.popup_link ?? null,
      popup_image: this.popup_image ?? null,
      popup_redirect_type: this.popup_redirect_type ?? null,
      popup_type: this.popup_type ?? null,
      popup_offer_code: this.popup_offer_code ?? null,
      is_maintenance: this.is_maintenance ?? null,
    };
    // An empty array is truthy, so a list that came empty is written as `[]`; the test skips only
    // an unset one.
    if (this.visible_sports) json.visible_sports = this.visible_sports.map((v) => v.toJson());
    // `Object.assign` appends these keys to the same object, after `visible_sports` when it was
    // written and directly after `is_maintenance` when it was not.
    Object.assign(json, {
      poup_time: this.poup_time ?? null,
      isSoftUpdate: this.isSoftUpdate ?? null,
      max_deposit: this.max_deposit ?? null,
      non_kyc_message: this.non_kyc_message ?? null,
    });
    // Both lists come after `non_kyc_message` and before `max_added_balance`, as in `fromJson`.
    // Either can be missing without moving the other keys out of order.
    if (this.result) json.result = this.result.map((b) => b.toJson());
    if (this.tds_session) json.tds_session = this.tds_session.map((t) => t.toJson());
    // The last group follows the reading order down to `popup_series_id`. A key added to
    // `fromJson` belongs at the same point here, or the round trip would drop or move it.
    Object.assign(json, {
      max_added_balance: this.max_added_balance ?? null,
      isFirstTimeAdded: this.isFirstTimeAdded ?? null,
      firstAmountAdded: this.firstAmountAdded ?? null,
      is_verified: this.is_verified ?? null,
      idfy_active: this.idfy_active ?? null,
      is_tds_certificate_enable: this.is_tds_certificate_enable ?? null,
      promoter_leaderboard_url: this.promoter_leaderboard_url ?? null,
      private_contest_commission: this.private_contest_commission ?? null,
      shield_enable: this.shield_enable ?? null,
      is_cash_reward_show: this.is_cash_reward_show ?? null,
      cash_reward: this.cash_reward ?? null,
      is_kyc_offer_show: this.is_kyc_offer_show ?? null,
      kyc_offer_web_url: this.kyc_offer_web_url ?? null,
      is_addcash_gst: this.is_addcash_gst ?? null,
      gst_invoice_pdf_message: this.gst_invoice_pdf_message ?? null,
      popup_series_id: this.popup_series_id ?? null,
    });
    return json;
  }
}
