/*
 * Reads the wallet's transaction list into typed objects and writes it back to JSON. The reply
 * holds a result, and the result holds the movements and the paging numbers; each level's
 * `fromJson` passes the next one's to the shared readers. Absent values stay undefined in memory
 * and become null when written. The exception is a movement's `add_amount`, which always has a
 * text because the credit check depends on it.
 */
import {
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** One wallet movement; every value is text except `id`, shown exactly as sent. */
export class Transaction {
  /**
   * Alone among the fields this is read as an integer; the amounts stay text, so a caller must
   * convert them before calculating.
   */
  id?: number;
  transaction_by?: string;
  deduct_amount?: string;
  /** "0" (also when missing) marks a deduction. */
  add_amount = '0';
  amount?: string;
  paymentstatus?: string;
  available?: string;
  transaction_id?: string;
  tour?: string;
  matchname?: string;
  date?: string;
  challengename?: string;
  transaction_type?: string;
  teamname?: string;
  username?: string;
  created?: string;

  /**
   * Handed unbound to `readObjectList` by the result's reader, so it must not rely on `this`.
   */
  static fromJson(this: void, json: JsonObject): Transaction {
    const t = new Transaction();
    t.id = readInt(json, 'id');
    t.transaction_by = readString(json, 'transaction_by');
    t.deduct_amount = readString(json, 'deduct_amount');
    // The fallback is needed although the field has an initial value: this assignment would
    // otherwise overwrite "0" with undefined, and `isCredit` would then report a movement without
    // the key as a credit.
    t.add_amount = readString(json, 'add_amount') ?? '0';
    t.amount = readString(json, 'amount');
    t.paymentstatus = readString(json, 'paymentstatus');
    t.available = readString(json, 'available');
    t.transaction_id = readString(json, 'transaction_id');
    t.tour = readString(json, 'tour');
    t.matchname = readString(json, 'matchname');
    t.date = readString(json, 'date');
    t.challengename = readString(json, 'challengename');
    t.transaction_type = readString(json, 'transaction_type');
    t.teamname = readString(json, 'teamname');
    t.username = readString(json, 'username');
    t.created = readString(json, 'created');
    return t;
  }

  /**
   * Reading and writing back is not an exact round trip: a movement that came without `add_amount`
   * leaves with "0", while the other missing values leave as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      transaction_by: this.transaction_by ?? null,
      deduct_amount: this.deduct_amount ?? null,
      add_amount: this.add_amount,
      amount: this.amount ?? null,
      paymentstatus: this.paymentstatus ?? null,
      available: this.available ?? null,
      transaction_id: this.transaction_id ?? null,
      tour: this.tour ?? null,
      matchname: this.matchname ?? null,
      date: this.date ?? null,
      challengename: this.challengename ?? null,
      transaction_type: this.transaction_type ?? null,
      teamname: this.teamname ?? null,
      username: this.username ?? null,
      created: this.created ?? null,
    };
  }

  /** A movement adds money unless its `add_amount` is exactly "0". */
  get isCredit(): boolean {
    // Compares text, not numbers: "50" is a credit and "0" a deduction, but "0.00" differs from
    // "0" and counts as a credit.
    return this.add_amount !== '0';
  }
}

/** The movements of one reply; the paging numbers are carried, the app does not page. */
export class TransactionResult {
  /**
   * Undefined when the reply has no list, so it needs a check before it is iterated.
   */
  data?: Transaction[];
  current_page?: number;
  per_page?: number;
  total?: number;

  static fromJson(this: void, json: JsonObject): TransactionResult {
    const r = new TransactionResult();
    r.data = readObjectList(json, 'data', Transaction.fromJson);
    r.current_page = readInt(json, 'current_page');
    r.per_page = readInt(json, 'per_page');
    r.total = readInt(json, 'total');
    return r;
  }

  /**
   * A missing list is written as null, an empty one as `[]`. Page numbers of 0 survive, since `??`
   * replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      data: this.data ? this.data.map((t) => t.toJson()) : null,
      current_page: this.current_page ?? null,
      per_page: this.per_page ?? null,
      total: this.total ?? null,
    };
  }
}

/** Reply of the transactions list. */
export class TransactionModel {
  status?: number;
  result?: TransactionResult;

  static fromJson(this: void, json: JsonObject): TransactionModel {
    const m = new TransactionModel();
    m.status = readInt(json, 'status');
    m.result = readObject(json, 'result', TransactionResult.fromJson);
    return m;
  }

  /**
   * Both keys are present in the output; without a result, `result` is null rather than an empty
   * object.
   */
  toJson(): JsonObject {
    return { status: this.status ?? null, result: this.result ? this.result.toJson() : null };
  }
}
