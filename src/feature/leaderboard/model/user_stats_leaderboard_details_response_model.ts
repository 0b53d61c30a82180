/*
 * Wraps a user's series statistics in a reply with status and message, leaving the nested record
 * to its own fromJson and toJson.
 */
import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';
import { LeaderboardDetails } from './leaderboard_details';

/** Reply of one user's statistics in a series. */
export class UserStatsLeaderboardDetailsResponseModel {
  status?: number;
  message?: string;
  result?: LeaderboardDetails;

  static fromJson(this: void, json: JsonObject): UserStatsLeaderboardDetailsResponseModel {
    const r = new UserStatsLeaderboardDetailsResponseModel();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.result = readObject(json, 'result', LeaderboardDetails.fromJson);
    return r;
  }

  /**
   * The result key is written even when unset, as null, whereas the leaderboard page and series
   * list replies leave theirs out.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      result: this.result ? this.result.toJson() : null,
    };
  }
}
