import { readInt, readString, type JsonObject } from './json_reader';

/** A reply of only a status (1 = success) and the message shown to the user. */
export class AlertModelClass {
  status?: number;
  message?: string;

  static fromJson(json: JsonObject): AlertModelClass {
    const alert = new AlertModelClass();
    alert.status = readInt(json, 'status');
    alert.message = readString(json, 'message');
    return alert;
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
