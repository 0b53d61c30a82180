// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetPlayerModel } from '../../src/feature/my_team/model/get_player_model.ts';
import { createDevApi } from '../app.ts';
import { teamMatchSeeds } from './team.ts';

async function players(matchkey: string): Promise<GetPlayerModel> {
  const reply = await createDevApi().app.request('/api/auth/getplayerlist', {
    method: 'POST',
    headers: { Authorization: 'dev-token-101', 'Content-Type': 'application/json' },
    body: JSON.stringify({ matchkey, sport_key: 'CRICKET', user_id: '101' }),
  });
  // Read as the app reads it: a wrong type anywhere would fail here.
  return GetPlayerModel.fromJson((await reply.json()) as Record<string, unknown>);
}

const upcoming = teamMatchSeeds.filter((m) => !m.matchkey.startsWith('bench-'));

describe('player-list stand-in', () => {
  it.each(upcoming.map((m) => [m.matchkey]))(
    '%s: 22 to 26 players of both sides and all roles',
    async (key) => {
      const reply = await players(key);
      const squad = reply.result ?? [];
      expect(squad.length).toBeGreaterThanOrEqual(22);
      expect(squad.length).toBeLessThanOrEqual(26);
      expect(new Set(squad.map((p) => p.team))).toEqual(new Set(['team1', 'team2']));
      for (const side of ['team1', 'team2']) {
        expect(new Set(squad.filter((p) => p.team === side).map((p) => p.short_role))).toEqual(
          new Set(['WK', 'BAT', 'AR', 'BOW']),
        );
      }
      for (const p of squad) {
        expect(Number(p.credit)).toBeGreaterThanOrEqual(7);
        expect(Number(p.credit)).toBeLessThanOrEqual(10.5);
        expect(p).toMatchObject({ matchkey: key, captain: 0, vicecaptain: 0 });
        expect(p.name && p.image && p.teamcode && p.series_points && p.selected_by).toBeTruthy();
      }
      expect(squad[0]).toMatchObject({ short_role: 'WK', credit: '8.5' });
      expect(reply.limit).toMatchObject({ maxplayers: 11, team_max_player: 7, total_credits: 100 });
      expect(new Set(squad.map((p) => p.id)).size).toBe(squad.length);
    },
  );

  it('holds the eleven picks worth exactly 100.0 in the first match, whose line-ups are out', async () => {
    const reply = await players('dev-match-upcoming-1');
    const tenths = ['9.9', '9.3', '7.4', '9.4', '9.6', '8.8', '9.4', '8.0', '9.5', '8.2', '10.5'];
    const credits = (reply.result ?? []).slice(1).map((p) => p.credit);
    for (const credit of tenths) {
      const at = credits.indexOf(credit);
      expect(at).toBeGreaterThanOrEqual(0);
      credits.splice(at, 1);
    }
    expect(reply.is_visible_lineup).toBe(1);
    expect((reply.result ?? []).filter((p) => p.is_playing === 1)).toHaveLength(22);
  });

  it('serves the benchmark squads and refuses an unknown match', async () => {
    expect((await players('bench-60')).result).toHaveLength(60);
    expect((await players('bench-12')).result).toHaveLength(12);
    expect(await players('no-such-match')).toMatchObject({ status: 0 });
  });

  it('serves each player photo as a picture', async () => {
    const squad = (await players('dev-match-upcoming-2')).result ?? [];
    const reply = await createDevApi().app.request(squad[3]!.image!);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  });
});
