/*
 * Reads the reply of a match points call into a status and one PlayerMatchStats per row, and
 * writes it back.
 */
import { readInt, readObjectList, type JsonObject } from '../../../core/model/json_reader';
import { PlayerMatchStats } from './player_match_stats';

/** The reply of the match player points call; it carries no message. */
export class PlayerMatchStatsResponse {
  status?: number;
  result?: PlayerMatchStats[];

  static fromJson(this: void, json: JsonObject): PlayerMatchStatsResponse {
    const reply = new PlayerMatchStatsResponse();
    reply.status = readInt(json, 'status');
    reply.result = readObjectList(json, 'result', PlayerMatchStats.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    // An empty list is truthy and is written as [], so only an unset result drops the key.
    return {
      status: this.status ?? null,
      ...(this.result ? { result: this.result.map((row) => row.toJson()) } : {}),
    };
  }
}
