import {
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** One TDS entry; every value is text as the backend writes it, each may be absent. */
export class TDSTransaction {
  /** The entry's description. */
  text?: string;
  /** Its date, as the server writes it. */
  tdsDate?: string;
  /** The amount, without a currency sign. */
  tdsAmount?: string;

  static fromJson(this: void, json: JsonObject): TDSTransaction {
    const r = new TDSTransaction();
    r.text = readString(json, 'text');
    r.tdsDate = readString(json, 'tds_date');
    r.tdsAmount = readString(json, 'tds_amount');
    return r;
  }

  toJson(): JsonObject {
    return {
      text: this.text ?? null,
      tds_date: this.tdsDate ?? null,
      tds_amount: this.tdsAmount ?? null,
    };
  }
}

/**
 * Reply of the entries call. The list sits inside "result" under the key "trasaction_list",
 * spelled as the backend spells it; absent or null when either is.
 */
export class TDSTransactionResponse {
  status?: number;
  trasactionList?: TDSTransaction[];

  static fromJson(this: void, json: JsonObject): TDSTransactionResponse {
    const r = new TDSTransactionResponse();
    r.status = readInt(json, 'status');
    r.trasactionList = readObject(json, 'result', (result) =>
      readObjectList(result, 'trasaction_list', TDSTransaction.fromJson),
    );
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      result: { trasaction_list: this.trasactionList?.map((t) => t.toJson()) ?? null },
    };
  }
}
