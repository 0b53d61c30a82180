import { readInt, readObjectList, readString, readTruncatedInt, type JsonObject } from './json_reader';
import { Players } from './player';

/**
 * One saved fantasy team. `points` never fails (a decimal is cut toward zero, a non-number
 * leaves it unset). `players` stays unset when the key is absent, which is not the same as an
 * empty list: only a set list is written back.
 */
export class Teams {
  teamnumber?: number;
  teamid?: number;
  points?: number;
  matchkey?: string;
  is_joined?: number;
  join_id?: number;
  /** App-side mark of the join and switch lists; never read from or written to JSON. */
  isSelected?: boolean;
  players?: Players[];

  static fromJson(json: JsonObject): Teams {
    const t = new Teams();
    t.teamnumber = readInt(json, 'teamnumber');
    t.teamid = readInt(json, 'teamid');
    t.points = readTruncatedInt(json, 'points');
    t.matchkey = readString(json, 'matchkey');
    t.is_joined = readInt(json, 'is_joined');
    t.join_id = readInt(json, 'join_id');
    t.isSelected = false;
    t.players = readObjectList(json, 'players', (p) => Players.fromJson(p));
    return t;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      teamnumber: this.teamnumber ?? null,
      teamid: this.teamid ?? null,
      points: this.points ?? null,
      matchkey: this.matchkey ?? null,
      is_joined: this.is_joined ?? null,
      join_id: this.join_id ?? null,
    };
    if (this.players) json.players = this.players.map((p) => p.toJson());
    return json;
  }
}
