import {
  parseWholeInt,
  readInt,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** A whole number, a decimal cut to its whole part, or a text holding a whole number; else absent. */
function readCutInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') return parseWholeInt(value);
  return undefined;
}

/** A whole number, or a text holding one; anything else (a decimal included) is absent. */
function readWholeInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') return parseWholeInt(value);
  return undefined;
}

const decimalText = /^[+-]?\d+(\.\d+)?$/;

/**
 * A money total as it is shown: a text holding a decimal number exactly as sent ("250.50"), a
 * number as its digits; anything else is absent. A fractional total is kept: a total the
 * server sent must never read as nothing.
 */
function readMoneyText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && decimalText.test(value)) return value;
  return undefined;
}

/** One referred user. */
export class ReferListItem {
  constructor(
    readonly Amount?: number,
    readonly name?: string,
    readonly email?: string,
    readonly username?: string,
    readonly id?: number,
  ) {}

  static fromJson(this: void, json: JsonObject): ReferListItem {
    return new ReferListItem(
      readCutInt(json, 'Amount'),
      readString(json, 'name'),
      readString(json, 'email'),
      readString(json, 'username'),
      readCutInt(json, 'id'),
    );
  }

  toJson(): JsonObject {
    return {
      Amount: this.Amount ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      username: this.username ?? null,
      id: this.id ?? null,
    };
  }
}

/** The reply of the referral list. */
export class ReferBonusListResponse {
  constructor(
    readonly status?: number,
    readonly total_pages?: number,
    /** Rupees, as sent. */
    readonly total_amount?: string,
    readonly total_user?: number,
    readonly message?: string,
    readonly result?: ReferListItem[],
  ) {}

  static fromJson(this: void, json: JsonObject): ReferBonusListResponse {
    return new ReferBonusListResponse(
      readInt(json, 'status'),
      readInt(json, 'total_pages'),
      readMoneyText(json, 'total_amount'),
      readWholeInt(json, 'total_user'),
      readString(json, 'message'),
      readObjectList(json, 'result', ReferListItem.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      total_pages: this.total_pages ?? null,
      total_amount: this.total_amount ?? null,
      total_user: this.total_user ?? null,
      message: this.message ?? null,
      result: this.result?.map((item) => item.toJson()) ?? null,
    };
  }
}
