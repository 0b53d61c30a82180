/*
 * Turns the decoded reply of a player information call into an object and back, handing the nested
 * player to PlayerInfoResult in both directions.
 */
import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';
import { PlayerInfoResult } from './player_info_result';

/** The reply of the player information call; "message" is read and never shown. */
export class PlayerFullInfoModelResponse {
  status?: number;
  message?: string;
  result?: PlayerInfoResult;

  static fromJson(this: void, json: JsonObject): PlayerFullInfoModelResponse {
    const reply = new PlayerFullInfoModelResponse();
    reply.status = readInt(json, 'status');
    reply.message = readString(json, 'message');
    reply.result = readObject(json, 'result', PlayerInfoResult.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    // An unset status or message is written as null, while an unset result leaves its key out
    // altogether.
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.result ? { result: this.result.toJson() } : {}),
    };
  }
}
