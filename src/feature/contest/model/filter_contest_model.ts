/*
 * Reads a reply with status, message and result into objects and writes it back. Reading runs top
 * down: the reply hands its result object to Result, which hands list elements on to Leagues and
 * Teams; writing walks the same tree. Unset numbers and texts are written as null, whereas an
 * unset list or result leaves its key out.
 */
import {
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { Teams } from '../../../core/model/team_model';
import { Leagues } from './leagues';

/** The body of a filtered or joined contest reply; only `contest` is shown. */
export class Result {
  /** Absent when the reply has none. */
  contest?: Leagues[];
  user_teams?: number;
  teams?: Teams[];
  joined_leagues?: number;

  static fromJson(json: JsonObject): Result {
    const r = new Result();
    r.contest = readObjectList(json, 'contest', (l) => Leagues.fromJson(l));
    r.user_teams = readInt(json, 'user_teams');
    r.teams = readObjectList(json, 'teams', (t) => Teams.fromJson(t));
    r.joined_leagues = readInt(json, 'joined_leagues');
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An empty array is truthy, so an empty contest list is written back as [] and only an absent
    // one drops the key.
    if (this.contest) json.contest = this.contest.map((l) => l.toJson());
    json.user_teams = this.user_teams ?? null;
    if (this.teams) json.teams = this.teams.map((t) => t.toJson());
    json.joined_leagues = this.joined_leagues ?? null;
    return json;
  }
}

/** Reply of the filtered contests and of the user's joined contests. */
export class FilterContestModel {
  /** 1 is success. */
  status?: number;
  message?: string;
  result?: Result;

  static fromJson(json: JsonObject): FilterContestModel {
    const m = new FilterContestModel();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.result = readObject(json, 'result', (r) => Result.fromJson(r));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
