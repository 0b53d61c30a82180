import { readLenientNumber, readString, type JsonObject } from '../../../core/model/json_reader';

/** One prize row of a series. */
export class WinningBreakupDataModel {
  /** Address of a prize picture; empty or absent when the prize is money only. */
  gadget_image?: string;
  /** The prize as shown. */
  price?: string;
  /** The rank or rank range that wins it (lenient number). */
  position?: unknown;

  static fromJson(this: void, json: JsonObject): WinningBreakupDataModel {
    const r = new WinningBreakupDataModel();
    r.gadget_image = readString(json, 'gadget_image');
    r.price = readString(json, 'price');
    r.position = readLenientNumber(json, 'position');
    return r;
  }

  toJson(): JsonObject {
    return {
      gadget_image: this.gadget_image ?? null,
      price: this.price ?? null,
      position: this.position ?? null,
    };
  }
}
