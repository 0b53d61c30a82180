/*
 * Turns the JSON of a balance reply into typed fields and back again, leaving each record to
 * Balance.
 */
import { readInt, readObjectList, readString, type JsonObject } from '../../../core/model/json_reader';
import { Balance } from './balance';

/** Reply of the balance load; only the first record of `result` is used. */
export class MyBalanceResponse {
  status?: number;
  message?: string;
  result?: Balance[];

  static fromJson(this: void, json: JsonObject): MyBalanceResponse {
    const r = new MyBalanceResponse();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.result = readObjectList(json, 'result', Balance.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // An absent status or message is written as null, but an absent result leaves its key out.
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.result ? { result: this.result.map((b) => b.toJson()) } : {}),
    };
  }
}
