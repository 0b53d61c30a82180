/*
 * Reads the answer to an invitation code and writes it back. The reply builds one item per element
 * of its result list. Items fill gaps with 0 or empty text, while the reply keeps its own missing
 * fields unset and writes status and message as null.
 */
import {
  JsonTypeError,
  readInt,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** The backend's verdict on one invitation code. */
export class JoinContestByCodeItem {
  entryfee = 0;
  challengeid = 0;
  marathon = 0;
  message = '';

  static fromJson(json: JsonObject): JoinContestByCodeItem {
    const item = new JoinContestByCodeItem();
    const fee = json.entryfee;
    // Any finite number passes, fractions included: 49.5 stays 49.5, a missing or null fee becomes
    // 0 in the next step, and the text "49" throws.
    if (fee !== undefined && fee !== null && (typeof fee !== 'number' || !Number.isFinite(fee))) {
      throw new JsonTypeError('entryfee', 'num', fee);
    }
    item.entryfee = typeof fee === 'number' ? fee : 0;
    item.challengeid = readInt(json, 'challengeid') ?? 0;
    item.marathon = readInt(json, 'marathon') ?? 0;
    item.message = readString(json, 'message') ?? '';
    return item;
  }

  /**
   * A 0 written here may have been sent or filled in while reading; the two can no longer be told
   * apart.
   */
  toJson(): JsonObject {
    return {
      entryfee: this.entryfee,
      challengeid: this.challengeid,
      marathon: this.marathon,
      message: this.message,
    };
  }
}

/** The reply of an invitation code. */
export class JoinByContestCodeResponse {
  /** 1 is: the code was looked up. */
  status?: number;
  message?: string;
  result?: JoinContestByCodeItem[];

  static fromJson(json: JsonObject): JoinByContestCodeResponse {
    const m = new JoinByContestCodeResponse();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.result = readObjectList(json, 'result', (r) => JoinContestByCodeItem.fromJson(r));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.result) json.result = this.result.map((r) => r.toJson());
    return json;
  }
}
