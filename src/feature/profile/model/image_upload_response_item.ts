/*
 * Reads one entry of the upload reply and writes it back as JSON or as text. A value left
 * undefined stays undefined on the object and becomes null only in toJson and toString.
 */
import { readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/** One entry of the upload reply's `result` list; both keys strict. */
export class ImageUploadResponseItem {
  image?: string;
  status?: number;

  static fromJson(this: void, json: JsonObject): ImageUploadResponseItem {
    const r = new ImageUploadResponseItem();
    r.image = readString(json, 'image');
    r.status = readInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return { image: this.image ?? null, status: this.status ?? null };
  }

  toString(): string {
    return `ImageUploadResponseItem{image: ${this.image ?? 'null'}, status: ${this.status ?? 'null'}}`;
  }
}
