// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContestLeagueModel } from '../../src/feature/contest/model/contest_league_model.ts';
import { FilterContestModel } from '../../src/feature/contest/model/filter_contest_model.ts';
import { createDevApi } from '../app.ts';
import { homeMatchKeys } from './home.ts';

/**
 * Creates a new app for each request, so no call here relies on an earlier one. The body is
 * returned unread; the models in the tests check its shape.
 */
async function reply(path: string, matchkey: string): Promise<Record<string, unknown>> {
  const response = await createDevApi().app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'dev-token-101' },
    body: JSON.stringify({ matchkey, sport_key: 'CRICKET', user_id: '101' }),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('contest stand-in', () => {
  // The expected counters are computed from the contests in the same reply, so adding a seed
  // contest does not break the loop. The second match has no categories and covers the case where
  // both counters are 0.
  it('answers category replies the app reads strictly, with counters that match the contests', async () => {
    for (const key of [homeMatchKeys.upcoming1, homeMatchKeys.upcoming2, homeMatchKeys.upcoming3]) {
      const model = ContestLeagueModel.fromJson(await reply('/api/auth/get-challenges-by-category', key));
      const contests = model.result!.categories!.flatMap((c) => c.leagues ?? []);
      expect(model.status).toBe(1);
      expect(model.result!.total_contest).toBe(contests.length);
      expect(model.result!.joined_leagues).toBe(contests.filter((l) => l.isjoined).length);
    }
    // The order is that of the seed, not of the sort_order values, which run 1, 3, 5, 2, 4. The
    // category seeded with a null name is read as undefined.
    const first = ContestLeagueModel.fromJson(
      await reply('/api/auth/get-challenges-by-category', homeMatchKeys.upcoming1),
    );
    expect(first.result!.categories!.map((c) => c.name)).toEqual([
      'head to head',
      'Mega Contest',
      undefined,
      'Mega Contest',
      'Bonus Zone',
    ]);
  });

  // The three names come from two categories, which shows that the list is flat. A match without
  // joined contests answers status 0 instead of an empty list.
  it('lists the joined contests of a match, and refuses one without', async () => {
    const joined = FilterContestModel.fromJson(
      await reply('/api/auth/myjoinedleauges', homeMatchKeys.upcoming1),
    );
    expect(joined.result!.contest!.map((l) => l.name)).toEqual([
      'Joined once',
      'Joined multi',
      'Joined multi at limit',
    ]);
    const none = FilterContestModel.fromJson(
      await reply('/api/auth/myjoinedleauges', homeMatchKeys.upcoming2),
    );
    expect(none.status).toBe(0);
  });
});
