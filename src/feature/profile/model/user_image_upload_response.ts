/*
 * Parses the reply to a photo upload and writes it back as JSON or text. The list is read entry by
 * entry through ImageUploadResponseItem, and toJson and toString hand each entry back to that
 * class.
 */
import { readInt, readObjectList, readString, type JsonObject } from '../../../core/model/json_reader';
import { ImageUploadResponseItem } from './image_upload_response_item';

/** Reply of the photo upload; every key strict. `file` is the address of the new photo. */
export class UserImageUploadResponse {
  result?: ImageUploadResponseItem[];
  message?: string;
  status?: number;
  file?: string;

  static fromJson(this: void, json: JsonObject): UserImageUploadResponse {
    const r = new UserImageUploadResponse();
    // The entry parser is passed as a bare function, which works because it is declared with this:
    // void and uses no instance.
    r.result = readObjectList(json, 'result', ImageUploadResponseItem.fromJson);
    r.message = readString(json, 'message');
    r.status = readInt(json, 'status');
    r.file = readString(json, 'file');
    return r;
  }

  toJson(): JsonObject {
    // An empty list is truthy, so it is written as [] and only an absent one becomes null.
    return {
      result: this.result ? this.result.map((item) => item.toJson()) : null,
      message: this.message ?? null,
      status: this.status ?? null,
      file: this.file ?? null,
    };
  }

  /** For debugging; leaves `file` out. */
  toString(): string {
    const result = this.result ? `[${this.result.map((item) => item.toString()).join(', ')}]` : 'null';
    return `UserImageUploadResponse{result: ${result}, message: ${this.message ?? 'null'}, status: ${this.status ?? 'null'}}`;
  }
}
