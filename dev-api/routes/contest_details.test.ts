// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LeaderboardContestModel } from '../../src/feature/contest/model/contest_leaderboard_model.ts';
import { FlexibleScoreCardResponse } from '../../src/feature/contest/model/flexible_scorecard_response.ts';
import { WinningBreakupModel } from '../../src/feature/contest/model/winning_breakup_model.ts';
import { createDevApi, type DevApi } from '../app.ts';
import { addTeamEntry } from './team.ts';

/**
 * Sends a JSON body as the seeded user 101 and returns the parsed reply. The spread comes last, so
 * a test's own fields win over the default `sport_key` and `user_id`. The HTTP status is not
 * looked at, since the routes report an unknown contest as `status: 0` in the body.
 */
async function post(
  api: DevApi,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const response = await api.app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'dev-token-101' },
    body: JSON.stringify({ sport_key: 'CRICKET', user_id: '101', ...body }),
  });
  return (await response.json()) as Record<string, unknown>;
}

const leaderboard = async (api: DevApi, id: string) =>
  LeaderboardContestModel.fromJson(
    await post(api, '/api/auth/leaderboard', { challenge_id: id, showLeaderBoard: true }),
  );
/**
 * Reduces the leaderboard to [team, join] pairs of user 101, in row order. Other users' ids start
 * at 200, so none of their rows can slip in.
 */
const own = (model: LeaderboardContestModel) =>
  (model.result?.contest ?? []).filter((r) => r.userid === 101).map((r) => [r.team_id, r.join_id]);

describe('contest details stand-in', () => {
  it('answers every seeded contest with replies the app reads strictly', async () => {
    const api = createDevApi();
    // Upcoming contests such as 5001 and started ones such as 3101 are both here, so both lookups
    // in `contestOf` run.
    for (const id of ['501', '503', '5001', '514', '3101', '3102', '3301']) {
      const breakup = WinningBreakupModel.fromJson(
        await post(api, '/api/auth/getscorecards', { challenge_id: id }),
      );
      expect(breakup.status).toBe(1);
      // `prizeTable` starts with a row for rank 1 whatever the winners count, so an empty breakup
      // would mean a broken route.
      expect(breakup.result!.length).toBeGreaterThan(0);
      expect((await leaderboard(api, id)).status).toBe(1);
    }
    expect(await post(api, '/api/auth/leaderboard', { challenge_id: '42' })).toMatchObject({ status: 0 });
  });

  it('gives the Mega contest a current breakup and "Warm" none, over a full-house one', async () => {
    const api = createDevApi();
    const read = async (id: string) =>
      FlexibleScoreCardResponse.fromJson(
        await post(api, '/api/auth/flaxible-getscore-cards', { challenge_id: id }),
      ).result!;
    const mega = await read('503');
    expect(mega.CurrentFill!.length).toBeGreaterThan(0);
    // The current pool and winners are scaled by joined users over spots. The totals therefore
    // differ only while spots are open; a seed with a full contest would make both lists equal.
    expect(mega.CurrentFill!.map((r) => r.total)).not.toEqual(mega.MaxFill!.map((r) => r.total));
    const warm = await read('514');
    expect([warm.CurrentFill, warm.MaxFill!.length > 0]).toEqual([[], true]);
  });

  it("shows the user's entries of an upcoming contest as switches and joins leave them", async () => {
    const api = createDevApi();
    expect(own(await leaderboard(api, '5001'))).toEqual([[6002, 8801]]);
    const switched = await post(api, '/api/auth/updateteamleauge', {
      matchkey: 'dev-match-upcoming-1',
      challenge_id: '5001',
      joinid: 8801,
      teamid: 6001,
    });
    expect(switched).toMatchObject({ status: 1 });
    // A switch replaces the team and keeps the join id 8801. The same `api` serves the whole test
    // because each change must land in the state the leaderboard reads.
    expect(own(await leaderboard(api, '5001'))).toEqual([[6001, 8801]]);
    addTeamEntry(api.state, {
      userId: '101',
      matchkey: 'dev-match-upcoming-1',
      challengeId: '5001',
      teamid: 6002,
    });
    expect(own(await leaderboard(api, '5001'))).toEqual([
      [6001, 8801],
      [6002, 8802],
    ]);
  });

  it('ranks a live contest with two own entries among the others, zone flags set', async () => {
    const rows = (await leaderboard(createDevApi(), '3101')).result!.contest!;
    // Ranks are sent as text; compared as text, "1203" would sort before "4".
    expect(rows.map((r) => Number(r.userrank))).toEqual(
      [...rows.map((r) => Number(r.userrank))].sort((a, b) => a - b),
    );
    const points = rows.map((r) => Number(r.points));
    // Sorting works in place, so without the copy `points` would be compared with itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // Others take the lowest free ranks: twelve of them fill 1 to 3 and 5 to 13, which leaves the
    // user's 1203 last.
    expect(rows.filter((r) => r.userid === 101).map((r) => [r.userrank, r.Is_winining_zone])).toEqual([
      ['4', '1'],
      ['1203', '0'],
    ]);
    expect(rows.some((r) => r.Is_winining_zone === '1' && r.Is_winining_amount === '1')).toBe(true);
    expect(rows[0]!.pdf).toBe('mega-contest-teams.pdf');
  });

  it('serves a PDF as the sample document', async () => {
    const reply = await createDevApi().app.request('/__dev/sample.pdf');
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const text = await reply.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
