import { readInt, readLenientNumber, readString, type JsonObject } from '../../../core/model/json_reader';

/**
 * One row of a series leaderboard. `series_id`, `user_id`, `points` and `amount` are lenient
 * numbers: whole-number text becomes the integer, anything else is held as it came.
 */
export class SeriesLeaderboardDataModel {
  id?: number;
  series_id?: unknown;
  /** Sent back, in its text form, to ask for this user's statistics. */
  user_id?: unknown;
  points?: unknown;
  amount?: unknown;
  rank?: number;
  status?: number;
  is_win_credited?: number;
  created?: string;
  updated?: string;
  /** The fantasy team's name. */
  team?: string;
  /** Address of the avatar picture. */
  image?: string;
  is_user?: number;
  /** "up-arrow" for a rise, anything else for a fall. */
  arrow_type?: string;
  /** 1 shows the movement arrow. */
  is_visible_arrow?: number;

  static fromJson(this: void, json: JsonObject): SeriesLeaderboardDataModel {
    const r = new SeriesLeaderboardDataModel();
    r.id = readInt(json, 'id');
    r.series_id = readLenientNumber(json, 'series_id');
    r.user_id = readLenientNumber(json, 'user_id');
    r.points = readLenientNumber(json, 'points');
    r.amount = readLenientNumber(json, 'amount');
    r.rank = readInt(json, 'rank');
    r.status = readInt(json, 'status');
    r.is_win_credited = readInt(json, 'is_win_credited');
    r.created = readString(json, 'created');
    r.updated = readString(json, 'updated');
    r.team = readString(json, 'team');
    r.image = readString(json, 'image');
    r.is_user = readInt(json, 'is_user');
    r.arrow_type = readString(json, 'arrow_type');
    r.is_visible_arrow = readInt(json, 'is_visible_arrow');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      series_id: this.series_id ?? null,
      user_id: this.user_id ?? null,
      points: this.points ?? null,
      amount: this.amount ?? null,
      rank: this.rank ?? null,
      status: this.status ?? null,
      is_win_credited: this.is_win_credited ?? null,
      created: this.created ?? null,
      updated: this.updated ?? null,
      team: this.team ?? null,
      image: this.image ?? null,
      is_user: this.is_user ?? null,
      arrow_type: this.arrow_type ?? null,
      is_visible_arrow: this.is_visible_arrow ?? null,
    };
  }
}
