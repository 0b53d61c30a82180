import { readInt, readObject, readObjectList, type JsonObject } from '../../../core/model/json_reader';
import { Categories } from './categories';

/** The body of a category reply: the categories and the three counters of the shell. */
export class Result {
  /** Absent when the reply has none. */
  categories?: Categories[];
  /** How many teams the user has for the match. */
  user_teams?: number;
  /** How many contests of the match the user has joined. */
  joined_leagues?: number;
  /** How many contests are on offer. */
  total_contest?: number;

  static fromJson(json: JsonObject): Result {
    const r = new Result();
    r.categories = readObjectList(json, 'categories', (c) => Categories.fromJson(c));
    r.user_teams = readInt(json, 'user_teams');
    r.joined_leagues = readInt(json, 'joined_leagues');
    r.total_contest = readInt(json, 'total_contest');
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.categories) json.categories = this.categories.map((c) => c.toJson());
    json.user_teams = this.user_teams ?? null;
    json.joined_leagues = this.joined_leagues ?? null;
    json.total_contest = this.total_contest ?? null;
    return json;
  }
}

/** Reply of the contests of a match by category. It has no message. */
export class ContestLeagueModel {
  /** 1 is success. */
  status?: number;
  result?: Result;

  static fromJson(json: JsonObject): ContestLeagueModel {
    const m = new ContestLeagueModel();
    m.status = readInt(json, 'status');
    m.result = readObject(json, 'result', (r) => Result.fromJson(r));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
