/*
 * Checks how JoinContestProvider enters a team into a contest: the exact body it posts, the order
 * of its effects on success, and what stays untouched on refusal, failure or a repeated tap. The
 * body tests run the real repository and service over a stubbed HTTP adapter, while the others use
 * a fake repository whose replies are queued or held. Balance refreshes, toasts and navigations
 * are written to one shared `events` list, so a single comparison proves both what happened and in
 * which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { FakeJoinRepository, joinReply } from '../../../test/fake_join_repository';
import { quietAccountProvider } from '../../../test/quiet_account_provider';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import type { AccountProvider } from '../../my_account/provider/account_provider';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from '../service/my_team_api_service';
import { JoinContestProvider } from './join_contest_provider';

/**
 * One log for effects from three sources: the account mock, the toast subscription and the page
 * handle. It is replaced before each test.
 */
let events: string[];
let account: AccountProvider;
let repository: FakeJoinRepository;
let provider: JoinContestProvider;
let match: CricketMatch;
let stopToasts: () => void;

const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);

/** The confirmation's handle; every navigation and the balance start land in `events`. */
function dialogHandle(mounted = true) {
  // Only the path of a replacement goes into the log; its argument is read from the mock's calls
  // where a test needs it. Passing false stands for a confirmation that was closed before the
  // reply came.
  return fakePageHandle({
    mounted,
    pop: vi.fn(() => void events.push('pop')),
    pushReplacement: vi.fn((path: string, ..._arg: unknown[]) => {
      events.push(`replace ${path}`);
      return Promise.resolve(undefined);
    }),
  });
}

beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  events = [];
  // Toasts are logged as they are shown, which places them among the balance and page events. The
  // toasts helper reads AppToast.shown and has no such relation to the other effects.
  stopToasts = AppToast.subscribe((t) => events.push(`${t.kind}: ${t.text}`));
  account = quietAccountProvider(() => events.push('balance'));
  repository = new FakeJoinRepository();
  provider = new JoinContestProvider(repository);
  // FOOTBALL differs on purpose from the CRICKET that the bodies expect: the provider hands no
  // sport key from the match to the request. The id 501 is the opened contest, used unless a
  // private one is flagged.
  match = Object.assign(new CricketMatch(), {
    matchkey: 'dev-match-upcoming-1',
    sport_key: 'FOOTBALL',
    challenge_id: 501,
    isJoinFlow: true,
  });
});

// The listener writes to the variable `events`, not to one fixed array. Left subscribed, it would
// log the next test's toasts a second time.
afterEach(() => stopToasts());

describe('the join body', () => {
  // The bodies are compared as text, so key order and value types count: contest and user ids are
  // strings, the team id a number. Without a contest, undefined becomes null and the key stays in
  // the body.
  it.each([
    {
      name: 'the opened contest',
      fields: {},
      body: '{"challengeid":"501","matchkey":"dev-match-upcoming-1","sport_key":"CRICKET","teamid":6001,"user_id":"101"}',
    },
    {
      name: 'the private contest just created',
      fields: { isPrivateContestCreated: true, createdChallengeId: 9001 },
      body: '{"challengeid":"9001","matchkey":"dev-match-upcoming-1","sport_key":"CRICKET","teamid":6001,"user_id":"101"}',
    },
    {
      name: 'no contest named',
      fields: { challenge_id: undefined },
      body: '{"challengeid":null,"matchkey":"dev-match-upcoming-1","sport_key":"CRICKET","teamid":6001,"user_id":"101"}',
    },
  ])('$name: exactly five keys, cricket whatever the match says', async ({ fields, body }) => {
    const stub = new StubAdapter();
    // Status 0 ends the run after the toast, so these cases look at the request alone.
    stub.on('POST', AppConfig.apiUrl + '/api/auth/joinleague', { json: { status: 0, message: 'No' } }, 1);
    const real = new JoinContestProvider(new MyTeamRepository(new MyTeamApiService(stub.instance())));
    // The fields are assigned over the default match, so an undefined challenge_id really removes
    // the 501 set before.
    await real.joinContest(dialogHandle(), Object.assign(match, fields), 6001, account);
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]!.data).toBe(body);
  });
});

describe('joinContest', () => {
  it('status 1: the balance starts, then the toast, then the confirmation closes and the list gives way', async () => {
    match.isPrivateContestCreated = true;
    match.createdChallengeId = 9001;
    repository.joinReplies = [joinReply(1, 'Contest Joined Successfully')];
    // A refresh that never ends: the join must not wait for it.
    vi.spyOn(account, 'getBalance').mockImplementation(() => {
      events.push('balance');
      return new Promise<void>(() => undefined);
    });
    const handle = dialogHandle();
    await provider.joinContest(handle, match, 6001, account);

    // The pop has to come before the replacement, because a replacement acts on the top page: the
    // other way round the confirmation would be replaced and the team list left below.
    expect(events).toEqual([
      'balance',
      'success: Contest Joined Successfully',
      'pop',
      'replace /contestBottomBar',
    ]);
    const shell = vi.mocked(handle.pushReplacement).mock.calls[0]![1];
    // Fails with a clear message and also narrows the type for the checks that follow.
    if (!(shell instanceof MatchAndLeague)) throw new Error('The shell opens without its argument');
    // The shell gets the same match object, so it sees the cleared private fields, but a blank
    // league instead of the contest just joined.
    expect(shell.match).toBe(match);
    expect(shell.league).toEqual(new Leagues());
    expect([
      shell.isJoined,
      shell.isMatchLive,
      shell.isMatchCompleted,
      shell.isSwitchTeam,
      shell.isCopyTeam,
    ]).toEqual([false, false, false, false, false]);
    // The private contest is paid: a later join on this match must not address it again.
    expect([match.isPrivateContestCreated, match.createdChallengeId]).toEqual([false, undefined]);
    // The request still holds 9001 although the match no longer does: the id was turned into text
    // when the request was built, before the reply led to the reset.
    expect(repository.joins[0]!.challenge_id).toBe('9001');
    expect(provider.isLoading).toBe(false);
  });

  it('status 1 after the confirmation was closed: the toast and the balance, no page changes', async () => {
    repository.joinReplies = [joinReply(1, 'Joined')];
    const handle = dialogHandle(false);
    await provider.joinContest(handle, match, 6001, account);
    // The mounted check sits after the balance call and the toast, so a paid entry is still
    // reported when nobody is looking at the dialog.
    expect(events).toEqual(['balance', 'success: Joined']);
    expect(handle.pop).not.toHaveBeenCalled();
    expect(handle.pushReplacement).not.toHaveBeenCalled();
  });

  // Any status other than 1 returns right after its toast, before the balance call and the reset.
  // A refusal uses the success kind of toast; the error kind appears only when the request throws.
  it.each([
    { name: 'a refusal', answer: joinReply(0, 'Contest is full'), shown: ['success: Contest is full'] },
    { name: 'a refusal without message', answer: joinReply(0), shown: ['success: '] },
    {
      name: 'a failure',
      answer: new ServiceError('Something Went Wrong'),
      shown: ['error: An unexpected error occurred: Something Went Wrong'],
    },
  ])(
    '$name: one toast, the confirmation stays, no balance, the match unchanged',
    async ({ answer, shown }) => {
      match.isPrivateContestCreated = true;
      match.createdChallengeId = 9001;
      repository.joinReplies = [answer];
      const handle = dialogHandle();
      // joinContest has no catch of its own and relies on runAction to turn the error into a
      // toast. A rejection here would mean that this contract is broken.
      await expect(provider.joinContest(handle, match, 6001, account)).resolves.toBeUndefined();
      expect(events).toEqual(shown);
      expect(toasts()).toEqual(shown);
      expect(handle.pop).not.toHaveBeenCalled();
      expect(handle.pushReplacement).not.toHaveBeenCalled();
      // Nothing was paid, so the match must keep addressing contest 9001 for the next try.
      expect([match.isPrivateContestCreated, match.createdChallengeId]).toEqual([true, 9001]);
      expect(provider.isLoading).toBe(false);
    },
  );

  it('taps while a join runs send nothing; the next try after it sends again', async () => {
    repository.holdJoins = true;
    const handle = dialogHandle();
    const first = provider.joinContest(handle, match, 6001, account);
    // Both extra taps return while the first join is held. The second of them names another team,
    // which shows that the lane blocks by action and not by team.
    await provider.joinContest(handle, match, 6001, account);
    await provider.joinContest(handle, match, 6002, account);
    // The user id is read asynchronously before the request, so the join is not yet held right
    // after the call.
    await vi.waitFor(() => expect(repository.heldJoinCount).toBe(1));
    expect(provider.isLoading).toBe(true);
    repository.releaseJoin(joinReply(0, 'Try again'));
    await first;
    // The ignored taps are dropped, not queued: releasing the first join sends nothing for 6002.
    expect(repository.joins.map((r) => r.teamid)).toEqual([6001]);

    repository.holdJoins = false;
    repository.joinReplies = [joinReply(0, 'Try again')];
    await provider.joinContest(handle, match, 6002, account);
    expect(repository.joins.map((r) => r.teamid)).toEqual([6001, 6002]);
  });
});
