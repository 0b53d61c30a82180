// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlayerFullInfoModelResponse } from '../../src/feature/player_info/model/player_full_info_model_response.ts';
import { PlayerMatchStatsResponse } from '../../src/feature/player_info/model/player_match_stats_response.ts';
import { createDevApi } from '../app.ts';
import { homeMatchKeys } from './home.ts';
import { playerWithoutMatches } from './player_info.ts';

async function post(path: string, body: unknown, token = 'dev-token-101'): Promise<Record<string, unknown>> {
  const reply = await createDevApi().app.request(path, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

// Read as the app reads them: a wrong type anywhere fails here.
const points = async (matchkey: string, token?: string) =>
  PlayerMatchStatsResponse.fromJson(await post('/api/auth/matchplayerspoints', { matchkey }, token));
/**
 * `playerid` is left unknown so that a text id can be sent too. The "matchkey" is a filler, since
 * the route looks up the player by id alone.
 */
const career = async (playerid: unknown) =>
  PlayerFullInfoModelResponse.fromJson(await post('/api/auth/playerfullinfo', { matchkey: 'x', playerid }));

describe('player points stand-in', () => {
  it.each([homeMatchKeys.live1, homeMatchKeys.review1, homeMatchKeys.completed1])(
    '%s: 22 players, 10 to 15 events each but the last, eleven of the user team marked',
    async (key) => {
      const rows = (await points(key)).result ?? [];
      expect(rows).toHaveLength(22);
      expect(rows.filter((r) => r.isInUserTeam)).toHaveLength(11);
      // The last player is left out because it has no events. The others get 10 plus their
      // position modulo 6: position 0 has 10, position 5 has 15, position 6 has 10 again.
      for (const row of rows.slice(0, -1)) {
        expect(row.breakup_points!.length).toBeGreaterThanOrEqual(10);
        expect(row.breakup_points!.length).toBeLessThanOrEqual(15);
        // The total is summed again from the events, and compared as text because the model holds
        // the number sent as its text.
        expect(row.points).toBe(String(row.breakup_points!.reduce((s, e) => s + Number(e.actual_points), 0)));
      }
      expect(rows.at(-1)!.breakup_points).toBeUndefined();
      // Ids must be unique within a match, since photos and careers are looked up by them.
      expect(new Set(rows.map((r) => r.player_id)).size).toBe(22);
    },
  );

  it('marks nobody for an account without a team, and refuses an unknown match', async () => {
    const rows = (await points(homeMatchKeys.live1, 'dev-token-102')).result ?? [];
    // The same match has eleven marked players for the default token, so the mark depends on the
    // account and not on the match.
    expect(rows.filter((r) => r.isInUserTeam)).toHaveLength(0);
    expect((await points('nope')).status).toBe(0);
  });

  it('serves the photo of a points player', async () => {
    const row = (await points(homeMatchKeys.live1)).result![0]!;
    const photo = await createDevApi().app.request(row.image!);
    // The type proves that the address in the row leads to a drawn photo, because the not-found
    // reply is not an SVG.
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('player information stand-in', () => {
  it('gives a squad player five past matches, and one player none', async () => {
    const reply = await career(1001);
    expect(reply.status).toBe(1);
    expect(reply.result?.matches).toHaveLength(5);
    // The server sends the credit as the number 8.5 and the birth date as null; the model turns
    // them into "8.5" and "-".
    expect(reply.result).toMatchObject({ playercredit: '8.5', dob: '-' });
    const newcomer = await career(playerWithoutMatches);
    // The newcomer's reply leaves out "matches" altogether, which the model must accept, while the
    // name is still there.
    expect(newcomer.result?.matches).toBeUndefined();
    expect(newcomer.result?.playername).toBeTruthy();
  });

  it('knows the points players too, and answers status 0 for an unknown id or a text id', async () => {
    const row = (await points(homeMatchKeys.completed1)).result![0]!;
    // The row holds the id as text, but the career route accepts only a number, hence the
    // conversion.
    expect((await career(Number(row.player_id))).result?.playername).toBe(row.player_name);
    expect((await career(42)).status).toBe(0);
    // 1001 is a known player, so this refusal comes from the type of the id alone.
    expect((await career('1001')).status).toBe(0);
  });
});
