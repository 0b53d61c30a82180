/*
 * Reads the promotion-code reply into three nested classes and writes it back: the reply holds a
 * result, and the result holds the list of codes. Each level's `fromJson` hands the next one's to
 * the shared JSON readers. All fields are optional, so a caller has to allow for undefined at
 * every level.
 */
import {
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** One promotion code. */
export class PromoCodeData {
  id?: number;
  code?: string;
  expire_date?: string;
  description?: string;
  title?: string;
  first_deposit?: number;

  /**
   * Used as a callback by `readObjectList`, hence `this: void` and no use of `this` in the body.
   */
  static fromJson(this: void, json: JsonObject): PromoCodeData {
    const d = new PromoCodeData();
    d.id = readInt(json, 'id');
    d.code = readString(json, 'code');
    d.expire_date = readString(json, 'expire_date');
    d.description = readString(json, 'description');
    d.title = readString(json, 'title');
    d.first_deposit = readInt(json, 'first_deposit');
    return d;
  }

  /**
   * Absent values become null here, so all six keys are present in the output.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      expire_date: this.expire_date ?? null,
      description: this.description ?? null,
      title: this.title ?? null,
      first_deposit: this.first_deposit ?? null,
    };
  }
}

/** The codes of a promotion-code reply. */
export class Result {
  data?: PromoCodeData[];

  static fromJson(this: void, json: JsonObject): Result {
    const r = new Result();
    r.data = readObjectList(json, 'data', PromoCodeData.fromJson);
    return r;
  }

  /**
   * An absent list gives `{}`, without a `data` key, while an empty list gives `{ data: [] }`.
   */
  toJson(): JsonObject {
    return this.data ? { data: this.data.map((d) => d.toJson()) } : {};
  }
}

/** Reply of the offered code and of the check of a typed one. */
export class PromoCodeResponse {
  status?: number;
  message?: string;
  result?: Result;

  static fromJson(this: void, json: JsonObject): PromoCodeResponse {
    const r = new PromoCodeResponse();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.result = readObject(json, 'result', Result.fromJson);
    return r;
  }

  /**
   * An absent result is written as null, but a result without a list as `{}`, so the two cases
   * stay distinct in the output.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      result: this.result ? this.result.toJson() : null,
    };
  }
}
