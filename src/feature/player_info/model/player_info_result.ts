import {
  readAnyAsString,
  readInt,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** One past match of a player. Every key is strict. */
export class Matches {
  playername?: string;
  matchname?: string;
  /** The match's short title. */
  short_name?: string;
  /** The player's fantasy points in that match; a decimal fails the whole reply. */
  total_points?: number;
  /** Share of teams that picked the player, without the "%". */
  selectper?: string;
  /** Shown as it comes. */
  matchdate?: string;

  static fromJson(this: void, json: JsonObject): Matches {
    const m = new Matches();
    m.playername = readString(json, 'playername');
    m.matchname = readString(json, 'matchname');
    m.short_name = readString(json, 'short_name');
    m.total_points = readInt(json, 'total_points');
    m.selectper = readString(json, 'selectper');
    m.matchdate = readString(json, 'matchdate');
    return m;
  }

  toJson(): JsonObject {
    return {
      playername: this.playername ?? null,
      matchname: this.matchname ?? null,
      short_name: this.short_name ?? null,
      total_points: this.total_points ?? null,
      selectper: this.selectper ?? null,
      matchdate: this.matchdate ?? null,
    };
  }
}

/** What stands for a style or a birth date the reply leaves out. */
const noValue = '-';

/**
 * One player's career data. Everything but "id" and "matches" is held in text form (12 becomes
 * "12"), so a number where text was expected never fails the page.
 */
export class PlayerInfoResult {
  id?: number;
  playername?: string;
  playerkey?: string;
  playercredit?: string;
  playerimage?: string;
  playerpoints?: string;
  /** "-" when absent or null. */
  battingstyle = noValue;
  /** "-" when absent or null. */
  bowlingstyle = noValue;
  country?: string;
  /** "-" when absent or null. */
  dob = noValue;
  playerrole?: string;
  teams?: string;
  per?: string;
  matches?: Matches[];
  total_points?: string;

  static fromJson(this: void, json: JsonObject): PlayerInfoResult {
    const r = new PlayerInfoResult();
    r.id = readInt(json, 'id');
    r.playername = readAnyAsString(json, 'playername');
    r.playerkey = readAnyAsString(json, 'playerkey');
    r.playercredit = readAnyAsString(json, 'playercredit');
    r.playerimage = readAnyAsString(json, 'playerimage');
    r.playerpoints = readAnyAsString(json, 'playerpoints');
    r.battingstyle = readAnyAsString(json, 'battingstyle') ?? noValue;
    r.bowlingstyle = readAnyAsString(json, 'bowlingstyle') ?? noValue;
    r.country = readAnyAsString(json, 'country');
    r.dob = readAnyAsString(json, 'dob') ?? noValue;
    r.playerrole = readAnyAsString(json, 'playerrole');
    r.teams = readAnyAsString(json, 'teams');
    r.per = readAnyAsString(json, 'per');
    r.matches = readObjectList(json, 'matches', Matches.fromJson);
    r.total_points = readAnyAsString(json, 'total_points');
    return r;
  }

  /** The fifteen keys in reading order; "matches" only when present. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      playername: this.playername ?? null,
      playerkey: this.playerkey ?? null,
      playercredit: this.playercredit ?? null,
      playerimage: this.playerimage ?? null,
      playerpoints: this.playerpoints ?? null,
      battingstyle: this.battingstyle,
      bowlingstyle: this.bowlingstyle,
      country: this.country ?? null,
      dob: this.dob,
      playerrole: this.playerrole ?? null,
      teams: this.teams ?? null,
      per: this.per ?? null,
      ...(this.matches ? { matches: this.matches.map((m) => m.toJson()) } : {}),
      total_points: this.total_points ?? null,
    };
  }
}
