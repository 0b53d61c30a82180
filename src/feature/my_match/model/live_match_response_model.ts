import {
  readInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { Teams } from '../../../core/model/team_model';
import { Leagues } from '../../contest/model/leagues';

/** One score line. Runs, wickets and overs come as texts; a number there fails the reply. */
export class MatchRuns {
  Team1?: string;
  Team2?: string;
  Team1_Totalovers?: string;
  Team1_Totalruns?: string;
  Team1_Totalwickets?: string;
  Team2_Totalwickets?: string;
  Team2_Totalovers?: string;
  Team2_Totalruns?: string;
  /** The result text of a finished match. */
  Winning_Status?: string;

  static fromJson(this: void, json: JsonObject): MatchRuns {
    const r = new MatchRuns();
    r.Team1 = readString(json, 'Team1');
    r.Team2 = readString(json, 'Team2');
    r.Team1_Totalovers = readString(json, 'Team1_Totalovers');
    r.Team1_Totalruns = readString(json, 'Team1_Totalruns');
    r.Team1_Totalwickets = readString(json, 'Team1_Totalwickets');
    r.Team2_Totalwickets = readString(json, 'Team2_Totalwickets');
    r.Team2_Totalovers = readString(json, 'Team2_Totalovers');
    r.Team2_Totalruns = readString(json, 'Team2_Totalruns');
    r.Winning_Status = readString(json, 'Winning_Status');
    return r;
  }

  toJson(): JsonObject {
    return {
      Team1: this.Team1 ?? null,
      Team2: this.Team2 ?? null,
      Team1_Totalovers: this.Team1_Totalovers ?? null,
      Team1_Totalruns: this.Team1_Totalruns ?? null,
      Team1_Totalwickets: this.Team1_Totalwickets ?? null,
      Team2_Totalwickets: this.Team2_Totalwickets ?? null,
      Team2_Totalovers: this.Team2_Totalovers ?? null,
      Team2_Totalruns: this.Team2_Totalruns ?? null,
      Winning_Status: this.Winning_Status ?? null,
    };
  }
}

/**
 * The "result" of the live-score reply: the user's contests of the match (read leniently, as
 * every contest record is), the user's teams, the totals and the score lines.
 */
export class LiveMatchResponse {
  contest?: Leagues[];
  user_teams?: number;
  teams?: Teams[];
  total_investment?: number;
  total_winning?: number;
  total_profit?: number;
  total_loss?: number;
  /** The first line is the score; any further ones are ignored. */
  matchruns?: MatchRuns[];

  static fromJson(this: void, json: JsonObject): LiveMatchResponse {
    const r = new LiveMatchResponse();
    r.contest = readObjectList(json, 'contest', (c) => Leagues.fromJson(c));
    r.user_teams = readInt(json, 'user_teams');
    r.teams = readObjectList(json, 'teams', (t) => Teams.fromJson(t));
    r.total_investment = readInt(json, 'total_investment');
    r.total_winning = readInt(json, 'total_winning');
    r.total_profit = readInt(json, 'total_profit');
    r.total_loss = readInt(json, 'total_loss');
    r.matchruns = readObjectList(json, 'matchruns', MatchRuns.fromJson);
    return r;
  }

  /** No "contest": the backend never receives this form. */
  toJson(): JsonObject {
    const json: JsonObject = { user_teams: this.user_teams ?? null };
    if (this.teams) json.teams = this.teams.map((t) => t.toJson());
    json.total_investment = this.total_investment ?? null;
    json.total_winning = this.total_winning ?? null;
    json.total_profit = this.total_profit ?? null;
    json.total_loss = this.total_loss ?? null;
    if (this.matchruns) json.matchruns = this.matchruns.map((m) => m.toJson());
    return json;
  }
}

/** The reply of the live-score call. */
export class LiveMatchResponseModel {
  /** 1 is success. */
  status?: number;
  message?: string;
  result?: LiveMatchResponse;

  static fromJson(this: void, json: JsonObject): LiveMatchResponseModel {
    const m = new LiveMatchResponseModel();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.result = readObject(json, 'result', LiveMatchResponse.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
