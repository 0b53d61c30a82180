/*
 * Drives `LiveMatchDetailsProvider` against a fake repository whose queued replies can be settled
 * by hand. Each test starts one or two loads and compares a snapshot of the provider's visible
 * state, plus the toasts raised, at chosen moments. Holding a reply back with `deferred` lets a
 * test look at the state in mid-load or make an older call finish after a newer one. Provider and
 * repository are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { deferred, makeMatch } from '../../../test/fake_home_repository';
import { FakeMyMatchRepository, scoreReply } from '../../../test/fake_my_match_repository';
import { Leagues } from '../../contest/model/leagues';
import success from '../__fixtures__/refresh_scores_new.success.json';
import { LiveMatchResponseModel } from '../model/live_match_response_model';
import { LiveMatchDetailsProvider } from './live_match_details_provider';

let repository: FakeMyMatchRepository;
let provider: LiveMatchDetailsProvider;

beforeEach(() => {
  // The shown toasts live on the `AppToast` class, not on the provider, so they would carry over
  // into the next test's expectations.
  AppToast.clearShown();
  repository = new FakeMyMatchRepository();
  provider = new LiveMatchDetailsProvider(repository);
});

/**
 * Builds a new object on each call. `isShowing` compares by identity, so two openings of the same
 * match key still count as different ones.
 */
const opening = (matchkey: string) =>
  new MatchAndLeague(makeMatch({ matchkey }), new Leagues(), { isMatchLive: true });
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
/**
 * Maps the lists to fresh id arrays, so a snapshot taken in a listener keeps its content when the
 * provider later replaces its lists.
 */
const state = () => ({
  contests: provider.contests.map((c) => c.id),
  teams: provider.teams.map((t) => t.teamid),
  runs: provider.currentScore?.Team1_Totalruns,
  loading: provider.isLoading,
});

describe('getRefreshScore', () => {
  it('sends the match key, then shows contests, teams and the first score line with one notification', async () => {
    repository.score = LiveMatchResponseModel.fromJson(success);
    const open = opening('dev-match-live-1');
    const seen: ReturnType<typeof state>[] = [];
    provider.addListener(() => seen.push(state()));
    await provider.getRefreshScore(open);
    expect(repository.scoreRequests.map((r) => r.toJson())).toEqual([
      expect.objectContaining({ matchkey: 'dev-match-live-1', user_id: null }),
    ]);
    const loaded = { contests: [301, 302], teams: [71, 72], runs: '187', loading: false };
    // Exactly two snapshots: the emptied page with the loader on, then everything at once. A
    // separate notification for contests, teams or loader would add a third entry.
    expect(seen).toEqual([{ contests: [], teams: [], runs: undefined, loading: true }, loaded]);
    expect(provider.isShowing(open)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('empties what the previous match left, and keeps the lists of a reply without score lines', async () => {
    repository.nextScores.push(
      LiveMatchResponseModel.fromJson(success),
      scoreReply({ contest: [{ id: 9 }], matchruns: [] }),
    );
    await provider.getRefreshScore(opening('a'));
    // Deliberately not awaited: `getRefreshScore` clears the lists before its first await, so the
    // next line sees them empty while the reply is still pending.
    const second = provider.getRefreshScore(opening('b'));
    expect(state()).toEqual({ contests: [], teams: [], runs: undefined, loading: true });
    await second;
    expect(state()).toEqual({ contests: [9], teams: [], runs: undefined, loading: false });
  });

  it.each([
    [
      'status 0 with a message',
      LiveMatchResponseModel.fromJson({
        status: 0,
        message: 'Match not found',
        result: { contest: [{ id: 1 }] },
      }),
      'error: Match not found',
    ],
    ['status 0 without a message', LiveMatchResponseModel.fromJson({ status: 0 }), 'error: '],
    [
      'a failure',
      new ServiceError('Something Went Wrong'),
      'error: An unexpected error occurred: Something Went Wrong',
    ],
  ])('%s: one red toast, empty lists, no score', async (_name, reply, toast) => {
    // The successful first load fills lists and score, so finding them empty afterwards proves
    // that the second load cleared them. The status 0 row even carries a contest, which must not
    // be shown.
    repository.nextScores.push(LiveMatchResponseModel.fromJson(success), reply);
    await provider.getRefreshScore(opening('a'));
    await provider.getRefreshScore(opening('a'));
    expect(state()).toEqual({ contests: [], teams: [], runs: undefined, loading: false });
    expect(toasts()).toEqual([toast]);
  });

  it('drops the reply of an earlier opening, toast included, and keeps the loader to the newest', async () => {
    const first = deferred<LiveMatchResponseModel>();
    const second = deferred<LiveMatchResponseModel>();
    repository.nextScores.push(first.promise, second.promise);
    const a = opening('a');
    const b = opening('b');
    const loadA = provider.getRefreshScore(a);
    const loadB = provider.getRefreshScore(b);
    // The newer opening takes over as soon as its load starts, before either reply has arrived.
    expect(provider.isShowing(a)).toBe(false);
    second.resolve(scoreReply({ contest: [{ id: 2 }] }));
    await loadB;
    expect(state()).toEqual({ contests: [2], teams: [], runs: undefined, loading: false });
    // The late reply has status 0, so it would raise an error toast if it were applied; the empty
    // toast list shows that it is dropped before its status is looked at.
    first.resolve(scoreReply({ contest: [{ id: 1 }] }, 0));
    await loadA;
    expect(state()).toEqual({ contests: [2], teams: [], runs: undefined, loading: false });
    expect(provider.isShowing(b)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('drops the failure of an earlier opening too', async () => {
    const first = deferred<LiveMatchResponseModel>();
    repository.nextScores.push(first.promise, scoreReply({ contest: [{ id: 2 }] }));
    const loadA = provider.getRefreshScore(opening('a'));
    await provider.getRefreshScore(opening('b'));
    first.reject(new Error('offline'));
    // The superseded load still resolves rather than rejects, since its error ends in `onError`,
    // where `isLatest()` is false and nothing is shown.
    await loadA;
    expect(state().contests).toEqual([2]);
    expect(toasts()).toEqual([]);
  });
});
