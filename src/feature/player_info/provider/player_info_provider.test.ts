/*
 * Drives the provider against a fake repository and checks what it stores, when it notifies and
 * which toasts appear. Replies are queued before the calls and taken in order; an entry can be a
 * reply, an error or a promise that the case settles later. Those deferred promises let two loads
 * overlap and finish in a chosen order, which is how the rule that only the newest load of a kind
 * counts is exercised.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { JsonTypeError } from '../../../core/model/json_reader';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { memoryPreferences } from '../../../test/render_page';
import { deferred } from '../../../test/fake_home_repository';
import { FakePlayerInfoRepository } from '../../../test/fake_player_info_repository';
import { PlayerFullInfoModelResponse } from '../model/player_full_info_model_response';
import { PlayerMatchStatsResponse } from '../model/player_match_stats_response';
import { PlayerInfoProvider } from './player_info_provider';

let repository: FakePlayerInfoRepository;
let provider: PlayerInfoProvider;

beforeEach(async () => {
  // The provider looks up the user id in the shared preferences during a points load, so the store
  // must be filled before a case makes its first call.
  await memoryPreferences({ user_id: '101' });
  // Shown toasts are kept on the class, not on the provider, so a new provider alone would still
  // leave those of the previous case.
  AppToast.clearShown();
  repository = new FakePlayerInfoRepository();
  provider = new PlayerInfoProvider(repository);
});

const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
/**
 * The match's sport differs from the "CRICKET" expected in the request, so a body built from the
 * match's own sport would fail the check.
 */
const leagueOf = (matchkey: string) =>
  new MatchAndLeague(CricketMatch.fromJson({ matchkey, sport_key: 'OTHER' }), new Leagues());
/**
 * Leaving out the names omits "result" itself, which is a different reply from one with an empty
 * list.
 */
const pointsReply = (status: number, names?: string[]) =>
  PlayerMatchStatsResponse.fromJson({
    status,
    ...(names ? { result: names.map((player_name) => ({ player_name })) } : {}),
  });
const infoReply = (status: number, playername?: string) =>
  PlayerFullInfoModelResponse.fromJson({
    status,
    message: 'x',
    ...(playername ? { result: { id: 1, playername } } : {}),
  });
const names = () => provider.playerPoints.map((p) => p.player_name);

/** What each notification saw: the loading flag and the rows or the player held by then. */
function watch(): string[] {
  const seen: string[] = [];
  // The state is copied into a string at the moment of the notification, so later changes cannot
  // alter it. "false:A,B:" reads as not loading, rows A and B, no player.
  provider.addListener(() =>
    seen.push(`${provider.isLoading}:${names().join(',')}:${provider.playerInfo?.playername ?? ''}`),
  );
  return seen;
}

describe('getPlayerPoints', () => {
  it('sends the stored user id, the match key and "CRICKET", and notifies twice with the rows stored first', async () => {
    repository.pointsReplies.push(pointsReply(1, ['A', 'B']));
    const seen = watch();
    await provider.getPlayerPoints(leagueOf('m-1'));
    const body = repository.pointsRequests[0]!.toJson();
    expect(body).toMatchObject({ user_id: '101', matchkey: 'm-1', sport_key: 'CRICKET', mobile: null });
    // Unset fields are still sent as null, like "mobile" above, which is why the count is far
    // above the three values filled in.
    expect(Object.keys(body)).toHaveLength(20);
    // The first notification sees the raised flag and no rows yet; by the second the rows are
    // already in place, so a listener does not see a finished load with old data.
    expect(seen).toEqual(['true::', 'false:A,B:']);
    expect(toasts()).toEqual([]);
  });

  it('sends an empty user id when none is stored', async () => {
    // Replaces the store prepared by the shared setup, which holds the user id 101.
    await memoryPreferences();
    repository.pointsReplies.push(pointsReply(1, []));
    await provider.getPlayerPoints(leagueOf('m-1'));
    expect(repository.pointsRequests[0]!.user_id).toBe('');
  });

  it.each([
    ['status 1 without "result" empties the rows', pointsReply(1), []],
    ['status 0 keeps the rows', pointsReply(0, ['X']), ['A']],
  ])('%s, without a toast', async (_, reply, rows) => {
    // The first reply puts row A in place, so the second shows whether it empties or keeps the
    // rows. With status 0 the row X is dropped, because such a reply yields nothing to apply.
    repository.pointsReplies.push(pointsReply(1, ['A']), reply);
    await provider.getPlayerPoints(leagueOf('m-1'));
    await provider.getPlayerPoints(leagueOf('m-1'));
    expect(names()).toEqual(rows);
    expect(toasts()).toEqual([]);
  });

  it('replaces the rows on a second load of the same match instead of adding to them', async () => {
    repository.pointsReplies.push(pointsReply(1, ['A', 'B']), pointsReply(1, ['A', 'B']));
    await provider.getPlayerPoints(leagueOf('m-1'));
    await provider.getPlayerPoints(leagueOf('m-1'));
    expect(names()).toEqual(['A', 'B']);
  });

  it.each([
    [
      'a raised text',
      new ServiceError('Something went wrong'),
      'An unexpected error occurred: Something went wrong',
    ],
    [
      'a reader failure',
      new JsonTypeError('actual_total_points', 'String?', 3),
      "An unexpected error occurred: type 'int' is not a subtype of type 'String?' of 'actual_total_points'",
    ],
  ])('a failure (%s) shows one red toast and keeps the rows', async (_, error, text) => {
    // The good reply comes first so that there are rows to keep when the second load fails.
    repository.pointsReplies.push(pointsReply(1, ['A']), error);
    await provider.getPlayerPoints(leagueOf('m-1'));
    await provider.getPlayerPoints(leagueOf('m-2'));
    expect(names()).toEqual(['A']);
    expect(toasts()).toEqual([`error: ${text}`]);
    // The flag is lowered in a `finally`, so a failed load does not leave the loader up.
    expect(provider.isLoading).toBe(false);
  });

  it('applies only the newest of two overlapping loads, whichever answers last', async () => {
    const matchA = deferred<PlayerMatchStatsResponse>();
    const matchB = deferred<PlayerMatchStatsResponse>();
    // Both loads await the user id before they reach the repository and arrive there in call
    // order: match a gets the first promise and match b the second.
    repository.pointsReplies.push(matchA.promise, matchB.promise);
    const loadA = provider.getPlayerPoints(leagueOf('a'));
    const loadB = provider.getPlayerPoints(leagueOf('b'));
    matchB.resolve(pointsReply(1, ['B1']));
    await loadB;
    expect(names()).toEqual(['B1']);
    // The flag follows the newest load: the page is not held under the loader by the old one.
    expect(provider.isLoading).toBe(false);
    // Load a stopped being the newest when load b began, so its reply changes neither the rows nor
    // the flag.
    matchA.resolve(pointsReply(1, ['A1']));
    await loadA;
    expect(names()).toEqual(['B1']);
    expect(provider.isLoading).toBe(false);
  });

  it('keeps the loader while the newest load runs, and drops an older failure silently', async () => {
    const matchA = deferred<PlayerMatchStatsResponse>();
    const matchB = deferred<PlayerMatchStatsResponse>();
    repository.pointsReplies.push(matchA.promise, matchB.promise);
    const loadA = provider.getPlayerPoints(leagueOf('a'));
    const loadB = provider.getPlayerPoints(leagueOf('b'));
    matchA.reject(new ServiceError('Something went wrong'));
    // The load's promise resolves even though its request failed: errors go to the error callback,
    // which stays silent for an outdated load. The flag stays up because it now belongs to load b.
    await loadA;
    expect(provider.isLoading).toBe(true);
    expect(toasts()).toEqual([]);
    matchB.resolve(pointsReply(1, ['B1']));
    await loadB;
    expect(names()).toEqual(['B1']);
    expect(provider.isLoading).toBe(false);
  });
});

describe('playerFullInfo', () => {
  it('sends the carrier itself and stores the player before the clearing notification', async () => {
    const carrier = new ContestRequestModel({ matchkey: 'm-1', playerid: 7 });
    repository.infoReplies.push(infoReply(1, 'Arjun'));
    const seen = watch();
    await provider.playerFullInfo(carrier);
    // Compares identity, not content: a copy of the carrier would fail here.
    expect(repository.infoRequests[0]).toBe(carrier);
    expect(seen).toEqual(['true::', 'false::Arjun']);
  });

  it.each([
    ['status 1 without "result" empties the player', infoReply(1), undefined],
    ['status 0 keeps the player', infoReply(0, 'Other'), 'Arjun'],
  ])('%s, without a toast', async (_, reply, held) => {
    repository.infoReplies.push(infoReply(1, 'Arjun'), reply);
    await provider.playerFullInfo(new ContestRequestModel());
    await provider.playerFullInfo(new ContestRequestModel());
    // A status 1 reply assigns its result even when that is undefined, which clears the player;
    // any other status skips the assignment.
    expect(provider.playerInfo?.playername).toBe(held);
    expect(toasts()).toEqual([]);
  });

  it('a failure shows one red toast and keeps the player', async () => {
    repository.infoReplies.push(infoReply(1, 'Arjun'), new ServiceError('Something went wrong'));
    await provider.playerFullInfo(new ContestRequestModel());
    await provider.playerFullInfo(new ContestRequestModel());
    expect(provider.playerInfo?.playername).toBe('Arjun');
    expect(toasts()).toEqual(['error: An unexpected error occurred: Something went wrong']);
  });

  it("never puts an earlier player's late reply on the next player's page", async () => {
    const first = deferred<PlayerFullInfoModelResponse>();
    const second = deferred<PlayerFullInfoModelResponse>();
    repository.infoReplies.push(first.promise, second.promise);
    const loadFirst = provider.playerFullInfo(new ContestRequestModel({ playerid: 1 }));
    const loadSecond = provider.playerFullInfo(new ContestRequestModel({ playerid: 2 }));
    // The newer load is settled first, so "First" arrives when "Second" is already held and must
    // be ignored.
    second.resolve(infoReply(1, 'Second'));
    await loadSecond;
    first.resolve(infoReply(1, 'First'));
    await loadFirst;
    expect(provider.playerInfo?.playername).toBe('Second');
  });

  it('keeps the two kinds apart: a points load does not make a player load stale', async () => {
    const player = deferred<PlayerFullInfoModelResponse>();
    repository.infoReplies.push(player.promise);
    repository.pointsReplies.push(pointsReply(1, ['A']));
    const loadPlayer = provider.playerFullInfo(new ContestRequestModel());
    await provider.getPlayerPoints(leagueOf('m-1'));
    // The flag is raised while either kind runs: the points load has ended, but the player load
    // still waits for its reply.
    expect(provider.isLoading).toBe(true);
    player.resolve(infoReply(1, 'Arjun'));
    await loadPlayer;
    // The player is stored because each kind counts its own calls; one counter for both would have
    // made this load outdated once the points load began.
    expect(provider.playerInfo?.playername).toBe('Arjun');
    expect(provider.isLoading).toBe(false);
  });
});
