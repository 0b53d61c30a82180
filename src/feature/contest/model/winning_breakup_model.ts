// Placeholder until its feature is built.
import { readInt, type JsonObject } from '../../../core/model/json_reader';

/** The prize breakup of a contest as it was set up. */
export class WinningBreakupModel {
  /** 1 is success. */
  status?: number;

  static fromJson(json: JsonObject): WinningBreakupModel {
    const m = new WinningBreakupModel();
    m.status = readInt(json, 'status');
    return m;
  }
}
