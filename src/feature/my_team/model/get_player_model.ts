/*
 * Turns the player-list reply into typed objects and back to JSON. GetPlayerModel hands the nested
 * parts to Players and TeamLimits in both directions, and fields that are missing stay undefined.
 */
import {
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { Players } from '../../../core/model/player';

/** The server's team limits; only `maxplayers` is read by the selection rules. */
export class TeamLimits {
  maxplayers?: number;
  team_max_player?: number;
  total_credits?: number;

  /**
   * Declaring `this` as void lets the function be passed by name, as GetPlayerModel does with
   * readObject, without being bound to the class.
   */
  static fromJson(this: void, json: JsonObject): TeamLimits {
    const limits = new TeamLimits();
    limits.maxplayers = readInt(json, 'maxplayers');
    limits.team_max_player = readInt(json, 'team_max_player');
    limits.total_credits = readInt(json, 'total_credits');
    return limits;
  }

  toJson(): JsonObject {
    return {
      maxplayers: this.maxplayers ?? null,
      team_max_player: this.team_max_player ?? null,
      total_credits: this.total_credits ?? null,
    };
  }
}

/**
 * The players of one match. `result` and `limit` stay unset when the reply lacks them, which is
 * not the same as an empty list.
 */
export class GetPlayerModel {
  status?: number;
  message?: string;
  is_visible_lineup?: number;
  lineup_text?: string;
  result?: Players[];
  limit?: TeamLimits;

  static fromJson(this: void, json: JsonObject): GetPlayerModel {
    const model = new GetPlayerModel();
    model.status = readInt(json, 'status');
    model.message = readString(json, 'message');
    model.is_visible_lineup = readInt(json, 'is_visible_lineup');
    model.lineup_text = readString(json, 'lineup_text');
    model.result = readObjectList(json, 'result', (p) => Players.fromJson(p));
    model.limit = readObject(json, 'limit', TeamLimits.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      message: this.message ?? null,
      is_visible_lineup: this.is_visible_lineup ?? null,
      lineup_text: this.lineup_text ?? null,
    };
    // An absent list leaves the key out, while an absent scalar above is written as null. An empty
    // list is truthy, so it is written as [] and the difference between empty and absent survives.
    if (this.result) json.result = this.result.map((p) => p.toJson());
    if (this.limit) json.limit = this.limit.toJson();
    return json;
  }
}
