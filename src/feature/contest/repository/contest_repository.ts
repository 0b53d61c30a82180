/*
 * Puts one thin layer between callers and a contest service. A call hands its request object on
 * and returns the service's own promise, so nothing is cached, retried or checked on the way, and
 * the status field inside a reply is still the caller's to inspect. The service arrives through
 * the constructor, which lets the tests run the repository over a real API service whose HTTP
 * client is stubbed.
 */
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
import { AppConfig } from '../../../core/constants/app_config';
import type { ContestService, DocumentResponse } from '../service/contest_service';

/** Forwards to the contest service unchanged, failures included. */
export class ContestRepository {
  /**
   * Typed as the abstract service, so any implementation of it fits.
   */
  constructor(readonly service: ContestService) {}

  getContest(request: ContestRequestModel): Promise<ContestLeagueModel> {
    return this.service.getContest(request);
  }

  getFilterContest(request: ContestRequestModel): Promise<FilterContestModel> {
    return this.service.getFilterContest(request);
  }

  myJoinedContest(request: ContestRequestModel): Promise<FilterContestModel> {
    return this.service.myJoinedContest(request);
  }

  getContestScoreCard(request: ContestRequestModel): Promise<WinningBreakupModel> {
    return this.service.getContestScoreCard(request);
  }

  getFlexibleContestScoreCard(request: ContestRequestModel): Promise<FlexibleScoreCardResponse> {
    return this.service.getFlexibleContestScoreCard(request);
  }

  getLeaderboard(request: ContestRequestModel): Promise<LeaderboardContestModel> {
    // The service spells this method getLeaderBoard, with a capital B; the two names differ only
    // in that letter.
    return this.service.getLeaderBoard(request);
  }

  /** The fixed sample document of the settings. */
  downloadPdf(): Promise<DocumentResponse> {
    // The address is chosen here, so callers pass nothing. The service method itself takes any
    // address.
    return this.service.downloadPdf(AppConfig.samplePdfUrl);
  }

  createPrivateContest(request: CreatePrivateContestRequest): Promise<PrivateContestResponse> {
    return this.service.createPrivateContest(request);
  }

  joinContestByCode(request: ContestRequestModel): Promise<JoinByContestCodeResponse> {
    return this.service.joinContestByCode(request);
  }

  findJoinTeam(request: ContestRequestModel): Promise<FindJoinTeamResponse> {
    return this.service.findJoinTeam(request);
  }
}
