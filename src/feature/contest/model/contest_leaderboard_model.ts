// Placeholder until its feature is built.
import { readInt, type JsonObject } from '../../../core/model/json_reader';

/** The leaderboard of a contest. */
export class LeaderboardContestModel {
  /** 1 is success. */
  status?: number;

  static fromJson(json: JsonObject): LeaderboardContestModel {
    const m = new LeaderboardContestModel();
    m.status = readInt(json, 'status');
    return m;
  }
}
