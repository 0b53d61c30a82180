// Placeholder until its feature is built.
import { readInt, type JsonObject } from '../../../core/model/json_reader';

/** The prize breakup of a flexible contest for the entries taken so far. */
export class FlexibleScoreCardResponse {
  /** 1 is success. */
  status?: number;

  static fromJson(json: JsonObject): FlexibleScoreCardResponse {
    const m = new FlexibleScoreCardResponse();
    m.status = readInt(json, 'status');
    return m;
  }
}
