/*
 * Reads the reply that describes one team and its players grouped by role, and writes it back to
 * JSON. The reply model delegates to the item model, which keeps the four cricket roles as fields
 * of their own and gathers the other sports' roles in one record. That record is driven by a
 * single key list, used for the type, for reading and for writing alike.
 */
import {
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { Players } from '../../../core/model/player';

/**
 * Role lists of other sports the server may send with a team. Read as strictly as the cricket
 * ones and kept, though no screen shows them; the keys are matched exactly, blanks included.
 */
export const otherSportRoleKeys = [
  'Goalkeeper',
  'Midfielder',
  'Defender',
  'Outfielder',
  'Infielder',
  'Pitcher',
  'Catcher',
  'Attacker',
  'Power forward',
  'Point guard',
  'Shooting guard',
  'Small forward',
  'Center',
] as const;

/**
 * Derived from the array, so a key added there is accepted by the record, read and written without
 * a further change here.
 */
export type OtherSportRoleKey = (typeof otherSportRoleKeys)[number];

/** One team with its players by role. */
export class TeamPointResponseItem {
  teamname?: string;
  teamnumber?: number;
  /** Whatever JSON value the server sent, kept as it came. */
  points?: unknown;
  status?: number;
  lineup?: number;
  bowler?: Players[];
  batsman?: Players[];
  keeper?: Players[];
  allrounder?: Players[];
  otherSportRoles: Partial<Record<OtherSportRoleKey, Players[]>> = {};

  static fromJson(this: void, json: JsonObject): TeamPointResponseItem {
    const item = new TeamPointResponseItem();
    item.teamname = readString(json, 'teamname');
    item.teamnumber = readInt(json, 'teamnumber');
    // A null becomes undefined, like an absent key, while 0, false and an empty string are kept
    // because ?? replaces only null and undefined.
    item.points = json.points ?? undefined;
    item.status = readInt(json, 'status');
    item.lineup = readInt(json, 'lineup');
    item.bowler = readObjectList(json, 'bowler', (p) => Players.fromJson(p));
    item.batsman = readObjectList(json, 'batsman', (p) => Players.fromJson(p));
    item.keeper = readObjectList(json, 'keeper', (p) => Players.fromJson(p));
    item.allrounder = readObjectList(json, 'allrounder', (p) => Players.fromJson(p));
    // A role is stored only when its list was read, so the record holds no keys with undefined
    // values; an empty list is truthy and is kept.
    for (const key of otherSportRoleKeys) {
      const list = readObjectList(json, key, (p) => Players.fromJson(p));
      if (list) item.otherSportRoles[key] = list;
    }
    return item;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      teamname: this.teamname ?? null,
      teamnumber: this.teamnumber ?? null,
      points: this.points ?? null,
      status: this.status ?? null,
      lineup: this.lineup ?? null,
    };
    // Pairs each JSON key with its list so that the cricket fields and the other roles go through
    // the same rule below. The explicit tuple type keeps the mapped pairs from widening to plain
    // arrays.
    const lists: [string, Players[] | undefined][] = [
      ['bowler', this.bowler],
      ['batsman', this.batsman],
      ['keeper', this.keeper],
      ['allrounder', this.allrounder],
      ...otherSportRoleKeys.map((key): [string, Players[] | undefined] => [key, this.otherSportRoles[key]]),
    ];
    // Absent roles leave no key behind, unlike the scalars above, which are written as null; an
    // empty role is written as [].
    for (const [key, list] of lists) if (list) json[key] = list.map((p) => p.toJson());
    return json;
  }
}

/** The reply of the team-to-show call. */
export class TeamPointPreviewResponseModel {
  status?: number;
  result?: TeamPointResponseItem;
  message?: string;

  static fromJson(this: void, json: JsonObject): TeamPointPreviewResponseModel {
    const reply = new TeamPointPreviewResponseModel();
    reply.status = readInt(json, 'status');
    reply.result = readObject(json, 'result', TeamPointResponseItem.fromJson);
    reply.message = readString(json, 'message');
    return reply;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    if (this.result) json.result = this.result.toJson();
    json.message = this.message ?? null;
    return json;
  }
}
