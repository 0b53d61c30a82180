/*
 * Turns the add-cash banner reply into typed objects and back into JSON. The reply's reader passes
 * each entry of `result` to the banner's reader, and writing follows the same nesting. A banner's
 * fields always hold a value, whereas the reply's own fields may stay undefined and are then
 * written as null.
 */
import {
  readInt,
  readIntOrZero,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** One add-cash offer banner; a missing or null value takes its default, another type fails. */
export class BannerListItem {
  image = '';
  id = 0;
  title = '';
  link = '';
  type = '';
  offerCode = '';

  /**
   * `this: void` allows the method to be handed over unbound, as the reply's reader does; its body
   * must therefore not use `this`.
   */
  static fromJson(this: void, json: JsonObject): BannerListItem {
    const b = new BannerListItem();
    b.image = readString(json, 'image') ?? '';
    b.id = readIntOrZero(json, 'id');
    b.title = readString(json, 'title') ?? '';
    b.link = readString(json, 'link') ?? '';
    b.type = readString(json, 'type') ?? '';
    // The JSON key is `offer_code` while the field is `offerCode`; `toJson` maps it back.
    b.offerCode = readString(json, 'offer_code') ?? '';
    return b;
  }

  toJson(): JsonObject {
    return {
      image: this.image,
      id: this.id,
      title: this.title,
      link: this.link,
      type: this.type,
      offer_code: this.offerCode,
    };
  }

  toString(): string {
    return (
      `BannerListItem{image: ${this.image}, id: ${this.id}, title: ${this.title}, link: ${this.link}, ` +
      `type: ${this.type}, offerCode: ${this.offerCode}}`
    );
  }
}

/** Reply of the add-cash banners. */
export class AddCashBannerResponse {
  result?: BannerListItem[];
  message?: string;
  status?: number;

  static fromJson(this: void, json: JsonObject): AddCashBannerResponse {
    const r = new AddCashBannerResponse();
    r.result = readObjectList(json, 'result', BannerListItem.fromJson);
    r.message = readString(json, 'message');
    r.status = readInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    // An empty list is truthy and stays `[]`; only an absent one becomes null.
    return {
      result: this.result ? this.result.map((b) => b.toJson()) : null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
