/*
 * Reads the reply that lists the user's teams for a contest and writes it back. The reply turns
 * list elements into TeamFindItem objects, whose two numbers are read-only. An absent status or
 * message is written as null; an absent list leaves its key out.
 */
import {
  readInt,
  readObjectList,
  readString,
  required,
  type JsonObject,
} from '../../../core/model/json_reader';

/** A team of the user that can enter the contest. */
export class TeamFindItem {
  constructor(
    readonly teamId: number,
    readonly teamNumber: number,
  ) {}

  static fromJson(json: JsonObject): TeamFindItem {
    // readInt may give undefined but the constructor takes plain numbers, so both values go
    // through required.
    return new TeamFindItem(
      required('teamid', readInt(json, 'teamid')),
      required('teamnumber', readInt(json, 'teamnumber')),
    );
  }

  toJson(): JsonObject {
    return { teamid: this.teamId, teamnumber: this.teamNumber };
  }

  toString(): string {
    return `TeamFindItem{teamId: ${this.teamId}, teamNumber: ${this.teamNumber}}`;
  }
}

/** The reply of the team check before joining by code. */
export class FindJoinTeamResponse {
  /** 1 is success. */
  status?: number;
  message?: string;
  result?: TeamFindItem[];

  static fromJson(json: JsonObject): FindJoinTeamResponse {
    const m = new FindJoinTeamResponse();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.result = readObjectList(json, 'result', (r) => TeamFindItem.fromJson(r));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.result) json.result = this.result.map((r) => r.toJson());
    return json;
  }
}
