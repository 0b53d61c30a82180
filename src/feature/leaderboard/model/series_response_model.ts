import { readInt, readObjectList, readString, type JsonObject } from '../../../core/model/json_reader';
import { SeriesItem } from './series_item';

/** Reply of the series list. */
export class SeriesResponseModel {
  status?: number;
  message?: string;
  /** Unset when the key is absent or null, which is not the same as an empty list. */
  result?: SeriesItem[];

  static fromJson(this: void, json: JsonObject): SeriesResponseModel {
    const r = new SeriesResponseModel();
    r.status = readInt(json, 'status');
    r.message = readString(json, 'message');
    r.result = readObjectList(json, 'result', SeriesItem.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.result) json.result = this.result.map((s) => s.toJson());
    return json;
  }
}
