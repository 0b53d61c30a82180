import { readInt, readObject, readObjectList, type JsonObject } from '../../../core/model/json_reader';
import { Teams } from '../../../core/model/team_model';

/** The user's saved teams of a match, in the order of the reply, with two carried counters. */
export class Result {
  teams?: Teams[];
  user_teams?: number;
  joined_leagues?: number;

  static fromJson(this: void, json: JsonObject): Result {
    const result = new Result();
    result.teams = readObjectList(json, 'teams', (t) => Teams.fromJson(t));
    result.user_teams = readInt(json, 'user_teams');
    result.joined_leagues = readInt(json, 'joined_leagues');
    return result;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.teams) json.teams = this.teams.map((t) => t.toJson());
    json.user_teams = this.user_teams ?? null;
    json.joined_leagues = this.joined_leagues ?? null;
    return json;
  }
}

/** The reply of the my-teams call; it has no message. */
export class MyTeamModel {
  status?: number;
  result?: Result;

  static fromJson(this: void, json: JsonObject): MyTeamModel {
    const model = new MyTeamModel();
    model.status = readInt(json, 'status');
    model.result = readObject(json, 'result', Result.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
