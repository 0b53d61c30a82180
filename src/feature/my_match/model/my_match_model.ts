import { readInt, readObjectList, type JsonObject } from '../../../core/model/json_reader';
import { CricketMatch } from '../../home/model/cricket_match';

/** The reply of the three joined-matches lists. */
export class MyMatchModel {
  /** 1 is success. */
  status?: number;
  /** Absent when the reply has none; the provider reads that as empty. */
  result?: CricketMatch[];

  static fromJson(this: void, json: JsonObject): MyMatchModel {
    const model = new MyMatchModel();
    model.status = readInt(json, 'status');
    model.result = readObjectList(json, 'result', CricketMatch.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    if (this.result) json.result = this.result.map((m) => m.toJson());
    return json;
  }
}
