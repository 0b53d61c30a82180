import { readInt, readObjectList, type JsonObject } from '../../../core/model/json_reader';
import { CricketMatch } from './cricket_match';

/** The reply of the home match list: the listed matches and the user's joined matches. */
export class CricketMatchModel {
  /** 1 is success. */
  status?: number;
  /** Absent when the reply has no such list (not the same as empty). */
  result?: CricketMatch[];
  users_matches?: CricketMatch[];

  static fromJson(this: void, json: JsonObject): CricketMatchModel {
    const model = new CricketMatchModel();
    model.status = readInt(json, 'status');
    model.result = readObjectList(json, 'result', CricketMatch.fromJson);
    model.users_matches = readObjectList(json, 'users_matches', CricketMatch.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    if (this.result) json.result = this.result.map((m) => m.toJson());
    if (this.users_matches) json.users_matches = this.users_matches.map((m) => m.toJson());
    return json;
  }
}
