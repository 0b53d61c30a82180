/*
 * Models a match in a user's statistics and the teams entered in it, both buildable from plain
 * values or from JSON. fromJson reads the keys into a fields object and hands that to the
 * constructor, so both ways of building end in the same assignments. toJson reverses this, with
 * the match calling toJson on its teams.
 */
import { readInt, readObjectList, readString, type JsonObject } from '../../../core/model/json_reader';

/** One of the user's teams in a match of the statistics. */
export class TeamDropdownData {
  teamid?: number;
  team_number?: string;

  /**
   * The default `{}` allows a call without arguments, which leaves both fields undefined.
   */
  constructor(fields: { teamid?: number; team_number?: string } = {}) {
    this.teamid = fields.teamid;
    this.team_number = fields.team_number;
  }

  /**
   * Passed as a bare function to readObjectList below, which works because it uses no `this`.
   */
  static fromJson(this: void, json: JsonObject): TeamDropdownData {
    return new TeamDropdownData({
      teamid: readInt(json, 'teamid'),
      team_number: readString(json, 'team_number'),
    });
  }

  /**
   * Both keys are written even when unset, as null.
   */
  toJson(): JsonObject {
    return { teamid: this.teamid ?? null, team_number: this.team_number ?? null };
  }
}

/**
 * Constructor input with every key optional, so a match can be built by name from just the values
 * at hand. A new field must be added here, in the class, in the constructor and in both JSON
 * methods, or it is lost on the way.
 */
export interface LeaderboardMatchDataFields {
  points?: string;
  match_name?: string;
  match_date?: string;
  teamid?: number;
  sport_key?: string;
  teamname?: string;
  challenge_id?: number;
  short_name?: string;
  match_key?: string;
  start_date?: string;
  team_ids?: TeamDropdownData[];
}

/** One match of a user's statistics; every key strict. */
export class LeaderboardMatchData {
  points?: string;
  match_name?: string;
  match_date?: string;
  teamid?: number;
  sport_key?: string;
  teamname?: string;
  challenge_id?: number;
  short_name?: string;
  match_key?: string;
  start_date?: string;
  team_ids?: TeamDropdownData[];

  constructor(fields: LeaderboardMatchDataFields = {}) {
    this.points = fields.points;
    this.match_name = fields.match_name;
    this.match_date = fields.match_date;
    this.teamid = fields.teamid;
    this.sport_key = fields.sport_key;
    this.teamname = fields.teamname;
    this.challenge_id = fields.challenge_id;
    this.short_name = fields.short_name;
    this.match_key = fields.match_key;
    this.start_date = fields.start_date;
    // The array is kept by reference, so a caller that changes it later changes this match too.
    this.team_ids = fields.team_ids;
  }

  static fromJson(this: void, json: JsonObject): LeaderboardMatchData {
    return new LeaderboardMatchData({
      points: readString(json, 'points'),
      match_name: readString(json, 'match_name'),
      match_date: readString(json, 'match_date'),
      teamid: readInt(json, 'teamid'),
      sport_key: readString(json, 'sport_key'),
      teamname: readString(json, 'teamname'),
      challenge_id: readInt(json, 'challenge_id'),
      short_name: readString(json, 'short_name'),
      match_key: readString(json, 'match_key'),
      start_date: readString(json, 'start_date'),
      team_ids: readObjectList(json, 'team_ids', TeamDropdownData.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      points: this.points ?? null,
      match_name: this.match_name ?? null,
      match_date: this.match_date ?? null,
      teamid: this.teamid ?? null,
      sport_key: this.sport_key ?? null,
      teamname: this.teamname ?? null,
      challenge_id: this.challenge_id ?? null,
      short_name: this.short_name ?? null,
      match_key: this.match_key ?? null,
      start_date: this.start_date ?? null,
    };
    // Unlike the keys above, `team_ids` is left out when unset instead of being written as null.
    // An empty array is truthy, so it is still written as [].
    if (this.team_ids) json.team_ids = this.team_ids.map((t) => t.toJson());
    return json;
  }
}
