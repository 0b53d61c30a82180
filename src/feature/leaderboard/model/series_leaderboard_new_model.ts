/*
 * Parses and writes a page of a series leaderboard: an outer reply with status and page count, and
 * an inner result with ranked rows and prize rows. Reading runs from the outside in, each level
 * passing the fromJson of the next to a reader; writing follows the same path with toJson.
 */
import { readInt, readObject, readObjectList, type JsonObject } from '../../../core/model/json_reader';
import { SeriesLeaderboardDataModel } from './series_leaderboard_data_model';
import { WinningBreakupDataModel } from './winning_breakup_data_model';

/** The result object of one leaderboard page. The key "wining_breakup" is spelt so on the wire. */
export class Result {
  wining_breakup?: WinningBreakupDataModel[];
  leaderboard?: SeriesLeaderboardDataModel[];

  static fromJson(this: void, json: JsonObject): Result {
    const r = new Result();
    r.wining_breakup = readObjectList(json, 'wining_breakup', WinningBreakupDataModel.fromJson);
    r.leaderboard = readObjectList(json, 'leaderboard', SeriesLeaderboardDataModel.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Starts empty because an unset list is left out altogether, not written as null. An empty
    // list is still written as [].
    const json: JsonObject = {};
    if (this.wining_breakup) json.wining_breakup = this.wining_breakup.map((w) => w.toJson());
    if (this.leaderboard) json.leaderboard = this.leaderboard.map((l) => l.toJson());
    return json;
  }
}

/** Reply of one leaderboard page. */
export class SeriesLeaderboardNewModel {
  status?: number;
  /** The number of pages of this series' leaderboard. */
  total_pages?: number;
  result?: Result;

  static fromJson(this: void, json: JsonObject): SeriesLeaderboardNewModel {
    const r = new SeriesLeaderboardNewModel();
    r.status = readInt(json, 'status');
    r.total_pages = readInt(json, 'total_pages');
    r.result = readObject(json, 'result', Result.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, total_pages: this.total_pages ?? null };
    // A missing result is omitted, while a missing status or page count is written as null by the
    // line above.
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
