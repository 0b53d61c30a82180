import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import { Players } from '../../../core/model/player';
import type { PageContext } from '../../../core/navigation_service';
import type { Teams } from '../../../core/model/team_model';
import { ProviderBase } from '../../../core/provider_base';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import type { ContestProvider } from '../../contest/provider/contest_provider';
import type { TeamLimits } from '../model/get_player_model';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from '../service/my_team_api_service';
import {
  addCredits,
  compareCredits,
  creditsToNumber,
  noCredits,
  subtractCredits,
  type ExactCredits,
} from './exact_credits';
import {
  allOpen,
  countRole,
  creditBudget,
  playerCredits,
  greyedOpacity,
  isRoleCode,
  isSortKey,
  maxPerSide,
  openOpacity,
  roleOpacities,
  roleRules,
  sortValue,
  teamSize,
  type RoleCode,
  type RoleOpacity,
} from './team_selection_rules';

/** The server's answer to a team equal to one already saved: a success that keeps the page. */
export const duplicateTeamMessage = "Can't create same team multiple time.";

/**
 * How many pages a successful save closes: the captain page and the pick screen, and on a
 * switch (or when the match does not say whether a join is under way) the page under them too.
 */
export function pagesClosedAfterSave(isJoinFlow: boolean | undefined, isSwitchTeam: boolean): number {
  if (isJoinFlow === true) return 2;
  if (isJoinFlow === undefined) return 3;
  return isSwitchTeam ? 3 : 2;
}

export interface LoadOptions {
  /** An edit or copy of a saved team: its match key, and its players preloaded. */
  isEdit?: boolean;
  teams?: Teams;
}

/**
 * The fantasy team being picked for one match, and the rules it is picked under: 11 players,
 * at most 100 credits, at most 7 from one side, and a minimum and maximum per role. One instance
 * serves the pick screens, the captain screen and the player information page.
 */
export class CreateTeamProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): CreateTeamProvider {
    return new CreateTeamProvider(new MyTeamRepository(new MyTeamApiService(sharedDio())));
  }

  /** Every player of the match, in reply order. */
  allPlayers: Players[] = [];
  teamLimits: TeamLimits | undefined;
  lineupText = '';
  /** Role tab in view: 0 WK, 1 BAT, 2 AR, 3 BOW. */
  tabIndex = 0;
  /** The picks, in picking order. */
  selectedPlayers: Players[] = [];
  isTeamComplete = false;
  team1Code = '';
  team2Code = '';
  roleOpacity: RoleOpacity = allOpen;
  wkPlayers: Players[] = [];
  batPlayers: Players[] = [];
  arPlayers: Players[] = [];
  bowPlayers: Players[] = [];
  playerSortKey = '';
  playerSortRole = '';
  playerSortAscending = true;
  showAllTeams = true;
  showTeam1Only = false;
  showTeam2Only = false;

  private used: ExactCredits = noCredits;
  private loadRunning = false;
  private readonly loads = new LatestCall();

  constructor(readonly repository: MyTeamRepository) {
    super();
    this.onDispose(() => this.loads.cancel());
  }

  override get isLoading(): boolean {
    return this.loadRunning || super.isLoading;
  }

  /** Sum of the picks' credits. */
  get creditsUsed(): number {
    return creditsToNumber(this.used);
  }

  /** What is left of the 100 credits, free of floating-point tails. */
  get creditsLeft(): number {
    return creditsToNumber(subtractCredits(creditBudget, this.used));
  }

  /**
   * Loads the players of the match and starts a fresh pick. Loads may overlap (each entry of a
   * pick screen starts one): only the newest applies its reply or reports its failure, and the
   * loader follows the newest alone. Never rejects.
   */
  getPlayersForCreateTeam(matchAndLeague: MatchAndLeague, options: LoadOptions = {}): Promise<void> {
    const { isEdit = false, teams } = options;
    const isLatest = this.loads.begin();
    this.loadRunning = true;
    this.startFresh();
    const run = this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const request = isEdit
          ? new ContestRequestModel({ matchkey: teams?.matchkey, sport_key: 'CRICKET', user_id: userId })
          : new ContestRequestModel({
              matchkey: matchAndLeague.match.matchkey,
              sport_key: matchAndLeague.match.sport_key,
              user_id: userId,
            });
        const reply = await wait(this.repository.gePlayersForCreateTeam(request));
        if (reply.status !== 1) return;
        this.lineupText = reply.lineup_text ?? '';
        this.allPlayers = [...(reply.result ?? [])];
        this.team1Code = this.allPlayers.find((p) => p.team === 'team1')?.teamcode ?? '';
        this.team2Code = this.allPlayers.find((p) => p.team === 'team2')?.teamcode ?? '';
        this.teamLimits = reply.limit;
        this.filterTeamPlayer();
        if (isEdit) {
          this.setTeamPlayerValue(teams?.players ?? []);
          // A saved team of another size is not a complete team.
          this.isTeamComplete = this.selectedPlayers.length === teamSize;
        }
      },
      { lane: 'load', exclusive: false, loader: false, isCurrent: isLatest },
    );
    return run.then(() => {
      if (isLatest()) {
        this.loadRunning = false;
        this.notifyListeners();
      }
    });
  }

  /**
   * The reset at the start of a load. The previous match is forgotten as a whole (its players,
   * notice, side codes and limits), so a failed load shows empty tabs, never stale players.
   */
  private startFresh(): void {
    this.playerSortKey = '';
    this.playerSortRole = '';
    this.playerSortAscending = true;
    this.resetFilter();
    this.resetOpacity();
    this.allPlayers = [];
    this.selectedPlayers = [];
    this.used = noCredits;
    this.tabIndex = 0;
    this.isTeamComplete = false;
    this.wkPlayers = [];
    this.batPlayers = [];
    this.arPlayers = [];
    this.bowPlayers = [];
    this.lineupText = '';
    this.team1Code = '';
    this.team2Code = '';
    this.teamLimits = undefined;
    this.notifyListeners();
  }

  isPlayerSelected(player: Players): boolean {
    return this.selectedPlayers.some((p) => p.id === player.id);
  }

  get selectedWkCount(): number {
    return countRole(this.selectedPlayers, 'WK');
  }
  get selectedBatCount(): number {
    return countRole(this.selectedPlayers, 'BAT');
  }
  get selectedAllCount(): number {
    return countRole(this.selectedPlayers, 'AR');
  }
  get selectedBowlCount(): number {
    return countRole(this.selectedPlayers, 'BOW');
  }
  get team1Count(): number {
    return this.selectedPlayers.filter((p) => p.team === 'team1').length;
  }
  get team2Count(): number {
    return this.selectedPlayers.filter((p) => p.team === 'team2').length;
  }

  /** The first picked captain, or an empty record (callers test its `name`). */
  get captain(): Players {
    return this.selectedPlayers.find((p) => p.captain === 1) ?? new Players();
  }
  get viceCaptain(): Players {
    return this.selectedPlayers.find((p) => p.vicecaptain === 1) ?? new Players();
  }

  /**
   * The add-or-remove button of a pick list: a greyed role first says why, then the rule runs
   * all the same (so one tap can show two toasts, in this order).
   */
  pickListAddRemove(player: Players): void {
    const role = player.short_role;
    if (
      !this.isPlayerSelected(player) &&
      this.selectedPlayers.length < teamSize &&
      isRoleCode(role) &&
      this.roleOpacity[role] === greyedOpacity
    ) {
      AppToast.showErrorToast(roleRules[role].greyedToast);
    }
    this.togglePlayerSelection(player);
  }

  /** Adds or removes one player under the rules; a refusal shows at most one red toast. */
  togglePlayerSelection(player: Players): void {
    this.sumCredits();
    if (this.isPlayerSelected(player)) {
      const role = player.short_role;
      if (isRoleCode(role) && countRole(this.selectedPlayers, role) === 1) {
        // Said, not enforced: the player goes all the same.
        AppToast.showErrorToast(roleRules[role].removalToast);
      }
      this.selectedPlayers = this.selectedPlayers.filter((p) => p.id !== player.id);
    } else if (this.mayAdd(player)) {
      this.keepOneMark(player);
      this.selectedPlayers = [...this.selectedPlayers, player];
    }
    this.sumCredits();
    this.isTeamComplete = this.selectedPlayers.length === teamSize;
    this.updateRoleOpacities();
  }

  /** The add checks in order; the first that fails shows its toast, where it has one. */
  private mayAdd(player: Players): boolean {
    const size = this.teamLimits?.maxplayers ?? teamSize;
    if (this.selectedPlayers.length >= size) {
      AppToast.showErrorToast('You cannot select more than 11 players');
      return false;
    }
    if (compareCredits(addCredits(this.used, playerCredits(player)), creditBudget) > 0) {
      AppToast.showErrorToast('No credit left, cannot select this player');
      return false;
    }
    const sideOk =
      (player.team === 'team1' && this.team1Count < maxPerSide) ||
      (player.team === 'team2' && this.team2Count < maxPerSide);
    if (!sideOk) {
      AppToast.showErrorToast('You can select a maximum of 7 players from the same team');
      return false;
    }
    const role = player.short_role;
    if (!isRoleCode(role)) return false;
    const count = countRole(this.selectedPlayers, role);
    if (count < roleRules[role].max && this.roleOpacity[role] === openOpacity) return true;
    // WK and AR refuse silently here; the pick list's button says why.
    if (role === 'BAT' && count >= roleRules.BAT.max)
      AppToast.showErrorToast('You can select a maximum of 6 batsmen');
    if (role === 'BOW' && count >= roleRules.BOW.max)
      AppToast.showErrorToast('You can select a maximum of 6 bowlers');
    return false;
  }

  /**
   * A record keeps its captain or vice-captain mark when it leaves the team; picked again while
   * another player holds that mark, it gives the mark up, so a team never has two captains.
   */
  private keepOneMark(player: Players): void {
    if (player.captain === 1 && this.selectedPlayers.some((p) => p.captain === 1)) player.captain = 0;
    if (player.vicecaptain === 1 && this.selectedPlayers.some((p) => p.vicecaptain === 1)) {
      player.vicecaptain = 0;
    }
  }

  private sumCredits(): void {
    this.used = this.selectedPlayers.reduce((sum, p) => addCredits(sum, playerCredits(p)), noCredits);
  }

  updateRoleOpacities(): void {
    this.roleOpacity = roleOpacities(this.selectedPlayers);
    this.notifyListeners();
  }

  /** All four roles open, without notifying. */
  resetOpacity(): void {
    this.roleOpacity = allOpen;
  }

  /** Replaces the picks with these records (a saved team to edit or copy). */
  setTeamPlayerValue(players: readonly Players[]): void {
    this.selectedPlayers = [...players];
    this.sumCredits();
    this.notifyListeners();
  }

  /**
   * Sends the picked team: new (no team id), an edit (the match's team id) or a copy (no team
   * id). On success the contest list reloads behind the scenes, the server's message shows, and
   * the pages of the flow close unless the server found the same team saved already. A tap while
   * a save or a load runs does nothing. Never rejects; the picks and marks stay for a retry.
   */
  saveTeam(context: PageContext, matchAndLeague: MatchAndLeague, contests: ContestProvider): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    const run = this.runAction(
      async (wait) => {
        const match = matchAndLeague.match;
        const userId = await wait(AppPreference.shared.getUserId());
        const request = new ContestRequestModel({
          matchkey: match.matchkey,
          sport_key: match.sport_key,
          user_id: userId,
          captain: idText(this.captain.id),
          vicecaptain: idText(this.viceCaptain.id),
          players: this.selectedPlayers.flatMap((p) => (p.id === undefined ? [] : [String(p.id)])).join(','),
          teamid: matchAndLeague.isCopyTeam ? undefined : match.teamid,
        });
        const reply = await wait(this.repository.saveTeam(request));
        if (reply.status !== 1) return;
        // The contest pages show the new team count; the reload reports its own failures.
        contests.getAllContest(match, { showLoader: false }).catch(() => undefined);
        const message = reply.message ?? '';
        AppToast.showSuccessToast(message);
        if (message === duplicateTeamMessage || !context.mounted) return;
        closePages(context, pagesClosedAfterSave(match.isJoinFlow, matchAndLeague.isSwitchTeam));
      },
      { lane: 'save' },
    );
    return run.then(() => undefined);
  }

  selectCaptain(index: number): void {
    for (const p of this.selectedPlayers) p.captain = 0;
    const player = this.selectedPlayers[index];
    if (player) {
      if (player.vicecaptain === 1) player.vicecaptain = 0;
      player.captain = 1;
    }
    this.notifyListeners();
  }

  selectViceCaptain(index: number): void {
    for (const p of this.selectedPlayers) p.vicecaptain = 0;
    const player = this.selectedPlayers[index];
    if (player) {
      if (player.captain === 1) player.captain = 0;
      player.vicecaptain = 1;
    }
    this.notifyListeners();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Empties the team; the side filter, the sort and the role lists stay. */
  clearTeam(): void {
    this.selectedPlayers = [];
    this.used = noCredits;
    this.roleOpacity = allOpen;
    this.isTeamComplete = false;
    this.notifyListeners();
  }

  // Side filter

  toggleAll(value: boolean): void {
    if (value === this.showAllTeams) return;
    this.setFilter(value, false, false);
  }

  toggleTeam1(value: boolean): void {
    if (value === this.showTeam1Only) return;
    this.setFilter(false, value, false);
  }

  toggleTeam2(value: boolean): void {
    if (value === this.showTeam2Only) return;
    this.setFilter(false, false, value);
  }

  private setFilter(all: boolean, team1: boolean, team2: boolean): void {
    this.showAllTeams = all;
    this.showTeam1Only = team1;
    this.showTeam2Only = team2;
    this.notifyListeners();
    this.filterPlayers();
  }

  /** "All" ticked, the others not; the role lists are not rebuilt. */
  resetFilter(): void {
    this.showAllTeams = true;
    this.showTeam1Only = false;
    this.showTeam2Only = false;
    this.notifyListeners();
  }

  /**
   * Rebuilds the role lists under the side filter, in reply order (an earlier sort is not
   * applied again, though its key and arrow stay). With no box ticked the lists stay as they are.
   */
  private filterPlayers(): void {
    if (this.showAllTeams) {
      this.buildRoleLists(this.allPlayers);
    } else if (this.showTeam1Only || this.showTeam2Only) {
      const code = (this.showTeam1Only ? this.team1Code : this.team2Code).toLowerCase();
      this.buildRoleLists(this.allPlayers.filter((p) => (p.teamcode ?? '').toLowerCase() === code));
    }
    this.notifyListeners();
  }

  /** The role lists from every player, without the side filter. */
  filterTeamPlayer(): void {
    this.buildRoleLists(this.allPlayers);
    this.notifyListeners();
  }

  private buildRoleLists(players: readonly Players[]): void {
    const of = (role: RoleCode) => players.filter((p) => p.short_role === role);
    this.wkPlayers = of('WK');
    this.batPlayers = of('BAT');
    this.arPlayers = of('AR');
    this.bowPlayers = of('BOW');
  }

  // Sorting

  /** A sort header's tap: the same header again flips the direction, another starts ascending. */
  updateSorting(role: string, key: string): void {
    if (key === this.playerSortKey && role === this.playerSortRole) {
      this.playerSortAscending = !this.playerSortAscending;
    } else {
      this.playerSortKey = key;
      this.playerSortRole = role;
      this.playerSortAscending = true;
    }
    this.sortPlayerList(role, key, this.playerSortAscending);
    this.notifyListeners();
  }

  /** Sorts one role list by one key; an unknown role or key sorts nothing. */
  sortPlayerList(role: string, key: string, ascending: boolean): void {
    const list = this.roleList(role);
    if (!list || !isSortKey(key)) return;
    const sign = ascending ? 1 : -1;
    this.setRoleList(
      role,
      [...list].sort((a, b) => sign * (sortValue(a, key) - sortValue(b, key))),
    );
    this.notifyListeners();
  }

  /** The role list a role page shows, by its page name. */
  roleList(role: string): Players[] | undefined {
    switch (role) {
      case 'Wicket-Keeper':
        return this.wkPlayers;
      case 'Batsman':
        return this.batPlayers;
      case 'All-rounder':
        return this.arPlayers;
      case 'Bowler':
        return this.bowPlayers;
      default:
        return undefined;
    }
  }

  private setRoleList(role: string, list: Players[]): void {
    switch (role) {
      case 'Wicket-Keeper':
        this.wkPlayers = list;
        break;
      case 'Batsman':
        this.batPlayers = list;
        break;
      case 'All-rounder':
        this.arPlayers = list;
        break;
      case 'Bowler':
        this.bowPlayers = list;
        break;
      default:
        break;
    }
  }
}

function idText(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}

/**
 * Closes `count` pages from the top; only the last close carries `true`, for the page it
 * uncovers. The first page of the stack is never closed.
 */
function closePages(context: PageContext, count: number): void {
  for (let i = 0; i < count && context.canPop(); i++) {
    context.pop(i === count - 1 ? true : undefined);
  }
}
