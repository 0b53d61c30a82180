// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CreateTeamResponse } from '../../src/feature/my_team/model/create_team_response.ts';
import { GetPlayerModel } from '../../src/feature/my_team/model/get_player_model.ts';
import { MyTeamModel } from '../../src/feature/my_team/model/team_model.ts';
import { TeamPointPreviewResponseModel } from '../../src/feature/my_team/model/team_preview_response_model.ts';
import { createDevApi, type DevApi } from '../app.ts';
import { duplicateTeamText, savedTeamsOf, teamMatchSeeds } from './team.ts';

/**
 * Each call builds a fresh api, so ids read here fit another instance only because the seeded
 * squads come out the same every time. The saved-team tests rely on that.
 */
async function players(matchkey: string): Promise<GetPlayerModel> {
  const reply = await createDevApi().app.request('/api/auth/getplayerlist', {
    method: 'POST',
    headers: { Authorization: 'dev-token-101', 'Content-Type': 'application/json' },
    body: JSON.stringify({ matchkey, sport_key: 'CRICKET', user_id: '101' }),
  });
  // Read as the app reads it: a wrong type anywhere would fail here.
  return GetPlayerModel.fromJson((await reply.json()) as Record<string, unknown>);
}

/**
 * The benchmark matches are left out because their squads of 12 and 60 players break the 22 to 26
 * bound.
 */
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
        // Comparing sets per side demands all four roles in each team and rejects an unknown one;
        // how many players share a role stays open.
        expect(new Set(squad.filter((p) => p.team === side).map((p) => p.short_role))).toEqual(
          new Set(['WK', 'BAT', 'AR', 'BOW']),
        );
      }
      for (const p of squad) {
        expect(Number(p.credit)).toBeGreaterThanOrEqual(7);
        expect(Number(p.credit)).toBeLessThanOrEqual(10.5);
        expect(p).toMatchObject({ matchkey: key, captain: 0, vicecaptain: 0 });
        // The chain yields its first falsy value, so an empty text, a null or a number 0 in any of
        // these fields fails the check.
        expect(p.name && p.image && p.teamcode && p.series_points && p.selected_by).toBeTruthy();
      }
      // The first player's role and credit are pinned because the credit test for the first match
      // skips this position before it looks for its eleven picks.
      expect(squad[0]).toMatchObject({ short_role: 'WK', credit: '8.5' });
      expect(reply.limit).toMatchObject({ maxplayers: 11, team_max_player: 7, total_credits: 100 });
      expect(new Set(squad.map((p) => p.id)).size).toBe(squad.length);
    },
  );

  it('holds the eleven picks worth exactly 100.0 in the first match, whose line-ups are out', async () => {
    const reply = await players('dev-match-upcoming-1');
    // These add up to exactly 100.0, the whole credit budget. They are compared as text, so a
    // credit of 8 has to arrive as "8.0".
    const tenths = ['9.9', '9.3', '7.4', '9.4', '9.6', '8.8', '9.4', '8.0', '9.5', '8.2', '10.5'];
    const credits = (reply.result ?? []).slice(1).map((p) => p.credit);
    for (const credit of tenths) {
      const at = credits.indexOf(credit);
      expect(at).toBeGreaterThanOrEqual(0);
      // A matched credit is taken out so that it cannot count twice: 9.4 is listed twice and needs
      // two different players.
      credits.splice(at, 1);
    }
    expect(reply.is_visible_lineup).toBe(1);
    // Twenty-two is eleven starters for each side; further squad members must not be marked as
    // playing.
    expect((reply.result ?? []).filter((p) => p.is_playing === 1)).toHaveLength(22);
  });

  it('serves the benchmark squads and refuses an unknown match', async () => {
    expect((await players('bench-60')).result).toHaveLength(60);
    expect((await players('bench-12')).result).toHaveLength(12);
    expect(await players('no-such-match')).toMatchObject({ status: 0 });
  });

  it('serves each player photo as a picture', async () => {
    const squad = (await players('dev-match-upcoming-2')).result ?? [];
    // The photo is requested from a different api instance than the one that listed the player, so
    // its path must work without any state from the first.
    const reply = await createDevApi().app.request(squad[3]!.image!);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('saved-team stand-in', () => {
  const match = 'dev-match-upcoming-2';

  // The token decides whose team is saved or read. The user_id in the body may differ from it, as
  // in the save made with the second user's token.
  async function call(api: DevApi, path: string, body: object, token = 'dev-token-101') {
    const reply = await api.app.request(path, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  }

  /** Eleven ids of the first match's squad, from this position on. */
  async function eleven(from = 0): Promise<number[]> {
    return ((await players(match)).result ?? []).slice(from, from + 11).map((p) => p.id!);
  }

  // Builds a valid new team: the first id is captain, the second vice-captain, and a null teamid
  // asks for a new one. The overrides are spread last, so a test changes a single field and leaves
  // the rest valid.
  const save = (api: DevApi, ids: number[], over: object = {}, token?: string) =>
    call(
      api,
      '/api/auth/create-team',
      {
        matchkey: match,
        sport_key: 'CRICKET',
        user_id: '101',
        captain: String(ids[0]),
        vicecaptain: String(ids[1]),
        players: ids.join(','),
        teamid: null,
        ...over,
      },
      token,
    );

  it('numbers new teams per user and match, overwrites by team id, and refuses a twin', async () => {
    const api = createDevApi();
    const ids = await eleven();
    const first = await save(api, ids);
    expect(first).toMatchObject({ status: 1, message: 'Team created successfully' });
    const firstId = CreateTeamResponse.fromJson(first).result!.teamid!;

    // The same eleven with the same roles, even in another order, is a twin.
    expect(
      await save(api, [...ids].reverse(), { captain: String(ids[0]), vicecaptain: String(ids[1]) }),
    ).toMatchObject({
      status: 1,
      message: duplicateTeamText,
    });
    // Other roles make another team.
    expect(await save(api, ids, { captain: String(ids[2]) })).toMatchObject({ status: 1 });
    // Another user's first team is his number 1.
    await save(api, ids, {}, 'dev-token-102');
    // Three saves by this user leave two teams, so the twin was neither stored nor given a number.
    // Its reply still has status 1, which means only the message tells it from a real save.
    expect(savedTeamsOf(api.state, '101', match).map((t) => t.teamnumber)).toEqual([1, 2]);
    expect(savedTeamsOf(api.state, '102', match).map((t) => t.teamnumber)).toEqual([1]);

    // Positions 12 to 22 of the squad share no player with the first eleven, so the edit below
    // replaces every pick along with both roles.
    const other = await eleven(11);
    expect(await save(api, other, { teamid: firstId })).toMatchObject({
      status: 1,
      message: 'Team updated successfully',
    });
    // The edited team keeps its id, its number and its first place in the list; only its contents
    // change.
    const [edited] = savedTeamsOf(api.state, '101', match);
    expect(edited).toMatchObject({
      teamid: firstId,
      teamnumber: 1,
      captain: other[0],
      vicecaptain: other[1],
    });
    expect(edited!.players.map((p) => p.id)).toEqual(other);
    // The captain is held twice, as an id on the team and as a flag on the player, and an
    // overwrite has to move both.
    expect(edited!.players.filter((p) => p.captain === 1).map((p) => p.id)).toEqual([other[0]]);
    // Saving a team unchanged under its own id is no twin of itself.
    expect(await save(api, other, { teamid: firstId })).toMatchObject({
      message: 'Team updated successfully',
    });
  });

  // Each row breaks one rule of an otherwise valid save. The repeated player still makes eleven
  // entries, so counting them is not enough: the ids must be distinct.
  it.each([
    ['ten players', (ids: number[]) => ({ players: ids.slice(0, 10).join(',') })],
    ['one player twice', (ids: number[]) => ({ players: [...ids.slice(0, 10), ids[0]].join(',') })],
    ['no captain', () => ({ captain: null })],
    ['the captain as vice-captain', (ids: number[]) => ({ vicecaptain: String(ids[0]) })],
    ['a vice-captain outside the team', () => ({ vicecaptain: '99999' })],
    ['a team id of nobody', () => ({ teamid: 123456 })],
  ])('refuses %s with status 0', async (_name, change) => {
    const api = createDevApi();
    const ids = await eleven();
    expect(await save(api, ids, change(ids))).toMatchObject({ status: 0 });
    // A refusal must also leave nothing behind, neither a partial team nor a used-up place in the
    // list.
    expect(savedTeamsOf(api.state, '101', match)).toEqual([]);
  });

  it('shows a saved team by id in its role lists, read as the app reads it; an unknown id is refused', async () => {
    const api = createDevApi();
    const ids = await eleven();
    await save(api, ids);
    const [team] = savedTeamsOf(api.state, '101', match);
    // Another user's team can be shown too.
    const reply = await call(
      api,
      '/api/auth/getteamtoshow',
      { challengeid: '5', user_id: '102', teamid: team!.teamid },
      'dev-token-102',
    );
    const shown = TeamPointPreviewResponseModel.fromJson(reply);
    const result = shown.result!;
    // The team arrives split by role, so the four lists are joined again to check that no pick was
    // lost or listed twice.
    const all = [result.keeper, result.batsman, result.allrounder, result.bowler].flatMap((l) => l ?? []);
    expect(shown.status).toBe(1);
    // The default sort orders numbers as text, which does no harm here since both sides are
    // ordered alike. The ids are copied first because sort works in place and ids[0] must stay the
    // captain for the check below.
    expect(all.map((p) => p.id).sort()).toEqual([...ids].sort());
    // This also holds for an empty list; that every pick is present somewhere is covered by the id
    // comparison above.
    expect(result.keeper!.every((p) => p.short_role === 'WK')).toBe(true);
    expect(result.bowler!.every((p) => p.short_role === 'BOW')).toBe(true);
    expect(all.find((p) => p.captain === 1)?.id).toBe(ids[0]);

    expect(
      await call(api, '/api/auth/getteamtoshow', { challengeid: '5', user_id: '101', teamid: 1 }),
    ).toMatchObject({ status: 0 });
  });

  it('forgets every team on a reset', async () => {
    const api = createDevApi();
    await save(api, await eleven());
    api.state.reset();
    // After a reset the lookup still answers with an empty list rather than undefined.
    expect(savedTeamsOf(api.state, '101', match)).toEqual([]);
  });
});

describe('team-list and switch stand-in', () => {
  async function post(api: DevApi, path: string, body: object) {
    const reply = await api.app.request(path, {
      method: 'POST',
      headers: { Authorization: 'dev-token-101', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  }
  const list = (api: DevApi, matchkey: string) =>
    post(api, '/api/auth/myjointeam', { matchkey, sport_key: 'CRICKET', challenge_id: '0', user_id: '101' });

  it('lists two seeded teams of the first match, the second in a contest; none for the second match', async () => {
    const api = createDevApi();
    const reply = MyTeamModel.fromJson(await list(api, 'dev-match-upcoming-1'));
    const teams = reply.result?.teams ?? [];
    expect(teams.map((t) => [t.teamnumber, t.is_joined, t.players?.length])).toEqual([
      [1, 0, 11],
      [2, 1, 11],
    ]);
    // The join id names the contest entry itself, not the team; the switch test below uses it to
    // say which entry to move.
    expect(teams[1]!.join_id).toBe(8801);
    expect(MyTeamModel.fromJson(await list(api, 'dev-match-upcoming-2')).result?.teams).toEqual([]);
  });

  it('moves the entry to another team, and refuses the team that already holds it', async () => {
    const api = createDevApi();
    // Only teamid varies between the two calls. Team 6002 holds entry 8801 from the seed, so it is
    // tried first: once the entry has moved to 6001, the same request would no longer be refused
    // for that reason.
    const body = { matchkey: 'dev-match-upcoming-1', challenge_id: '5001', joinid: 8801, user_id: '101' };
    expect(await post(api, '/api/auth/updateteamleauge', { ...body, teamid: 6002 })).toMatchObject({
      status: 0,
    });
    expect(await post(api, '/api/auth/updateteamleauge', { ...body, teamid: 6001 })).toMatchObject({
      status: 1,
    });
    const teams = MyTeamModel.fromJson(await list(api, 'dev-match-upcoming-1')).result?.teams ?? [];
    // The flags swap from [0, 1] to [1, 0]: the entry is moved, so the old team must lose it as
    // the new one gains it.
    expect(teams.map((t) => t.is_joined)).toEqual([1, 0]);
  });
});
