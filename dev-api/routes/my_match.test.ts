// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LiveMatchResponseModel } from '../../src/feature/my_match/model/live_match_response_model.ts';
import { MyMatchModel } from '../../src/feature/my_match/model/my_match_model.ts';
import { createDevApi } from '../app.ts';
import { homeMatchKeys } from './home.ts';
import { myMatchKeys } from './my_match.ts';

const api = createDevApi().app;

/**
 * Without a body the request carries none at all, which is enough for the three list routes: they
 * look at the token header and never read the body.
 */
async function post(path: string, body?: unknown, token = 'dev-token-101'): Promise<Record<string, unknown>> {
  const response = await api.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('my match stand-in', () => {
  it('answers the three lists of the seeded account in shapes the app reads strictly', async () => {
    const upcoming = MyMatchModel.fromJson(await post('/api/auth/myjoinedmatches'));
    const live = MyMatchModel.fromJson(await post('/api/auth/myjoinedmatches-live'));
    const finished = MyMatchModel.fromJson(await post('/api/auth/myjoinedmatches-finished'));
    // The live match stands third because the upcoming list sends it too, between the matches 3
    // hours away and tomorrow.
    expect(upcoming.result?.map((m) => m.match_status)).toEqual(['Upcoming', 'Upcoming', 'Live', 'Upcoming']);
    expect(live.result?.map((m) => m.match_status)).toEqual(['Live', 'Under Review']);
    expect(finished.result?.map((m) => m.matchkey)).toEqual([
      homeMatchKeys.completed1,
      myMatchKeys.completed2,
      myMatchKeys.completed3,
    ]);
    // An account that has joined nothing still gets a normal reply with an empty list, not an
    // error.
    const other = MyMatchModel.fromJson(await post('/api/auth/myjoinedmatches', undefined, 'dev-token-102'));
    expect(other.result).toEqual([]);
  });

  it('answers every joined match with a score reply the app reads, and an unknown key with status 0', async () => {
    const keys = [
      homeMatchKeys.live1,
      homeMatchKeys.review1,
      homeMatchKeys.completed1,
      ...Object.values(myMatchKeys),
    ];
    for (const matchkey of keys) {
      const reply = LiveMatchResponseModel.fromJson(await post('/api/auth/refresh-scores-new', { matchkey }));
      expect(reply.status).toBe(1);
      // If "teams" were missing, the optional chain would give undefined, and toBe(true) would
      // fail as it should.
      expect(reply.result?.teams?.every((t) => t.players?.length === 11)).toBe(true);
    }
    const live = LiveMatchResponseModel.fromJson(
      await post('/api/auth/refresh-scores-new', { matchkey: homeMatchKeys.live1 }),
    );
    // The flags follow the order of the seeded rows: team 1 (312.5 points) is in the zone, team 2
    // (198) is not.
    expect(live.result?.contest?.[0]?.winners_zone?.map((z) => z.is_winningzone)).toEqual(['1', '0']);
    const withoutScore = LiveMatchResponseModel.fromJson(
      await post('/api/auth/refresh-scores-new', { matchkey: myMatchKeys.completed3 }),
    );
    expect(withoutScore.result?.matchruns).toBeUndefined();
    // Compared raw, without the model, so an extra "result" in the refusal would fail too.
    expect(await post('/api/auth/refresh-scores-new', { matchkey: 'nope' })).toEqual({
      status: 0,
      message: 'Match not found',
    });
  });
});
