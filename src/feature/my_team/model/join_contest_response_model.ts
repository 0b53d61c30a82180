import { readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/** The reply of a join and of a team switch; `message` is what the user is shown. */
export class JoinContestResponseModel {
  status?: number;
  message?: string;

  static fromJson(this: void, json: JsonObject): JoinContestResponseModel {
    const reply = new JoinContestResponseModel();
    reply.status = readInt(json, 'status');
    reply.message = readString(json, 'message');
    return reply;
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
