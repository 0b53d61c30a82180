/*
 * Parses the reply of a verification submit, in which nothing may be missing. Each read value
 * passes through `required` before a constructor runs, so an instance exists only when the reply
 * was complete, and callers can use its fields without undefined checks.
 */
import { readInt, readObject, readString, required, type JsonObject } from '../../../core/model/json_reader';

/** The inner record of a submit reply. */
export class SubmitResult {
  constructor(readonly status: number) {}

  static fromJson(this: void, json: JsonObject): SubmitResult {
    return new SubmitResult(required('status', readInt(json, 'status')));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}

/** Reply of the three verification submits; every key is required. */
export class SubmitResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly result: SubmitResult,
  ) {}

  static fromJson(this: void, json: JsonObject): SubmitResponse {
    // Arguments are evaluated in order, so with several bad keys the error names the first:
    // status, then message, then result.
    return new SubmitResponse(
      required('status', readInt(json, 'status')),
      required('message', readString(json, 'message')),
      required('result', readObject(json, 'result', SubmitResult.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, result: this.result.toJson() };
  }
}
