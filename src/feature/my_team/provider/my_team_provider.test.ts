/*
 * Runs the saved-teams provider against fake repositories: loading one team into the four role
 * lists, loading the user's own teams, ticking a team, and moving a contest entry to another team.
 * Before each test the preferences are reset, user id 101 is stored and the shown toasts are
 * cleared. The fakes record each request and answer with the reply or error a test has set; a hold
 * flag keeps calls pending until the test settles them, which lets overlapping calls finish in a
 * chosen order. The first group uses the outer provider, the other two build their own over a list
 * repository.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { Players } from '../../../core/model/player';
import { FakeTeamSaveRepository } from '../../../test/fake_team_save_repository';
import { FakeTeamListRepository, switchReply, teamsReply } from '../../../test/fake_team_list_repository';
import { makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences } from '../../../test/render_page';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { makePlayer } from '../__fixtures__/players';
import { TeamPointPreviewResponseModel, TeamPointResponseItem } from '../model/team_preview_response_model';
import { MyTeamProvider } from './my_team_provider';

let repository: FakeTeamSaveRepository;
let provider: MyTeamProvider;

const ids = (players: readonly Players[]) => players.map((p) => p.id);
/**
 * Reads the outer provider at the time of the call, in the order keepers, batters, all-rounders,
 * bowlers; the expected arrays below rely on that order.
 */
const lists = () =>
  [provider.wicketKeepers, provider.batters, provider.allRounders, provider.bowlers].map(ids);
/**
 * Kind and text are joined so that one comparison checks both, and an empty array shows that
 * nothing was toasted.
 */
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);

/**
 * Builds a reply that holds only the role lists a test names. Without `result` the field stays
 * undefined, which gives the case of status 1 with nothing to show.
 */
function reply(status: number, result?: Partial<TeamPointResponseItem>): TeamPointPreviewResponseModel {
  return Object.assign(new TeamPointPreviewResponseModel(), {
    status,
    result: result && Object.assign(new TeamPointResponseItem(), result),
  });
}

/**
 * Batters (3, 2) and bowlers (6, 5) stand in descending id order, so sorting them by id would fail
 * the order check.
 */
const fullTeam = {
  keeper: [makePlayer(1)],
  batsman: [makePlayer(3), makePlayer(2)],
  allrounder: [makePlayer(4)],
  bowler: [makePlayer(6), makePlayer(5)],
};

/** A leaderboard row of another user, as the contest pages ask for it. */
const rowRequest = () =>
  new ContestRequestModel({ challenge_id: '88', user_id: '555', teamid: 31, matchkey: 'm1' });

beforeEach(async () => {
  await memoryPreferences();
  // This id differs from the 555 in `rowRequest`, so a check can tell which of the two was sent.
  await AppPreference.shared.saveUserId('101');
  // Shown toasts are kept on the class, not on a provider, so those of one test would otherwise
  // still be there in the next.
  AppToast.clearShown();
  repository = new FakeTeamSaveRepository();
  provider = new MyTeamProvider(repository);
});

describe('getTeamToShow', () => {
  it("asks with the contest, the team and the signed-in user's id, and maps the roles in reply order", async () => {
    repository.teamToShow = reply(1, fullTeam);
    await provider.getTeamToShow(rowRequest());

    // The row names user 555, yet 101 goes out: the provider builds a new request and takes over
    // only the contest and the team.
    const sent = repository.teamRequests[0]!;
    expect([sent.challenge_id, sent.user_id, sent.teamid]).toEqual(['88', '101', 31]);
    expect(lists()).toEqual([[1], [3, 2], [4], [6, 5]]);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    { name: 'status 0', answer: reply(0, fullTeam), toasts: [] },
    { name: 'status 1 without a result', answer: reply(1), toasts: [] },
    {
      name: 'a failure',
      answer: new ServiceError('Something Went Wrong'),
      toasts: ['error: An unexpected error occurred: Something Went Wrong'],
    },
  ])('$name empties what the previous team left, and the loader goes', async ({ answer, toasts: shown }) => {
    // A successful load comes first, so empty lists afterwards prove that they were cleared and
    // not merely never filled.
    repository.teamToShow = reply(1, fullTeam);
    await provider.getTeamToShow(rowRequest());
    // Holds the array itself, not a copy, so the last check would notice if the provider emptied
    // it in place.
    const previous = provider.batters;

    repository.teamToShow = answer;
    await provider.getTeamToShow(rowRequest());
    // The status 0 reply carries the full team and still nothing is kept: the status decides, not
    // the presence of data.
    expect(lists()).toEqual([[], [], [], []]);
    expect(toasts()).toEqual(shown);
    expect(provider.isLoading).toBe(false);
    // A preview still open with the previous lists keeps its team.
    expect(ids(previous)).toEqual([3, 2]);
  });

  it('a list the reply lacks stays empty', async () => {
    // Three of the four lists are absent here. Each falls back to an empty array, so code that
    // loops over the lists never meets undefined.
    repository.teamToShow = reply(1, { bowler: [makePlayer(6)] });
    await provider.getTeamToShow(rowRequest());
    expect(lists()).toEqual([[], [], [], [6]]);
  });
});

describe('getMyTeams', () => {
  // Hides the outer `lists` helper within this group; here the name stands for the repository.
  let lists: FakeTeamListRepository;
  let teamsProvider: MyTeamProvider;
  // The contest id 55 is set to show that it is not used: the request must carry "0" instead.
  const match = () => makeMatch({ matchkey: 'm-7', sport_key: 'CRICKET', challenge_id: 55 });
  const team = (teamid: number) => ({ teamnumber: teamid, teamid, players: [] });

  beforeEach(() => {
    lists = new FakeTeamListRepository();
    teamsProvider = new MyTeamProvider(lists);
  });

  it('asks with the match, contest "0", no leaderboard and the user id; keeps reply order', async () => {
    lists.teamList = teamsReply([team(2), team(1)]);
    await teamsProvider.getMyTeams(match());
    const sent = lists.listRequests[0]!.toJson();
    expect([sent.matchkey, sent.sport_key, sent.challenge_id, sent.showLeaderBoard, sent.user_id]).toEqual([
      'm-7',
      'CRICKET',
      '0',
      false,
      '101',
    ]);
    expect(teamsProvider.teams.map((t) => t.teamid)).toEqual([2, 1]);
    // The text is set after every answered load, even with two teams in the list; it only matters
    // when the list is empty.
    expect(teamsProvider.emptyMessage).toBe('You have not created a team yet!');
    expect(teamsProvider.isLoading).toBe(false);
  });

  it.each([
    {
      name: 'status 0 with teams',
      answer: teamsReply([team(1)], 0),
      message: 'You have not created a team yet!',
      toasts: [],
    },
    {
      name: 'status 1 without teams',
      answer: teamsReply(undefined),
      message: 'You have not created a team yet!',
      toasts: [],
    },
    {
      name: 'a failure',
      answer: new ServiceError('Something Went Wrong'),
      message: '',
      toasts: ['error: An unexpected error occurred: Something Went Wrong'],
    },
  ])('$name: an empty list, message "$message"', async ({ answer, message, toasts: shown }) => {
    lists.teamList = teamsReply([team(1)]);
    await teamsProvider.getMyTeams(match());
    lists.teamList = answer;
    await teamsProvider.getMyTeams(match());
    expect(teamsProvider.teams).toEqual([]);
    // A failure leaves the message at "" because the error skips the line that sets it, so the
    // page does not claim there are no teams when the load went wrong.
    expect(teamsProvider.emptyMessage).toBe(message);
    expect(toasts()).toEqual(shown);
  });

  it('empties the list and the message at the start of a load', async () => {
    lists.teamList = teamsReply([team(1)]);
    await teamsProvider.getMyTeams(match());
    lists.holdLists = true;
    // Not awaited, since this held load is never settled. The list and the message are cleared
    // before the provider first waits, so they can be checked at once.
    void teamsProvider.getMyTeams(match());
    expect([teamsProvider.teams, teamsProvider.emptyMessage, teamsProvider.isLoading]).toEqual([
      [],
      '',
      true,
    ]);
  });

  it('applies only the newest of overlapping loads, replacing the list', async () => {
    lists.holdLists = true;
    const first = teamsProvider.getMyTeams(match());
    // The provider reads the user id asynchronously before it calls the repository. Waiting for
    // the call to arrive fixes index 0 as the first load and index 1 as the second.
    await vi.waitFor(() => expect(lists.heldLists).toHaveLength(1));
    const second = teamsProvider.getMyTeams(makeMatch({ matchkey: 'm-8' }));
    await vi.waitFor(() => expect(lists.heldLists).toHaveLength(2));
    // The newer load is answered first, with team 8. The older one then brings 7 and 6, but it is
    // no longer the latest, so its reply is dropped and the list stays [8].
    lists.heldLists[1]!.settle(teamsReply([team(8)]));
    await second;
    lists.heldLists[0]!.settle(teamsReply([team(7), team(6)]));
    await first;
    expect(teamsProvider.teams.map((t) => t.teamid)).toEqual([8]);
    expect(teamsProvider.isLoading).toBe(false);
  });

  it('a stale load that fails shows nothing', async () => {
    lists.holdLists = true;
    const first = teamsProvider.getMyTeams(match());
    await vi.waitFor(() => expect(lists.heldLists).toHaveLength(1));
    const second = teamsProvider.getMyTeams(match());
    await vi.waitFor(() => expect(lists.heldLists).toHaveLength(2));
    // The older load fails while the newer one is still pending, the moment at which a toast would
    // be misleading.
    lists.heldLists[0]!.settle(new ServiceError('late'));
    lists.heldLists[1]!.settle(teamsReply([team(1)]));
    await Promise.all([first, second]);
    expect(toasts()).toEqual([]);
    expect(teamsProvider.teams).toHaveLength(1);
  });

  it('toggleSelection ticks at most one team; clearMyTeam empties without notifying', async () => {
    lists.teamList = teamsReply([team(1), team(2)]);
    await teamsProvider.getMyTeams(match());
    const [a, b] = teamsProvider.teams;
    teamsProvider.toggleSelection(a!, true);
    // All ticks are cleared before the given one is set, so ticking the second team unticks the
    // first: [false, true].
    teamsProvider.toggleSelection(b!, true);
    expect([a!.isSelected, b!.isSelected]).toEqual([false, true]);
    teamsProvider.toggleSelection(b!, false);
    expect(b!.isSelected).toBe(false);

    let notified = 0;
    // Added after the load and the toggles, which do notify, so the count covers `clearMyTeam`
    // alone.
    teamsProvider.addListener(() => (notified += 1));
    teamsProvider.clearMyTeam();
    expect([teamsProvider.teams, teamsProvider.emptyMessage, notified]).toEqual([[], '', 0]);
  });
});

describe('switchTeam', () => {
  let lists: FakeTeamListRepository;
  let teamsProvider: MyTeamProvider;

  beforeEach(() => {
    lists = new FakeTeamListRepository();
    teamsProvider = new MyTeamProvider(lists);
  });

  // The private flag alone picks the source of the id. With it set, the created id 901 wins over
  // 55, and a missing created id is sent as null with no fallback to 55.
  it.each([
    { name: 'a public contest', fields: { challenge_id: 55 }, contest: '55' },
    {
      name: 'a private contest',
      fields: { challenge_id: 55, isPrivateContestCreated: true, createdChallengeId: 901 },
      contest: '901',
    },
    {
      name: 'a private contest without its id',
      fields: { challenge_id: 55, isPrivateContestCreated: true },
      contest: null,
    },
    { name: 'no contest id', fields: {}, contest: null },
  ])('$name: challenge_id $contest', async ({ fields, contest }) => {
    const match = Object.assign(makeMatch({ matchkey: 'm-7', sport_key: 'KABADDI' }), { joinId: 77 }, fields);
    lists.switchReplies = [switchReply(1, 'Team switched')];
    expect(await teamsProvider.switchTeam(match, 9002)).toBe(true);
    const sent = lists.switchRequests[0]!.toJson();
    expect(sent).toMatchObject({
      matchkey: 'm-7',
      challenge_id: contest,
      showLeaderBoard: false,
      sport_key: 'KABADDI',
      user_id: '101',
      teamid: 9002,
      joinid: 77,
    });
    expect(toasts()).toEqual(['success: Team switched']);
  });

  it.each([
    {
      name: 'a refusal',
      answer: switchReply(0, 'Already joined with this team'),
      shown: ['success: Already joined with this team'],
    },
    { name: 'a refusal without message', answer: switchReply(0), shown: ['success: '] },
    {
      name: 'a failure',
      answer: new ServiceError('down'),
      shown: ['error: An unexpected error occurred: down'],
    },
  ])('$name resolves false with one toast', async ({ answer, shown }) => {
    // Only status 1 resolves true. A failed action yields no value equal to true, so the strict
    // comparison in `switchTeam` gives false and the caller keeps its list open.
    lists.switchReplies = [answer];
    expect(await teamsProvider.switchTeam(makeMatch(), 1)).toBe(false);
    expect(toasts()).toEqual(shown);
    expect(teamsProvider.isLoading).toBe(false);
  });

  it('a second switch while one runs sends nothing', async () => {
    lists.holdSwitches = true;
    // Not awaited, so the lane is still taken when the second call comes. That one resolves false
    // without waiting for the first.
    const first = teamsProvider.switchTeam(makeMatch(), 1);
    expect(await teamsProvider.switchTeam(makeMatch(), 1)).toBe(false);
    // The first switch can be settled only once it has read the user id and reached the
    // repository.
    await vi.waitFor(() => expect(lists.heldSwitches).toHaveLength(1));
    lists.heldSwitches[0]!.settle(switchReply(1, 'ok'));
    expect(await first).toBe(true);
    expect(lists.switchRequests).toHaveLength(1);
  });
});
