/*
 * Turns the JSON reply of a withdrawal into typed objects and back again. The outer reply hands
 * its nested detail to the detail's own reader and writer, and both levels write absent optional
 * values as null.
 */
import {
  readInt,
  readIntOrZero,
  readObject,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** The server's detail of a withdrawal; the app reads only the outer status and message. */
export class WithdrawAmountResponseItem {
  msg?: string;
  amount = 0;
  wining = 0;
  status?: number;

  static fromJson(this: void, json: JsonObject): WithdrawAmountResponseItem {
    const item = new WithdrawAmountResponseItem();
    item.msg = readString(json, 'msg');
    // The two amounts are read as zero-defaulted numbers, while `status` stays optional, so a
    // missing status can be told from a sent 0.
    item.amount = readIntOrZero(json, 'amount');
    item.wining = readIntOrZero(json, 'wining');
    item.status = readInt(json, 'status');
    return item;
  }

  toJson(): JsonObject {
    return { msg: this.msg ?? null, amount: this.amount, wining: this.wining, status: this.status ?? null };
  }

  toString(): string {
    return (
      `WithdrawAmountResponseItem{msg: ${this.msg ?? 'null'}, amount: ${this.amount}, ` +
      `wining: ${this.wining}, status: ${this.status ?? 'null'}}`
    );
  }
}

/** Reply of the withdrawal request. */
export class WithdrawAmountResponse {
  result?: WithdrawAmountResponseItem;
  message?: string;
  status?: number;

  static fromJson(this: void, json: JsonObject): WithdrawAmountResponse {
    const r = new WithdrawAmountResponse();
    // `fromJson` can be passed unbound because it builds through the class name and declares
    // `this: void`.
    r.result = readObject(json, 'result', WithdrawAmountResponseItem.fromJson);
    r.message = readString(json, 'message');
    r.status = readInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      result: this.result ? this.result.toJson() : null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
