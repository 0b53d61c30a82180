import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';

/** What the server says about the saved team; carried, nothing reads it. */
export class Result {
  marathonstatus?: number;
  status?: number;
  teamid?: number;

  static fromJson(this: void, json: JsonObject): Result {
    const result = new Result();
    result.marathonstatus = readInt(json, 'marathonstatus');
    result.status = readInt(json, 'status');
    result.teamid = readInt(json, 'teamid');
    return result;
  }

  toJson(): JsonObject {
    return {
      marathonstatus: this.marathonstatus ?? null,
      status: this.status ?? null,
      teamid: this.teamid ?? null,
    };
  }
}

/** The reply of a team save; `message` is what the user is shown. */
export class CreateTeamResponse {
  status?: number;
  message?: string;
  result?: Result;

  static fromJson(this: void, json: JsonObject): CreateTeamResponse {
    const reply = new CreateTeamResponse();
    reply.status = readInt(json, 'status');
    reply.message = readString(json, 'message');
    reply.result = readObject(json, 'result', Result.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
