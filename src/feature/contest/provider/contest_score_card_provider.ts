import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { parseWholeInt } from '../../../core/model/json_reader';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import { messageOr } from '../../../core/model/reply_message';
import { ProviderBase } from '../../../core/provider_base';
import { fileDownload } from '../../../platform/file_download';
import { plainToast } from '../../../platform/plain_toast';
import { storagePermission } from '../../../platform/storage_permission';
import type { CricketMatch } from '../../home/model/cricket_match';
import type { LeaderboardContest } from '../model/contest_leaderboard_model';
import { ContestRequestModel } from '../model/contest_request_model';
import type { MaxFill } from '../model/flexible_scorecard_response';
import type { WinningBreakup } from '../model/winning_breakup_model';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from '../service/contest_api_service';

/** Where the sample document is saved, and the name `downloadedFiles` keeps of it. */
export const sampleDocument = { fileName: 'SamplePDF.pdf', name: 'SamplePDF' } as const;

/**
 * The stored user id read as a whole number; an empty or non-numeric id is nobody's, so no row
 * counts as the user's.
 */
export function ownUserId(stored: string | undefined): number | undefined {
  return stored === undefined ? undefined : parseWholeInt(stored);
}

/** The body of the three loads: the match and its current contest, as decimal text. */
function contestRequest(match: CricketMatch, userId: string, showLeaderBoard?: boolean): ContestRequestModel {
  return new ContestRequestModel({
    matchkey: match.matchkey,
    sport_key: match.sport_key,
    challenge_id: match.challenge_id === undefined ? undefined : String(match.challenge_id),
    user_id: userId,
    ...(showLeaderBoard === undefined ? {} : { showLeaderBoard }),
  });
}

/**
 * The data of the contest details page: the two prize breakups, the leaderboard with the ids of
 * the user's own teams in it, and the sample document download.
 *
 * One instance serves every opening of the page, so loads of one contest can still be out when
 * another opens, or a reload can overtake a load: each list applies only the reply of its newest
 * load, and an opening makes every earlier reply stale. A list is replaced by one reply, never
 * appended to across replies.
 */
export class ContestScoreCardProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): ContestScoreCardProvider {
    return new ContestScoreCardProvider(new ContestRepository(new ContestApiService(sharedDio())));
  }

  /** True: the page lists the current (flexible) breakup; false: the original one. */
  showFlexible = false;
  originalBreakup: WinningBreakup[] = [];
  flexibleBreakup: MaxFill[] = [];
  /** The contest's entries, in reply order. */
  leaderboard: LeaderboardContest[] = [];
  /**
   * `team_id` of every row that is the user's, in leaderboard order. Team selection holds this
   * very array (as `joinedTeamIds`), so every load refills it in place.
   */
  readonly myTeamIds: number[] = [];
  /** The name of the document saved last (at most one). */
  downloadedFiles: string[] = [];

  private readonly openings = new LatestCall();
  private readonly originalLoads = new LatestCall();
  private readonly flexibleLoads = new LatestCall();
  private readonly leaderboardLoads = new LatestCall();

  constructor(readonly repository: ContestRepository) {
    super();
  }

  /**
   * Loads the page of one contest: the original breakup, the leaderboard and, for a flexible
   * contest, the current breakup, one after the other. The first failure ends the sequence
   * with one red toast. Never rejects.
   */
  async init(matchAndLeague: MatchAndLeague): Promise<void> {
    this.showFlexible = false;
    const isLatest = this.openings.begin();
    // Replies still out for the contest opened before must not fill this one.
    this.originalLoads.cancel();
    this.flexibleLoads.cancel();
    this.leaderboardLoads.cancel();
    const match = matchAndLeague.match;
    await this.runAction(
      async (wait) => {
        await wait(this.fetchOriginalBreakup(match));
        await wait(this.fetchLeaderBoard(match));
        if (matchAndLeague.league.is_flexible === 1) await wait(this.fetchFlexibleBreakup(match));
      },
      {
        lane: 'open',
        exclusive: false,
        // An opening that another one replaced holds no loader and toasts nothing over the
        // newer page.
        isCurrent: isLatest,
      },
    );
  }

  /**
   * Loads the leaderboard of the match's current contest. Never touches the loader; its failure
   * reaches the caller. A refused reply shows its message in a red toast.
   */
  async fetchLeaderBoard(match: CricketMatch): Promise<void> {
    const isLatest = this.leaderboardLoads.begin();
    this.leaderboard = [];
    this.myTeamIds.length = 0;
    const userId = await AppPreference.shared.getUserId();
    const reply = await this.repository.getLeaderboard(contestRequest(match, userId, true));
    if (!isLatest()) return;
    if (reply.status === 1) {
      const rows = reply.result?.contest ?? [];
      const own = ownUserId(userId);
      this.leaderboard = [...rows];
      const ids = rows.flatMap((row) =>
        own !== undefined && row.userid === own && row.team_id !== undefined ? [row.team_id] : [],
      );
      this.myTeamIds.splice(0, this.myTeamIds.length, ...ids);
    } else {
      AppToast.showErrorToast(messageOr(reply.message, 'Something went wrong'));
    }
    this.notifyListeners();
  }

  private async fetchOriginalBreakup(match: CricketMatch): Promise<void> {
    const isLatest = this.originalLoads.begin();
    this.originalBreakup = [];
    const userId = await AppPreference.shared.getUserId();
    const reply = await this.repository.getContestScoreCard(contestRequest(match, userId));
    if (!isLatest()) return;
    if (reply.status === 1) this.originalBreakup = [...(reply.result ?? [])];
    this.notifyListeners();
  }

  /** The breakup for the entries taken so far when the server has one, else the full house. */
  private async fetchFlexibleBreakup(match: CricketMatch): Promise<void> {
    const isLatest = this.flexibleLoads.begin();
    this.flexibleBreakup = [];
    const userId = await AppPreference.shared.getUserId();
    const reply = await this.repository.getFlexibleContestScoreCard(contestRequest(match, userId));
    if (!isLatest()) return;
    if (reply.status === 1) {
      const current = reply.result?.CurrentFill ?? [];
      this.flexibleBreakup = [...(current.length > 0 ? current : (reply.result?.MaxFill ?? []))];
    }
    this.notifyListeners();
  }

  updateFlexible(value: boolean): void {
    this.showFlexible = value;
    this.notifyListeners();
  }

  /** The page reports a tab change; nothing is kept. */
  tabChanged(_index: number): void {
    this.notifyListeners();
  }

  /**
   * Saves the sample document to the public Download folder and tells the outcome in a plain
   * toast. Success is told, and `downloadedFiles` changed, only once the file is written. A tap
   * while a download runs does nothing. Never rejects.
   */
  async downloadPDF(): Promise<void> {
    const toast = (text: string) => plainToast().show(text);
    await this.runAction(
      async (wait) => {
        if (!(await wait(storagePermission().request()))) {
          toast('Storage permission not granted');
          return;
        }
        const response = await wait(this.repository.downloadPdf());
        if (response.status !== 200) {
          toast('Failed to download PDF');
          return;
        }
        await wait(
          fileDownload().saveToDownloads(sampleDocument.fileName, response.bytes, 'application/pdf'),
        );
        this.downloadedFiles = [sampleDocument.name];
        toast('PDF downloaded successfully to Downloads folder');
      },
      { lane: 'download', onError: () => toast('Something went wrong') },
    );
    this.notifyListeners();
  }
}
