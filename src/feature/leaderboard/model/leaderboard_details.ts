/*
 * Holds a user's series standing together with the matches behind it, and converts both from and
 * to JSON. Reading goes field by field through the shared readers, and the nested matches are
 * built by their own model's fromJson. Writing walks the same fields back, handing each match to
 * its own toJson.
 */
import {
  readAnyAsString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { LeaderboardMatchData } from './leaderboard_match_data';

/**
 * One user's standing in a series. `rank`, `points`, `amount`, `series_name`, `series_date`
 * and `week_number` take any JSON value as its text form (12 becomes "12").
 */
export class LeaderboardDetails {
  name?: string;
  image?: string;
  rank?: string;
  points?: string;
  amount?: string;
  series_name?: string;
  series_date?: string;
  week_number?: string;
  match_list?: LeaderboardMatchData[];

  /**
   * `this: void` lets the function be passed around detached from the class, as the statistics
   * reply does when it reads its nested result.
   */
  static fromJson(this: void, json: JsonObject): LeaderboardDetails {
    const d = new LeaderboardDetails();
    d.name = readString(json, 'name');
    d.image = readString(json, 'image');
    d.rank = readAnyAsString(json, 'rank');
    d.points = readAnyAsString(json, 'points');
    d.amount = readAnyAsString(json, 'amount');
    d.series_name = readAnyAsString(json, 'series_name');
    d.series_date = readAnyAsString(json, 'series_date');
    d.week_number = readAnyAsString(json, 'week_number');
    d.match_list = readObjectList(json, 'match_list', LeaderboardMatchData.fromJson);
    return d;
  }

  /**
   * Unset fields are written as null, so the keys stay present. An empty match list is written as
   * [], which keeps it apart from an unset one.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      image: this.image ?? null,
      rank: this.rank ?? null,
      points: this.points ?? null,
      amount: this.amount ?? null,
      series_name: this.series_name ?? null,
      series_date: this.series_date ?? null,
      week_number: this.week_number ?? null,
      match_list: this.match_list ? this.match_list.map((m) => m.toJson()) : null,
    };
  }
}
