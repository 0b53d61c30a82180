import { readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/** Reply of a document upload; every key may be absent. `result` is the stored image's address. */
export class ImageUploadResponse {
  result?: string;
  message?: string;
  status?: number;

  static fromJson(this: void, json: JsonObject): ImageUploadResponse {
    const r = new ImageUploadResponse();
    r.result = readString(json, 'result');
    r.message = readString(json, 'message');
    r.status = readInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return { result: this.result ?? null, message: this.message ?? null, status: this.status ?? null };
  }
}
