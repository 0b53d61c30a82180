import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { decimalToText } from '../../../core/model/json_reader';
import { messageOr } from '../../../core/model/reply_message';
import { ProviderBase } from '../../../core/provider_base';
import type { CricketMatch } from '../../home/model/cricket_match';
import type { Categories } from '../model/categories';
import { ContestRequestModel } from '../model/contest_request_model';
import type { Leagues } from '../model/leagues';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from '../service/contest_api_service';

/** The keys the filtered list can be ordered by. */
export type ContestSortKey = 'prize' | 'spots' | 'winner' | 'entryFee';

export const noJoinedContestText = 'You have not joined a contest yet!';

/** The one integer a contest is ordered by, for each key; any other key orders nothing. */
function sortValue(league: Leagues, key: string): number {
  switch (key) {
    case 'prize':
      return league.first_rank_prize ?? 0;
    case 'spots':
      return (league.maximum_user ?? 1) - (league.joinedusers ?? 1);
    case 'winner':
      return league.actual_win_amount ?? 0;
    case 'entryFee':
      return league.entryFeePaise ?? 0;
    default:
      return 0;
  }
}

/** The contests in the order of the key; a new array, so readers of the list see the change. */
export function sortContests(list: readonly Leagues[], key: string, ascending: boolean): Leagues[] {
  const sign = ascending ? 1 : -1;
  return [...list].sort((a, b) => sign * (sortValue(a, key) - sortValue(b, key)));
}

const codeLane = 'joinByCode';
const findLane = 'findJoinTeam';
const somethingWentWrong = 'Something went wrong';

/** The red toast of a code verdict other than "Challenge opened"; other texts show as written. */
function verdictText(verdict: string): string {
  switch (verdict) {
    case 'already used':
      return 'Invite code already used';
    case 'Challenge closed':
      return 'Sorry, this League is full! Please join another League.';
    case 'invalid code':
      return 'Invalid code';
    default:
      return messageOr(verdict, somethingWentWrong);
  }
}

/**
 * The contests of the match being looked at: its categories, the filtered list, the user's
 * joined contests and the counters of the shell's tab titles. One instance serves every match,
 * so each load first empties its list; and each list keeps a load number, so a late reply of an
 * earlier load (another match, a reload started meanwhile) changes nothing, counters included.
 */
export class ContestProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): ContestProvider {
    return new ContestProvider(new ContestRepository(new ContestApiService(sharedDio())));
  }

  categories: Categories[] = [];
  filteredContests: Leagues[] = [];
  /** Shown by the joined list when it is empty; set once a joined load has completed. */
  joinedMessage = '';
  joinedContests: Leagues[] = [];
  /** The counters of the last successful category load; the clear operations keep them. */
  totalContest = 0;
  joinedLeagues = 0;
  userTeams = 0;
  sortKey: string = 'entryFee';
  sortAscending = true;

  private readonly categoryCall = new LatestCall();
  private readonly filterCall = new LatestCall();
  private readonly joinedCall = new LatestCall();

  constructor(readonly repository: ContestRepository) {
    super();
    this.onDispose(() => {
      this.categoryCall.cancel();
      this.filterCall.cancel();
      this.joinedCall.cancel();
    });
  }

  /** Loads the categories of the match; never fails towards its caller. */
  async getAllContest(match: CricketMatch, options: { showLoader?: boolean } = {}): Promise<void> {
    const isLatest = this.categoryCall.begin();
    this.categories = [];
    await this.runAction(
      async (wait) => {
        const request = new ContestRequestModel({
          matchkey: match.matchkey,
          sport_key: match.sport_key,
          showLeaderBoard: false,
          user_id: await wait(AppPreference.shared.getUserId()),
        });
        const reply = await wait(this.repository.getContest(request));
        if (reply.status !== 1) return;
        const result = reply.result;
        this.totalContest = result?.total_contest ?? 0;
        this.joinedLeagues = result?.joined_leagues ?? 0;
        this.userTeams = result?.user_teams ?? 0;
        this.categories = result?.categories ?? [];
        this.notifyListeners();
      },
      {
        lane: 'categories',
        exclusive: false,
        isCurrent: isLatest,
        loader: options.showLoader ?? true,
      },
    );
  }

  /** Loads the user's joined contests of the match; never fails towards its caller. */
  async joinedContest(match: CricketMatch): Promise<void> {
    const isLatest = this.joinedCall.begin();
    this.joinedContests = [];
    this.joinedMessage = '';
    await this.runAction(
      async (wait) => {
        const request = new ContestRequestModel({
          matchkey: match.matchkey,
          sport_key: match.sport_key,
          user_id: await wait(AppPreference.shared.getUserId()),
        });
        const reply = await wait(this.repository.myJoinedContest(request));
        if (reply.status === 1) {
          this.joinedContests = reply.result?.contest ?? [];
        } else if (reply.message) {
          AppToast.showErrorToast(reply.message);
        }
        this.joinedMessage = noJoinedContestText;
        this.notifyListeners();
      },
      { lane: 'joined', exclusive: false, isCurrent: isLatest },
    );
  }

  /** Loads the contests of the match narrowed by its four filter texts, sorted ascending. */
  async getFilterContest(match: CricketMatch): Promise<void> {
    const isLatest = this.filterCall.begin();
    this.sortAscending = true;
    this.filteredContests = [];
    await this.runAction(
      async (wait) => {
        const request = new ContestRequestModel({
          matchkey: match.matchkey,
          sport_key: match.sport_key,
          showLeaderBoard: false,
          user_id: await wait(AppPreference.shared.getUserId()),
          contest_size: match.contestSizeFilter ?? '',
          contest_type: match.contestTypeFilter ?? '',
          entryfee: match.entryFilter ?? '',
          winning: match.winningFilter ?? '',
        });
        const reply = await wait(this.repository.getFilterContest(request));
        if (reply.status !== 1) return;
        this.filteredContests = sortContests(reply.result?.contest ?? [], this.sortKey, this.sortAscending);
      },
      { lane: 'filtered', exclusive: false, isCurrent: isLatest },
    );
  }

  /** The same key again flips the direction; another key starts ascending. */
  toggleSortOrder(key: string): void {
    const ascending = key === this.sortKey ? !this.sortAscending : true;
    this.filterContestLocally(ascending, key);
  }

  filterContestLocally(ascending: boolean, key: string): void {
    this.sortKey = key;
    this.sortAscending = ascending;
    this.filteredContests = sortContests(this.filteredContests, key, ascending);
    this.notifyListeners();
  }

  /**
   * What every contest card does before it opens the contest: the match now addresses this
   * contest, and no longer a private contest created earlier, so a later join pays into the
   * contest the user opened.
   */
  openContest(match: CricketMatch, league: Leagues): void {
    match.challenge_id = league.id;
    match.isPrivateContestCreated = false;
    match.createdChallengeId = undefined;
  }

  /**
   * Looks up an invitation code and, for an open contest, starts the team check without
   * awaiting it. One code request at a time: taps while either call runs send nothing. The
   * request may still be in the making (the stored user id is read), so the guard is set first.
   */
  async joinContestByCode(request: ContestRequestModel | Promise<ContestRequestModel>): Promise<void> {
    if (this.isBusy(findLane)) return;
    await this.runAction(
      async (wait) => {
        const sent = await wait(request);
        const reply = await wait(this.repository.joinContestByCode(sent));
        if (reply.status !== 1) {
          AppToast.showErrorToast(messageOr(reply.message, somethingWentWrong));
          return;
        }
        const item = reply.result?.[0];
        if (!item) throw new Error('The code reply holds no contest');
        if (item.message === 'Challenge opened') {
          void this.runFind(
            new ContestRequestModel({
              challenge_id: String(item.challengeid),
              user_id: sent.user_id,
              entryfee: decimalToText(item.entryfee),
            }),
          );
        } else {
          AppToast.showErrorToast(verdictText(item.message));
        }
      },
      { lane: codeLane },
    );
  }

  /** Asks for the user's teams that can enter the contest of an opened code. */
  async findJoinTeam(request: ContestRequestModel): Promise<void> {
    if (this.isBusy(codeLane)) return;
    await this.runFind(request);
  }

  private async runFind(request: ContestRequestModel): Promise<void> {
    await this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.findJoinTeam(request));
        if (reply.status !== 1) AppToast.showErrorToast(messageOr(reply.message, somethingWentWrong));
      },
      { lane: findLane },
    );
  }

  /** Empties the joined list before its tab loads it again; no notification. */
  clearJoinedContestList(): void {
    this.joinedContests = [];
    this.joinedMessage = '';
  }

  /** Empties the category list when its page goes; no notification. */
  clearAllContestList(): void {
    this.categories = [];
  }
}
