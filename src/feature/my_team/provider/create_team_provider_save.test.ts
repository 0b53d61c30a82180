/*
 * Drives saveTeam of CreateTeamProvider against a fake repository and checks three things: the
 * request that goes out, what the user sees afterwards, and how overlapping calls behave. Before
 * each test the shared variables are rebuilt and eleven players are picked, so a test only queues
 * a reply, calls saveTeam with a route argument from flow and reads the results. Requests are read
 * from the repository, toasts from the static AppToast list, page changes from the recording page
 * and contest reloads from a mock. Replies are either queued ahead in saveReplies or held back and
 * released by hand, which lets a test act while a save is under way.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague, type MatchAndLeagueOptions } from '../../../core/model/match_and_league';
import type { Players } from '../../../core/model/player';
import { Teams } from '../../../core/model/team_model';
import { FakeTeamSaveRepository, saveReply } from '../../../test/fake_team_save_repository';
import { RecordingPageContext } from '../../../test/recording_page_context';
import { quietContestProvider } from '../../../test/quiet_contest_provider';
import { memoryPreferences } from '../../../test/render_page';
import { Leagues } from '../../contest/model/leagues';
import type { ContestProvider } from '../../contest/provider/contest_provider';
import { CricketMatch } from '../../home/model/cricket_match';
import { hundredCreditTeam, makePlayer, playerReply } from '../__fixtures__/players';
import { CreateTeamProvider, duplicateTeamMessage } from './create_team_provider';

let repository: FakeTeamSaveRepository;
let provider: CreateTeamProvider;
let contests: ContestProvider;
let reloads: Mock<ContestProvider['getAllContest']>;
let page: RecordingPageContext;
let team: Players[];

/**
 * Builds the route argument. The fields in `over` are assigned last and win over the defaults, and
 * an explicit undefined also overwrites, as with `isJoinFlow: undefined` in the page-closing
 * table.
 */
function flow(over: Partial<CricketMatch> = {}, options: MatchAndLeagueOptions = {}): MatchAndLeague {
  const match = Object.assign(new CricketMatch(), { id: 7, matchkey: 'm1', sport_key: 'CRICKET', ...over });
  return new MatchAndLeague(match, new Leagues(), options);
}

/** The eleven picked, the first captain and the second vice-captain. */
function pickTeam(): void {
  // Reads the shared provider and team, so both must be assigned before this runs. Captain and
  // vice-captain are chosen by index in the picks, which gives ids 500 and 501 with this fixture.
  provider.setTeamPlayerValue(team);
  provider.selectCaptain(0);
  provider.selectViceCaptain(1);
}

const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
/**
 * Each navigation becomes kind and argument, so a page closed without a result reads
 * 'pop:undefined' and one closed with a result reads 'pop:true'. Other kinds of navigation would
 * show up in the list too and break the comparison.
 */
const pops = () => page.navigations.map((n) => `${n.kind}:${String(n.arg)}`);

beforeEach(async () => {
  await memoryPreferences();
  // This id is the user_id that the request body below must carry.
  await AppPreference.shared.saveUserId('101');
  // The list of shown toasts is static and outlives a test, so without this the exact toast
  // comparisons would see those of earlier tests.
  AppToast.clearShown();
  repository = new FakeTeamSaveRepository();
  provider = new CreateTeamProvider(repository);
  // Never settles: the save must not wait for the contest list.
  reloads = vi.fn<ContestProvider['getAllContest']>(() => new Promise<void>(() => undefined));
  contests = quietContestProvider(reloads);
  page = new RecordingPageContext();
  team = hundredCreditTeam();
  // Needs the provider and team assigned above, so it stays last.
  pickTeam();
});

describe('the save request', () => {
  // Only an edit sends the team's id. The copy row starts from the same 4242 as the edit, and
  // isCopyTeam alone turns it into null, so the copy is saved as a new team instead of overwriting
  // its source.
  it.each([
    { name: 'a new team', match: { teamid: undefined }, options: {}, teamid: null },
    { name: 'an edit', match: { teamid: 4242 }, options: { isCopyTeam: false }, teamid: 4242 },
    { name: 'a copy', match: { teamid: 4242 }, options: { isCopyTeam: true }, teamid: null },
  ])(
    '$name sends every key, the team in picking order, teamid $teamid',
    async ({ match, options, teamid }) => {
      repository.saveReplies = [saveReply(1, 'Team created')];
      await provider.saveTeam(page, flow(match, options), contests);

      expect(repository.saves).toHaveLength(1);
      // toEqual ignores keys that are undefined but tells undefined from null, so each null here
      // demands that the key is really present in the body. The players text also fixes the order:
      // ids joined by commas as they were picked.
      expect(repository.saves[0]!.toJson()).toEqual({
        matchkey: 'm1',
        getcode: null,
        challenge_id: null,
        showLeaderBoard: null,
        sport_key: 'CRICKET',
        user_id: '101',
        contest_size: null,
        contest_type: null,
        entryfee: null,
        winning: null,
        captain: '500',
        vicecaptain: '501',
        players: '500,501,502,503,504,505,506,507,508,509,510',
        teamid,
        playerid: null,
        joinid: null,
      });
    },
  );

  it("sends the route match's key and sport after an edit load took the team's, and skips a record without id", async () => {
    // The saved team has a match key different from the route's, so the two requests below reveal
    // which source each of them used.
    const saved = Object.assign(new Teams(), { teamid: 9, matchkey: 'team-key', players: [...team] });
    repository.players = playerReply(team);
    const edit = flow({ matchkey: 'route-key', sport_key: 'T20', teamid: 9 });
    await provider.getPlayersForCreateTeam(edit, { isEdit: true, teams: saved });
    // The player list is requested with the team's own key and CRICKET, although the route says
    // route-key and T20. The save further down must go back to the route's values.
    expect(repository.requests[0]!.toJson()).toMatchObject({ matchkey: 'team-key', sport_key: 'CRICKET' });
    // A record without id in the middle of the picks.
    provider.setTeamPlayerValue([team[3]!, makePlayer(1, { id: undefined }), team[0]!, team[1]!]);

    // The four picks were 503, a record without id, 500 and 501. The expected '503,500,501' shows
    // that the gap is dropped without leaving an empty entry between commas and without changing
    // the order.
    repository.saveReplies = [saveReply(1, 'Team updated')];
    await provider.saveTeam(page, edit, contests);
    expect(repository.saves[0]!.toJson()).toMatchObject({
      matchkey: 'route-key',
      sport_key: 'T20',
      players: '503,500,501',
      teamid: 9,
    });
  });
});

describe('after a successful save', () => {
  // A join flow closes two pages whatever the switch flag says. An undefined flow closes three in
  // both cases, so it is not treated like false: with false, three pages close only when
  // switching, otherwise two.
  it.each([
    { isJoinFlow: true, isSwitchTeam: false, closed: 2 },
    { isJoinFlow: true, isSwitchTeam: true, closed: 2 },
    { isJoinFlow: undefined, isSwitchTeam: false, closed: 3 },
    { isJoinFlow: undefined, isSwitchTeam: true, closed: 3 },
    { isJoinFlow: false, isSwitchTeam: true, closed: 3 },
    { isJoinFlow: false, isSwitchTeam: false, closed: 2 },
  ])(
    'join flow $isJoinFlow, switch $isSwitchTeam: closes $closed pages, the last with true',
    async ({ isJoinFlow, isSwitchTeam, closed }) => {
      repository.saveReplies = [saveReply(1, 'Team created')];
      const arg = flow({ isJoinFlow }, { isSwitchTeam });
      await provider.saveTeam(page, arg, contests);
      // Only the last pop carries true; those before it return nothing. For closed 3 the list is
      // pop:undefined, pop:undefined, pop:true.
      expect(pops()).toEqual([...Array<string>(closed - 1).fill('pop:undefined'), 'pop:true']);
    },
  );

  it('starts the contest reload first, then shows the message, then closes; it does not wait for the reload', async () => {
    repository.saveReplies = [saveReply(1, 'Team created')];
    const arg = flow({ isJoinFlow: true });
    // Each entry is a snapshot of the toasts at the moment of a reload or a navigation, which
    // turns the order of effects into data that can be compared.
    const seen: string[][] = [];
    page.onNavigate = () => seen.push(toasts());
    reloads.mockImplementation(() => {
      seen.push(toasts());
      return new Promise<void>(() => undefined);
    });

    await provider.saveTeam(page, arg, contests);
    expect(reloads).toHaveBeenCalledExactlyOnceWith(arg.match, { showLoader: false });
    // The empty first snapshot belongs to the reload, before any toast. The other two are the two
    // pops of a join flow, both taken with the message already shown. Reaching this line at all
    // proves that the save does not await the reload, since that promise never settles.
    expect(seen).toEqual([[], ['success: Team created'], ['success: Team created']]);
    expect(provider.isLoading).toBe(false);
  });

  it('keeps every page open on the duplicate message, and still reloads the contests', async () => {
    // The status is 1, as for a real success, so the message text alone decides that the pages
    // stay open.
    repository.saveReplies = [saveReply(1, duplicateTeamMessage)];
    await provider.saveTeam(page, flow({ isJoinFlow: true }), contests);
    expect(toasts()).toEqual([`success: ${duplicateTeamMessage}`]);
    expect(page.navigations).toEqual([]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('closes nothing when the page has gone meanwhile; an absent message shows an empty black toast', async () => {
    repository.holdSaves = true;
    const saving = provider.saveTeam(page, flow({ isJoinFlow: false }), contests);
    // Waits until the request has reached the repository, so that the page goes away between
    // sending and reply and not before the save has begun.
    await vi.waitFor(() => expect(repository.saves).toHaveLength(1));
    page.mounted = false;
    repository.releaseSave(saveReply(1));
    await saving;
    expect(page.navigations).toEqual([]);
    // The toast does not depend on the page being mounted; only the closing does.
    expect(toasts()).toEqual(['success: ']);
  });

  it('never closes the first page of the stack', async () => {
    repository.saveReplies = [saveReply(1, 'Team created')];
    // This flow would normally close three pages. With a depth of 2 the first pop leaves 1, canPop
    // turns false and the remaining pops must be skipped.
    let depth = 2;
    vi.spyOn(page, 'canPop').mockImplementation(() => depth > 1);
    vi.spyOn(page, 'pop').mockImplementation(() => {
      depth -= 1;
    });
    await provider.saveTeam(page, flow({ isJoinFlow: undefined }), contests);
    expect(page.pop).toHaveBeenCalledTimes(1);
  });
});

describe('a save that does not succeed', () => {
  it('with another status shows nothing and stays', async () => {
    // The reply does carry a message, so the empty toast list below shows that it is dropped and
    // not merely absent.
    repository.saveReplies = [saveReply(0, 'Invalid team')];
    await provider.saveTeam(page, flow({ isJoinFlow: true }), contests);
    expect(toasts()).toEqual([]);
    expect(page.navigations).toEqual([]);
    expect(reloads).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
  });

  it('on a failure shows one red toast, keeps the picks and marks, and a retry goes through', async () => {
    // Replies are used up in order: the first save fails with the error, the second succeeds.
    repository.saveReplies = [new ServiceError('Something Went Wrong'), saveReply(1, 'Team created')];
    const arg = flow({ isJoinFlow: true });
    await provider.saveTeam(page, arg, contests);
    expect(toasts()).toEqual(['error: An unexpected error occurred: Something Went Wrong']);
    expect(provider.isLoading).toBe(false);
    expect(provider.selectedPlayers).toHaveLength(11);
    expect([provider.captain.id, provider.viceCaptain.id]).toEqual([500, 501]);
    expect(page.navigations).toEqual([]);

    await provider.saveTeam(page, arg, contests);
    // The failed attempt counts as a sent request, hence two. The picks were not set again in
    // between, so the retry relies on the state that the failure left untouched.
    expect(repository.saves).toHaveLength(2);
    expect(pops()).toEqual(['pop:undefined', 'pop:true']);
  });
});

describe('while a save runs', () => {
  it('a second call sends nothing, and the loading flag follows the one save', async () => {
    repository.holdSaves = true;
    const arg = flow({ isJoinFlow: true });
    const first = provider.saveTeam(page, arg, contests);
    // Read without an await after the call, so the flag must rise inside saveTeam before it first
    // yields. A second tap in the same moment depends on that.
    expect(provider.isLoading).toBe(true);
    const second = provider.saveTeam(page, arg, contests);
    await vi.waitFor(() => expect(repository.saves).toHaveLength(1));
    // The second call settles while the first is still held; if it waited for the running save,
    // this line would hang.
    await second;
    expect(repository.saves).toHaveLength(1);
    // The ignored call must not lower the flag when it ends, because the first save still owns it.
    expect(provider.isLoading).toBe(true);

    repository.releaseSave(saveReply(1, 'Team created'));
    await first;
    expect(provider.isLoading).toBe(false);
    expect(pops()).toEqual(['pop:undefined', 'pop:true']);
  });

  it('a save is ignored while the player list loads', async () => {
    repository.holdLoads = true;
    // Not awaited, since the load is held and would block the test. The team is picked again after
    // it starts, so a full selection is in place when the save is tried.
    void provider.getPlayersForCreateTeam(flow());
    pickTeam();
    await provider.saveTeam(page, flow(), contests);
    expect(repository.saves).toHaveLength(0);
  });
});
