import type { ContestLeagueModel } from '../model/contest_league_model';
import type { ContestRequestModel } from '../model/contest_request_model';
import type { CreatePrivateContestRequest } from '../model/create_private_contest_request';
import type { FilterContestModel } from '../model/filter_contest_model';
import type { FindJoinTeamResponse } from '../model/find_join_team_response';
import type { FlexibleScoreCardResponse } from '../model/flexible_scorecard_response';
import type { JoinByContestCodeResponse } from '../model/join_by_contest_code_response';
import type { LeaderboardContestModel } from '../model/contest_leaderboard_model';
import type { PrivateContestResponse } from '../model/private_contest_response';
import type { WinningBreakupModel } from '../model/winning_breakup_model';

/** A document's reply as it came: its status and its bytes. */
export interface DocumentResponse {
  status: number;
  bytes: Uint8Array;
}

/**
 * The backend's contest calls. Each POST sends its body and completes with the decoded reply;
 * the reply's "status" is left to the caller.
 */
export abstract class ContestService {
  /** The contests of a match by category. */
  abstract getContest(request: ContestRequestModel): Promise<ContestLeagueModel>;
  /** The contests of a match narrowed by the four filter texts. */
  abstract getFilterContest(request: ContestRequestModel): Promise<FilterContestModel>;
  /** The user's joined contests of a match. */
  abstract myJoinedContest(request: ContestRequestModel): Promise<FilterContestModel>;
  /** A contest's prize breakup as it was set up. */
  abstract getContestScoreCard(request: ContestRequestModel): Promise<WinningBreakupModel>;
  /** A flexible contest's prize breakup for the entries taken so far. */
  abstract getFlexibleContestScoreCard(request: ContestRequestModel): Promise<FlexibleScoreCardResponse>;
  /** A contest's entries. */
  abstract getLeaderBoard(request: ContestRequestModel): Promise<LeaderboardContestModel>;
  /** A document outside the API, as raw bytes; a 200 or 201 completes with it. */
  abstract downloadPdf(address: string): Promise<DocumentResponse>;
  abstract createPrivateContest(request: CreatePrivateContestRequest): Promise<PrivateContestResponse>;
  abstract joinContestByCode(request: ContestRequestModel): Promise<JoinByContestCodeResponse>;
  abstract findJoinTeam(request: ContestRequestModel): Promise<FindJoinTeamResponse>;
}
