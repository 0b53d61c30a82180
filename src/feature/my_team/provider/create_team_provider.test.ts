/*
 * Exercises CreateTeamProvider from loading a match's players to clearing the picked team, against
 * a fake repository and in-memory stores. A test puts a reply into the repository, loads it
 * through the provider, picks players by toggling them, then reads the provider's lists, counts
 * and marks and the toasts shown. Provider and repository are rebuilt before each test, but the
 * toast log and the preferences are shared statics and have to be reset by hand. Loading comes
 * before picking, since a load replaces the selection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { decimalToText } from '../../../core/model/json_reader';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import type { Players } from '../../../core/model/player';
import { Teams } from '../../../core/model/team_model';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../../platform/secure_store';
import { FakeMyTeamRepository } from '../../../test/fake_my_team_repository';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { hundredCreditTeam, makePlayer, playerReply } from '../__fixtures__/players';
import { CreateTeamProvider } from './create_team_provider';

/**
 * Both are assigned afresh in beforeEach, and the helpers below read them at call time. A provider
 * kept from an earlier test would carry over its selection, sort and filter.
 */
let repository: FakeMyTeamRepository;
let provider: CreateTeamProvider;

function matchAndLeague(matchkey = 'm1', sport_key = 'CRICKET'): MatchAndLeague {
  return new MatchAndLeague(Object.assign(new CricketMatch(), { matchkey, sport_key }), new Leagues());
}

/** Loads these players (limit with maxplayers 11 unless told) and clears the toasts. */
async function loaded(players: Players[], limit?: null): Promise<CreateTeamProvider> {
  // Undefined and null mean different things here. Without the argument playerReply fills in its
  // default limits (11 players, 7 of a side, 100 credits); with null the reply carries no limit
  // object at all.
  repository.players = playerReply(players, { limit });
  await provider.getPlayersForCreateTeam(matchAndLeague());
  // Toasts of the load are dropped, so a later check of the log sees just what the test itself
  // caused.
  AppToast.clearShown();
  return provider;
}

/**
 * Toggling works both ways: a player already picked is removed, and some tests call this a second
 * time for that reason. The toasts are cleared afterwards, so a refused pick goes unnoticed here;
 * tests that depend on the picks check the length of the selection.
 */
function pick(...players: Players[]): void {
  for (const p of players) provider.togglePlayerSelection(p);
  AppToast.clearShown();
}

const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
const ids = (players: readonly Players[]) => players.map((p) => p.id);

// The order matters: the fresh stores are installed before the shared preferences are reset and
// initialised, and the user id is saved after that. The id 101 is the one the first loading test
// expects in the request.
beforeEach(async () => {
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  repository = new FakeMyTeamRepository();
  provider = new CreateTeamProvider(repository);
});

// A small squad: ids of team1 are odd, of team2 even.
const wk1 = makePlayer(1, { short_role: 'WK', credit: '8.5' });
const wk2 = makePlayer(2, { short_role: 'WK' });
/**
 * Each call builds a new record, so bat(9) in a pick and bat(9) in a later check are different
 * objects with the same id. The tests rely on the provider matching players by id. Fields in
 * `over` are applied last and win over the role and the defaults.
 */
const bat = (id: number, over: Partial<Players> = {}) => makePlayer(id, { short_role: 'BAT', ...over });
const ar = (id: number, over: Partial<Players> = {}) => makePlayer(id, { short_role: 'AR', ...over });
const bow = (id: number, over: Partial<Players> = {}) => makePlayer(id, { short_role: 'BOW', ...over });
const wk = (id: number, over: Partial<Players> = {}) => makePlayer(id, { short_role: 'WK', ...over });

describe('loading the players', () => {
  it('asks for the match with the stored user id and splits the reply by role, in reply order', async () => {
    // The roles are mixed on purpose: the full list has to keep 5, 1, 3, 4, 7, 2, 6, while each
    // role list keeps just its own ids in that same order, such as 3 before 7 for the batters.
    repository.players = playerReply([bow(5), wk1, bat(3), ar(4), bat(7), wk2, bow(6)], {
      lineup_text: 'Lineups out',
    });
    await provider.getPlayersForCreateTeam(matchAndLeague('m-77', 'CRICKET'));

    expect(repository.requests[0]!.toJson()).toMatchObject({
      matchkey: 'm-77',
      sport_key: 'CRICKET',
      user_id: '101',
    });
    expect(ids(provider.allPlayers)).toEqual([5, 1, 3, 4, 7, 2, 6]);
    expect([
      ids(provider.wkPlayers),
      ids(provider.batPlayers),
      ids(provider.arPlayers),
      ids(provider.bowPlayers),
    ]).toEqual([[1, 2], [3, 7], [4], [5, 6]]);
    expect([provider.team1Code, provider.team2Code, provider.lineupText]).toEqual([
      'IND',
      'AUS',
      'Lineups out',
    ]);
    expect(provider.teamLimits?.maxplayers).toBe(11);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it("asks for the saved team's match as cricket for an edit, and preloads its players ungreyed", async () => {
    const team = Object.assign(new Teams(), {
      matchkey: 'm-saved',
      players: hundredCreditTeam().slice(0, 10),
    });
    repository.players = playerReply(hundredCreditTeam());
    // The match passed in differs from the saved team in key and sport, so the request shows which
    // one wins: with isEdit the key comes from the team and the sport is CRICKET, whatever the
    // match says.
    await provider.getPlayersForCreateTeam(matchAndLeague('m-other', 'FOOTBALL'), {
      isEdit: true,
      teams: team,
    });

    expect(repository.requests[0]!.toJson()).toMatchObject({ matchkey: 'm-saved', sport_key: 'CRICKET' });
    expect(provider.selectedPlayers).toHaveLength(10);
    // The eleven fixture players cost 100.0 and the one left out costs 10.9, which leaves 89.1 for
    // the ten preloaded.
    expect(decimalToText(provider.creditsUsed)).toBe('89.1');
    // Ten picks without a full team: not complete, and no greying until the next add or remove.
    expect(provider.isTeamComplete).toBe(false);
    expect(provider.roleOpacity).toEqual({ WK: 1, BAT: 1, AR: 1, BOW: 1 });
    provider.togglePlayerSelection(hundredCreditTeam()[10]!);
    expect(provider.roleOpacity).toEqual({ WK: 0.4, BAT: 0.4, AR: 0.4, BOW: 0.4 });
    expect(provider.isTeamComplete).toBe(true);
  });

  it('takes an edit preload of exactly eleven as complete; an absent list preloads nothing', async () => {
    // The reply lists no players, yet the team below counts as complete: the preload comes from
    // the saved team, not from the players on offer.
    repository.players = playerReply([]);
    const full = Object.assign(new Teams(), { matchkey: 'm1', players: hundredCreditTeam() });
    await provider.getPlayersForCreateTeam(matchAndLeague(), { isEdit: true, teams: full });
    expect(provider.isTeamComplete).toBe(true);
    // The same provider still holds the eleven of the load before, so a count of 0 also shows that
    // an edit without a player list clears the old selection.
    await provider.getPlayersForCreateTeam(matchAndLeague(), { isEdit: true, teams: new Teams() });
    expect([provider.selectedPlayers.length, provider.isTeamComplete]).toEqual([0, false]);
  });

  it('starts afresh: selection, credits, sort, side filter, tab and greying', async () => {
    // Each piece of state checked below is first moved away from its starting value; otherwise the
    // second load could leave it untouched and the test would still pass.
    await loaded([wk1, bat(3), bat(5), bow(7)]);
    pick(wk1, bat(3));
    provider.updateSorting('Batsman', 'points');
    provider.toggleTeam2(true);
    provider.selectTab(2);

    repository.players = playerReply([wk2]);
    await provider.getPlayersForCreateTeam(matchAndLeague());
    expect(provider).toMatchObject({
      selectedPlayers: [],
      creditsUsed: 0,
      isTeamComplete: false,
      playerSortKey: '',
      playerSortRole: '',
      playerSortAscending: true,
      showAllTeams: true,
      showTeam1Only: false,
      showTeam2Only: false,
      tabIndex: 0,
      roleOpacity: { WK: 1, BAT: 1, AR: 1, BOW: 1 },
    });
    expect(ids(provider.allPlayers)).toEqual([2]);
  });

  it.each([
    {
      name: 'a failure',
      reply: new ServiceError('Something Went Wrong'),
      toasts: ['error: An unexpected error occurred: Something Went Wrong'],
    },
    { name: 'status 0', reply: playerReply([bat(9)], { status: 0 }), toasts: [] },
  ])('after $name forgets the previous match and shows empty tabs', async ({ reply, toasts: expected }) => {
    repository.players = playerReply([wk1, bat(3)], { lineup_text: 'old notice' });
    await provider.getPlayersForCreateTeam(matchAndLeague('m-old'));
    pick(wk1);
    AppToast.clearShown();

    repository.players = reply;
    // The promise has to resolve even when the repository fails: the provider turns the failure
    // into a toast instead of passing it to the caller. With status 0 the reply does contain a
    // player, but he must not show and no toast appears.
    await expect(provider.getPlayersForCreateTeam(matchAndLeague('m-new'))).resolves.toBeUndefined();
    expect(toasts()).toEqual(expected);
    expect(provider.isLoading).toBe(false);
    expect(provider).toMatchObject({
      allPlayers: [],
      selectedPlayers: [],
      wkPlayers: [],
      batPlayers: [],
      lineupText: '',
      team1Code: '',
      team2Code: '',
      teamLimits: undefined,
    });
  });

  it('applies only the newest of overlapping loads; the loader follows the newest', async () => {
    // Held loads stay in `pending` until the test settles them, which lets it finish them in the
    // opposite order to their start.
    repository.holdLoads = true;
    const first = provider.getPlayersForCreateTeam(matchAndLeague('m-slow'));
    // Waiting until the first request has arrived before starting the second fixes their places:
    // index 0 is the slow match, index 1 the fast one.
    await vi.waitFor(() => expect(repository.pending).toHaveLength(1));
    const second = provider.getPlayersForCreateTeam(matchAndLeague('m-fast'));
    await vi.waitFor(() => expect(repository.pending).toHaveLength(2));
    expect(repository.pending.map((p) => p.request.matchkey)).toEqual(['m-slow', 'm-fast']);
    expect(provider.isLoading).toBe(true);

    repository.pending[1]!.resolve(playerReply([bat(21), bat(23)]));
    await second;
    expect(ids(provider.allPlayers)).toEqual([21, 23]);
    // The loader goes off here although the first request is still open, since it belongs to the
    // newest load alone.
    expect(provider.isLoading).toBe(false);

    // The overtaken load ends later: its players never show, and it does not touch the loader.
    repository.pending[0]!.resolve(playerReply([bat(11), bat(13), bat(15)]));
    await first;
    expect(ids(provider.allPlayers)).toEqual([21, 23]);
    expect(ids(provider.batPlayers)).toEqual([21, 23]);
    expect(provider.isLoading).toBe(false);
  });

  it('keeps the loader on while the newest load runs, and reports no failure of an older one', async () => {
    repository.holdLoads = true;
    const first = provider.getPlayersForCreateTeam(matchAndLeague('m-slow'));
    await vi.waitFor(() => expect(repository.pending).toHaveLength(1));
    const second = provider.getPlayersForCreateTeam(matchAndLeague('m-fast'));
    await vi.waitFor(() => expect(repository.pending).toHaveLength(2));
    // The older load fails while the newer one is still open. Its promise must still resolve, the
    // loader must stay on for the newer load, and no toast may report a match the user has already
    // left.
    repository.pending[0]!.reject(new ServiceError('Something Went Wrong'));
    await first;
    expect(provider.isLoading).toBe(true);
    expect(toasts()).toEqual([]);
    repository.pending[1]!.resolve(playerReply([wk2]));
    await second;
    expect(provider.isLoading).toBe(false);
    expect(ids(provider.wkPlayers)).toEqual([2]);
  });
});

describe('adding and removing', () => {
  // Five wicket-keepers, seven batters and seven bowlers are each one more than a team may hold.
  // Odd ids play for team1 and even ids for team2.
  const squad = [
    wk1,
    wk2,
    wk(3),
    wk(5),
    wk(7),
    bat(9),
    bat(10),
    bat(11),
    bat(12),
    bat(13),
    bat(14),
    bat(15),
    ar(16),
    ar(17),
    bow(18),
    bow(19),
    bow(20),
    bow(21),
    bow(22),
    bow(23),
    bow(24),
  ];

  it('adds in picking order and counts roles, sides and credits', async () => {
    await loaded(squad);
    pick(bat(9), wk1, bow(18));
    expect(ids(provider.selectedPlayers)).toEqual([9, 1, 18]);
    expect([
      provider.selectedWkCount,
      provider.selectedBatCount,
      provider.selectedAllCount,
      provider.selectedBowlCount,
    ]).toEqual([1, 1, 0, 1]);
    expect([provider.team1Count, provider.team2Count]).toEqual([2, 1]);
    // Ids 9 and 18 cost the default 8.0 and wk1 costs 8.5, so 24.5 is spent and 75.5 is left.
    expect(decimalToText(provider.creditsLeft)).toBe('75.5');
    // makePlayer(18) is a new record with the default role BAT, while the picked 18 is a bowler;
    // it still counts as selected because the id decides.
    expect(provider.isPlayerSelected(makePlayer(18))).toBe(true);
  });

  it('takes the eleven picks worth exactly 100.0, summed exactly', async () => {
    const team = hundredCreditTeam();
    await loaded(team);
    pick(...team);
    expect(toasts()).toEqual([]);
    expect(provider.selectedPlayers).toHaveLength(11);
    expect(provider.isTeamComplete).toBe(true);
    // A strict comparison with 100: a sum with a floating-point tail would fail here, and would
    // already have made the last pick look too expensive.
    expect(provider.creditsUsed).toBe(100);
    expect(decimalToText(provider.creditsLeft)).toBe('0.0');
    expect(provider.roleOpacity).toEqual({ WK: 0.4, BAT: 0.4, AR: 0.4, BOW: 0.4 });
  });

  it('sums credits at the precision their texts carry: two of 8.125 leave room for exactly 100', async () => {
    // 9.9 + 9.3 + ... with the two 8.x bowlers as 8.125 each: 89.1 - 8 - 7.8 + 16.25 = 89.55.
    const team = hundredCreditTeam();
    team[7]!.credit = '8.125';
    team[9]!.credit = '8.125';
    team[10]!.credit = '10.45';
    await loaded(team);
    pick(...team);
    // Rounded to hundredths each 8.125 would count as 8.13, 100.01 in all, and refuse the last.
    expect(toasts()).toEqual([]);
    expect(provider.selectedPlayers).toHaveLength(11);
    expect(decimalToText(provider.creditsLeft)).toBe('0.0');
    // Removing a player gives back exactly what he cost: 10.45 first, then 10.45 + 8.125 = 18.575.
    // The text keeps all three decimals when they are needed and at least one otherwise, as in
    // 0.0.
    provider.togglePlayerSelection(team[10]!);
    expect(decimalToText(provider.creditsLeft)).toBe('10.45');
    provider.togglePlayerSelection(team[9]!);
    expect(decimalToText(provider.creditsLeft)).toBe('18.575');
  });

  it('never shows a floating-point tail in the credits left', async () => {
    const team = hundredCreditTeam();
    await loaded(team);
    const lefts: string[] = [];
    for (const p of team) {
      provider.togglePlayerSelection(p);
      lefts.push(decimalToText(provider.creditsLeft));
    }
    // Each entry is the one before less the next player's credit: 100 - 9.9 = 90.1, then 90.1 -
    // 9.3 = 80.8, down to 10.9 - 10.9 = 0.0.
    expect(lefts).toEqual([
      '90.1',
      '80.8',
      '73.4',
      '64.0',
      '54.4',
      '45.6',
      '36.2',
      '28.2',
      '18.7',
      '10.9',
      '0.0',
    ]);
  });

  // The `before` players are picked first, then `candidate` is toggled and must be refused.
  // `toasts` is the complete expected log, so an empty list means a silent refusal.
  interface RefusalCase {
    name: string;
    limit?: null;
    before: Players[];
    candidate: Players;
    toasts: string[];
  }

  // These ten cost 89.1, so a candidate of 11.4 brings the total to 100.5 and one of 10.904 to
  // 100.004, both over the limit of 100.
  const tenPicks = hundredCreditTeam().slice(0, 10);

  // Cases are built so that the rule under test shows itself. The 12th pick costs 0 and is the
  // seventh of his side, so neither credits nor side can refuse him. The eighth player of a side
  // would be only the third bowler. The silently greyed bowler would be the eleventh pick of a
  // team without an all-rounder and so take the last place that role needs.
  it.each<RefusalCase>([
    {
      name: 'a 12th pick with maxplayers 11',
      before: hundredCreditTeam(),
      candidate: bow(99, { credit: '0' }),
      toasts: ['error: You cannot select more than 11 players'],
    },
    {
      name: 'a 12th pick when the reply has no limit',
      limit: null,
      before: hundredCreditTeam(),
      candidate: bow(99, { credit: '0' }),
      toasts: ['error: You cannot select more than 11 players'],
    },
    {
      name: 'a pick that brings the credits to 100.5',
      before: tenPicks,
      candidate: bow(98, { credit: '11.4' }),
      toasts: ['error: No credit left, cannot select this player'],
    },
    {
      // Summed in whole hundredths, 10.904 would count as 10.90 and pass.
      name: 'a pick that brings the credits to 100.004',
      before: tenPicks,
      candidate: bow(98, { credit: '10.904' }),
      toasts: ['error: No credit left, cannot select this player'],
    },
    {
      name: 'the eighth player of one side',
      before: [wk(101), bat(103), bat(105), bat(107), ar(109), bow(111), bow(113)],
      candidate: bow(115),
      toasts: ['error: You can select a maximum of 7 players from the same team'],
    },
    {
      name: 'a player of "team3"',
      before: [],
      candidate: bat(31, { team: 'team3' }),
      toasts: ['error: You can select a maximum of 7 players from the same team'],
    },
    {
      name: 'a player without a side',
      before: [],
      candidate: bat(33, { team: undefined }),
      toasts: ['error: You can select a maximum of 7 players from the same team'],
    },
    {
      name: 'a seventh batter',
      before: [bat(9), bat(10), bat(11), bat(12), bat(13), bat(14)],
      candidate: bat(15),
      toasts: ['error: You can select a maximum of 6 batsmen'],
    },
    {
      name: 'a seventh bowler',
      before: [bow(18), bow(19), bow(20), bow(21), bow(22), bow(23)],
      candidate: bow(24),
      toasts: ['error: You can select a maximum of 6 bowlers'],
    },
    {
      name: 'a fifth wicket-keeper, silently',
      before: [wk1, wk2, wk(3), wk(4)],
      candidate: wk(5),
      toasts: [],
    },
    {
      name: 'a greyed bowler below six, silently',
      before: [wk1, bat(9), bat(10), bat(11), bat(12), bat(13), bow(18), bow(19), bow(20), bow(21)],
      candidate: bow(22),
      toasts: [],
    },
    {
      name: 'an unknown role, silently',
      before: [],
      candidate: makePlayer(41, { short_role: 'XX' }),
      toasts: [],
    },
  ])('refuses $name', async ({ limit, before, candidate, toasts: expected }) => {
    await loaded([...before, candidate], limit);
    pick(...before);
    // The helper pick drops toasts, so this check makes sure that the preparing picks were all
    // accepted before the candidate is tried.
    expect(provider.selectedPlayers).toHaveLength(before.length);
    // Toggled directly rather than through pick, which would clear the toast the next line looks
    // for.
    provider.togglePlayerSelection(candidate);
    expect(toasts()).toEqual(expected);
    expect(provider.isPlayerSelected(candidate)).toBe(false);
    expect(provider.selectedPlayers).toHaveLength(before.length);
  });

  // Falling below a role's minimum never blocks a removal. The toast appears when the last player
  // of a role leaves; going from two batters to one gives none, though one is below the three a
  // team needs.
  it.each([
    {
      name: 'the only wicket-keeper',
      team: [wk1, bat(9)],
      remove: wk1,
      toast: ['error: Pick 1–4 wicket-keepers.'],
    },
    { name: 'the only batter', team: [wk1, bat(9)], remove: bat(9), toast: ['error: Pick 3–6 Batter.'] },
    {
      name: 'the only all-rounder',
      team: [ar(16)],
      remove: ar(16),
      toast: ['error: Pick 1–4 All-rounders.'],
    },
    { name: 'the only bowler', team: [bow(18)], remove: bow(18), toast: ['error: Pick 3–6 Bowlers.'] },
    { name: 'one of two batters', team: [bat(9), bat(10)], remove: bat(10), toast: [] },
  ])('removes $name all the same', async ({ team, remove, toast }) => {
    await loaded(squad);
    pick(...team);
    // Removal is tried with a new record of the same id. The role is passed along because
    // makePlayer would otherwise make him a batter.
    provider.togglePlayerSelection(makePlayer(remove.id!, { short_role: remove.short_role }));
    expect(toasts()).toEqual(toast);
    expect(provider.isPlayerSelected(remove)).toBe(false);
    expect(provider.selectedPlayers).toHaveLength(team.length - 1);
  });

  it('regreys after each change and notifies once per change', async () => {
    await loaded(squad);
    let notes = 0;
    // The listener is added after the load, so notifications sent while loading are not counted.
    provider.addListener(() => (notes += 1));
    provider.togglePlayerSelection(wk1);
    expect(notes).toBe(1);
    provider.togglePlayerSelection(wk1);
    expect(notes).toBe(2);
  });
});

describe('the pick-list button', () => {
  // One wicket-keeper, five batters and four bowlers leave a single place, which only an
  // all-rounder may take. Six of the ten are on team1, so a candidate with id 13 is the seventh of
  // that side and still within its limit.
  const tenWithoutAr = [wk(1), bat(3), bat(4), bat(5), bat(6), bat(7), bow(8), bow(9), bow(10), bow(11)];

  it.each([
    {
      name: 'a greyed bowler of ten picks without an all-rounder',
      before: tenWithoutAr,
      candidate: bow(13),
      toasts: ['error: You cannot select more Bowlers'],
      added: false,
    },
    {
      name: 'a greyed batter with six batters: two toasts, in order',
      before: [bat(3), bat(4), bat(5), bat(6), bat(7), bat(8)],
      candidate: bat(9),
      toasts: ['error: You cannot select more Batsmen', 'error: You can select a maximum of 6 batsmen'],
      added: false,
    },
    {
      name: 'a greyed wicket-keeper',
      before: [wk(1), wk(2), wk(3), wk(4)],
      candidate: wk(5),
      toasts: ['error: You cannot select more Wicket Keepers'],
      added: false,
    },
    {
      name: 'a greyed all-rounder',
      before: [ar(1), ar(2), ar(3), ar(4)],
      candidate: ar(5),
      toasts: ['error: You cannot select more All Rounders'],
      added: false,
    },
    {
      name: 'the all-rounder still needed',
      before: tenWithoutAr,
      candidate: ar(13),
      toasts: [],
      added: true,
    },
    {
      name: 'a twelfth player: no greyed-role toast, only the size one',
      before: [...tenWithoutAr, ar(13)],
      candidate: bow(15),
      toasts: ['error: You cannot select more than 11 players'],
      added: false,
    },
  ])('$name', async ({ before, candidate, toasts: expected, added }) => {
    await loaded([...before, candidate]);
    pick(...before);
    // The button adds a toast for a greyed role and then follows the same rules as a plain toggle.
    // A seventh batter therefore gives two toasts, while a greyed bowler, whom the toggle refuses
    // silently, gives one. With eleven picked the greyed toast is skipped and the size rule speaks
    // alone.
    provider.pickListAddRemove(candidate);
    expect(toasts()).toEqual(expected);
    expect(provider.isPlayerSelected(candidate)).toBe(added);
  });

  it('removes a picked player of a greyed role without the greyed toast', async () => {
    await loaded(tenWithoutAr);
    pick(...tenWithoutAr);
    provider.pickListAddRemove(bow(8));
    expect(toasts()).toEqual([]);
    expect(provider.isPlayerSelected(bow(8))).toBe(false);
  });
});

// A role is greyed at its maximum (4, 6, 4, 6 for WK, BAT, AR, BOW), or when one more pick of it
// would leave too few places for the minimums of the others (1, 3, 1, 3). With 1, 5, 0, 4 one
// place is left and the all-rounder needs it, so the other three are greyed. With 1, 3, 0, 4 three
// places are left and one is needed, so all stay open.
describe('greying by counts', () => {
  const team = (wks: number, bats: number, ars: number, bows: number) => [
    ...Array.from({ length: wks }, (_, i) => wk(100 + i)),
    ...Array.from({ length: bats }, (_, i) => bat(200 + i)),
    ...Array.from({ length: ars }, (_, i) => ar(300 + i)),
    ...Array.from({ length: bows }, (_, i) => bow(400 + i)),
  ];

  // Picks are made straight into the selection: the counts alone decide.
  it.each([
    { counts: [0, 0, 0, 0], opacity: { WK: 1, BAT: 1, AR: 1, BOW: 1 } },
    { counts: [4, 0, 0, 0], opacity: { WK: 0.4, BAT: 1, AR: 1, BOW: 1 } },
    { counts: [1, 5, 0, 4], opacity: { WK: 0.4, BAT: 0.4, AR: 1, BOW: 0.4 } },
    { counts: [1, 3, 0, 4], opacity: { WK: 1, BAT: 1, AR: 1, BOW: 1 } },
    { counts: [0, 6, 0, 1], opacity: { WK: 1, BAT: 0.4, AR: 1, BOW: 1 } },
    { counts: [0, 5, 2, 3], opacity: { WK: 1, BAT: 0.4, AR: 0.4, BOW: 0.4 } },
    { counts: [3, 3, 2, 2], opacity: { WK: 0.4, BAT: 0.4, AR: 0.4, BOW: 1 } },
    { counts: [2, 3, 2, 3], opacity: { WK: 1, BAT: 1, AR: 1, BOW: 1 } },
    { counts: [1, 6, 1, 3], opacity: { WK: 0.4, BAT: 0.4, AR: 0.4, BOW: 0.4 } },
  ])('WK/BAT/AR/BOW $counts', ({ counts, opacity }) => {
    const [w, b, a, o] = counts as [number, number, number, number];
    provider.setTeamPlayerValue(team(w, b, a, o));
    // Setting the selection directly involves no add or remove, so the greying is asked for
    // explicitly.
    provider.updateRoleOpacities();
    expect(provider.roleOpacity).toEqual(opacity);
  });
});

describe('sorting and the side filter', () => {
  // The values cover the awkward inputs: fractions, a negative number, absent fields and texts
  // that are not numbers. The lower-case team code of player 1 serves the side filter test, where
  // he has to appear together with IND.
  const bowlers = [
    bow(1, { points: 10.9, selected_by: '5.5', credit: '9.0', teamcode: 'ind' }),
    bow(2, { points: -3.7, selected_by: '80', credit: '8.5' }),
    bow(3, { points: 25, selected_by: '8.5cr', credit: '10.0' }),
    bow(4, { points: undefined, selected_by: undefined, credit: 'x' }),
  ];

  it('POINTS twice sorts ascending, then descending, by whole points', async () => {
    await loaded(bowlers);
    provider.updateSorting('Bowler', 'points');
    // Absent points count as 0, which puts player 4 between -3.7 and 10.9.
    expect(ids(provider.bowPlayers)).toEqual([2, 4, 1, 3]);
    provider.updateSorting('Bowler', 'points');
    expect(ids(provider.bowPlayers)).toEqual([3, 1, 4, 2]);
    expect([provider.playerSortKey, provider.playerSortRole, provider.playerSortAscending]).toEqual([
      'points',
      'Bowler',
      false,
    ]);
  });

  it.each([
    // "8.5cr" is not a number and counts as 0, like an absent value.
    { key: 'selected', order: [3, 4, 1, 2] },
    { key: 'credit', order: [4, 2, 1, 3] },
  ])('sorts by $key', async ({ key, order }) => {
    await loaded(bowlers);
    provider.updateSorting('Bowler', key);
    // Players whose values tie keep the reply order: by `selected`, 3 and 4 both count as 0 and
    // stay in that order, ahead of 5.5 and 80. By `credit` the unreadable "x" counts as 0 and
    // comes first.
    expect(ids(provider.bowPlayers)).toEqual(order);
  });

  it('starts ascending on another header or page; sorts only the named page', async () => {
    await loaded([...bowlers, bat(9, { points: 1 }), bat(11, { points: 0 })]);
    provider.updateSorting('Bowler', 'points');
    provider.updateSorting('Bowler', 'points');
    // The bowlers were left descending. A header on another page starts ascending again and must
    // not disturb the bowler list.
    provider.updateSorting('Batsman', 'points');
    expect(provider.playerSortAscending).toBe(true);
    expect(ids(provider.batPlayers)).toEqual([11, 9]);
    expect(ids(provider.bowPlayers)).toEqual([3, 1, 4, 2]);
  });

  it('sorts nothing for an unknown page or key', async () => {
    await loaded(bowlers);
    provider.sortPlayerList('Keeper', 'points', true);
    provider.sortPlayerList('Bowler', 'name', true);
    expect(ids(provider.bowPlayers)).toEqual([1, 2, 3, 4]);
  });

  it('filters a side by its code ignoring case; a change restores reply order, key and arrow stay', async () => {
    await loaded(bowlers);
    provider.updateSorting('Bowler', 'points');
    provider.toggleTeam1(true);
    expect(ids(provider.bowPlayers)).toEqual([1, 3]);
    expect([provider.showAllTeams, provider.showTeam1Only, provider.showTeam2Only]).toEqual([
      false,
      true,
      false,
    ]);
    provider.toggleTeam2(true);
    expect(ids(provider.bowPlayers)).toEqual([2, 4]);
    provider.toggleAll(true);
    // The sort had left 2, 4, 1, 3, so this result shows that a filter change rebuilds the list
    // from the reply. The two filtered lists above would look the same with or without the sort.
    // Key and arrow then still name the last header used.
    expect(ids(provider.bowPlayers)).toEqual([1, 2, 3, 4]);
    expect([provider.playerSortKey, provider.playerSortAscending]).toEqual(['points', true]);
  });

  it('unticking All leaves every box unticked and the lists unchanged; the same value does nothing', async () => {
    await loaded(bowlers);
    provider.toggleAll(false);
    expect([provider.showAllTeams, provider.showTeam1Only, provider.showTeam2Only]).toEqual([
      false,
      false,
      false,
    ]);
    expect(ids(provider.bowPlayers)).toEqual([1, 2, 3, 4]);
    provider.toggleTeam1(true);
    // The argument is the wanted state, not a flip, so a repeated true keeps the box ticked and
    // the list filtered.
    provider.toggleTeam1(true);
    expect(ids(provider.bowPlayers)).toEqual([1, 3]);
    provider.toggleTeam1(false);
    expect([provider.showAllTeams, provider.showTeam1Only, provider.showTeam2Only]).toEqual([
      false,
      false,
      false,
    ]);
    // Unticking a side neither ticks All again nor rebuilds the lists; they stay as last filtered
    // until another box is ticked.
    expect(ids(provider.bowPlayers)).toEqual([1, 3]);
  });
});

describe('captain marks', () => {
  it('moves the marks and never leaves one player with both', async () => {
    const team = [wk1, bat(3), bow(4)];
    await loaded(team);
    pick(...team);
    // The argument is a position in the selection, which follows picking order: 0 is wk1 and 1 is
    // the batter with id 3.
    provider.selectCaptain(0);
    provider.selectViceCaptain(1);
    expect([provider.captain.id, provider.viceCaptain.id]).toEqual([1, 3]);
    provider.selectViceCaptain(0);
    expect(provider.viceCaptain.id).toBe(1);
    // The vice-captain mark has just moved to the captain, which takes the captain mark off him.
    // With no captain left, the getter still returns a record, one without a name, so callers can
    // read its fields.
    expect(provider.captain.name).toBeUndefined();
  });

  it('a re-picked record keeps its mark, unless another picked player now holds it', async () => {
    // These records are kept in constants because the marks live on the player objects; a new
    // bat(3) would come back without its mark.
    const a = bat(3);
    const b = bat(5);
    const c = bow(4);
    await loaded([a, b, c]);
    pick(a, b, c);
    provider.selectCaptain(0);
    provider.selectViceCaptain(2);
    // The first call removes the player and the second adds him again, now at the end of the
    // selection, so later positions have shifted.
    pick(a);
    pick(a);
    expect(provider.captain.id).toBe(3);

    // Both marked records leave; b becomes captain; both come back.
    pick(a, c);
    // With a and c gone, position 0 is b.
    provider.selectCaptain(0);
    pick(a, c);
    expect(provider.selectedPlayers.filter((p) => p.captain === 1).map((p) => p.id)).toEqual([5]);
    expect(provider.selectedPlayers.filter((p) => p.vicecaptain === 1).map((p) => p.id)).toEqual([4]);
    // The old mark is wiped from the record itself when a returns, since b is captain by then.
    // Player c keeps his, as nobody else became vice-captain in the meantime.
    expect(a.captain).toBe(0);
  });
});

describe('clearing', () => {
  it('empties a complete team and keeps the filter, sort and role lists', async () => {
    const team = hundredCreditTeam();
    await loaded(team);
    pick(...team);
    provider.updateSorting('Bowler', 'credit');
    provider.toggleTeam2(true);
    // Taken after the sort and the side filter, so the comparison at the end shows that clearing
    // the team does not rebuild the role lists.
    const bowlers = ids(provider.bowPlayers);
    provider.clearTeam();
    expect(provider).toMatchObject({
      selectedPlayers: [],
      creditsUsed: 0,
      isTeamComplete: false,
      roleOpacity: { WK: 1, BAT: 1, AR: 1, BOW: 1 },
      showTeam2Only: true,
      playerSortKey: 'credit',
    });
    expect(ids(provider.bowPlayers)).toEqual(bowlers);
  });
});
