/*
 * Reads the reply to creating a private contest and writes it back. The reply holds a list of
 * results, and a result may carry the whole contest, which Leagues reads and writes. Unset numbers
 * are written as null, while an absent contest or list leaves its key out.
 */
import {
  readAnyAsString,
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { Leagues } from './leagues';

/**
 * One entry of the reply's list, with a status and message of its own.
 */
export class PrivateContestResult {
  status?: number;
  message = '';
  /** The id of the new contest. */
  challengeid?: number;
  contest?: Leagues;

  static fromJson(json: JsonObject): PrivateContestResult {
    const r = new PrivateContestResult();
    r.status = readInt(json, 'status');
    // Read as text from other JSON types too, with empty text as the fallback; the reply's own
    // message uses readString and stays unset when missing.
    r.message = readAnyAsString(json, 'message') ?? '';
    r.challengeid = readInt(json, 'challengeid');
    r.contest = readObject(json, 'contest', (c) => Leagues.fromJson(c));
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      message: this.message,
      challengeid: this.challengeid ?? null,
    };
    if (this.contest) json.contest = this.contest.toJson();
    return json;
  }
}

/** The reply of a private contest's creation. */
export class PrivateContestResponse {
  /** 1 is success. */
  status?: number;
  message?: string;
  result?: PrivateContestResult[];

  static fromJson(json: JsonObject): PrivateContestResponse {
    const m = new PrivateContestResponse();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.result = readObjectList(json, 'result', (r) => PrivateContestResult.fromJson(r));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.result) json.result = this.result.map((r) => r.toJson());
    return json;
  }
}
