// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevApi, type DevApi } from '../app.ts';
import { homeMatchKeys, maxSquadSize, playerName, seasonName, sides } from './season.ts';

let api: DevApi;

beforeEach(() => {
  api = createDevApi();
});

type Json = Record<string, unknown>;

/**
 * Posts as the account behind "dev-token-101". The body is spread last, so a test can override the
 * sport or the user id. The HTTP status is not looked at: a refusal shows only in the reply's own
 * "status".
 */
async function post(path: string, body: object = {}): Promise<Json> {
  const reply = await api.app.request(path, {
    method: 'POST',
    headers: { Authorization: 'dev-token-101', 'Content-Type': 'application/json' },
    body: JSON.stringify({ sport_key: 'CRICKET', user_id: '101', ...body }),
  });
  return (await reply.json()) as Json;
}

/** Every value under `key` anywhere in a reply. */
function valuesOf(value: unknown, key: string, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) for (const v of value) valuesOf(v, key, found);
  else if (value && typeof value === 'object') {
    // All levels of the recursion push into the one `found` array, so it must be passed on. A
    // matching value is also searched itself, which finds the same key nested below it; duplicates
    // stay in.
    for (const [k, v] of Object.entries(value)) {
      if (k === key) found.push(v);
      valuesOf(v, key, found);
    }
  }
  return found;
}

interface Player {
  id: number;
  name: string;
  team: string;
  teamcode: string;
  short_role: string;
  image: string;
}

const squad = async (matchkey: string) =>
  (await post('/api/auth/getplayerlist', { matchkey })).result as Player[];

const started = [homeMatchKeys.live1, homeMatchKeys.review1, homeMatchKeys.completed1];
const upcoming = [
  homeMatchKeys.upcoming1,
  homeMatchKeys.upcoming2,
  homeMatchKeys.upcoming3,
  homeMatchKeys.upcoming4,
];

describe('the season', () => {
  it('names every player of every side once: no two players of the season share a name', () => {
    // "BEN" and "CH" are not in `sides` but do have names, so they are added by hand: 12 codes of
    // 30 positions give 360 names. First names repeat every 24 players, while the last name moves
    // on by 9 of 20: MUM's position 0 is Aarav Mehta, position 24 is Aarav Menon. A full name
    // could recur only after 480 players.
    const names = [...Object.keys(sides), 'BEN', 'CH'].flatMap((code) =>
      Array.from({ length: maxSquadSize }, (_, i) => playerName(code, i)),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(() => playerName('XYZ', 0)).toThrow(RangeError);
  });

  it.each(upcoming)('%s: every player has a name of his own', async (key) => {
    const players = await squad(key);
    expect(new Set(players.map((p) => p.name)).size).toBe(players.length);
    // Two capitalised words of letters, so a numbered filler such as "Player 12" fails.
    for (const p of players) expect(p.name).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
  });

  it('a side fields the same players in every match, whichever list sends them', async () => {
    // MUM plays the first upcoming match and the match under review.
    const mum = (await squad(homeMatchKeys.upcoming1)).filter((p) => p.teamcode === 'MUM').map((p) => p.name);
    const points = (await post('/api/auth/matchplayerspoints', { matchkey: homeMatchKeys.review1 }))
      .result as { player_name: string; team_short_name?: string }[];
    // The set mixes both teams of the match. As no two sides share a name, a hit can only be MUM's
    // own player. Eleven are compared because the points list holds 11 a side.
    const reviewNames = new Set(points.map((p) => p.player_name));
    expect(mum.slice(0, 11).every((name) => reviewNames.has(name))).toBe(true);
  });

  it('the league and its sides carry made-up names', async () => {
    const list = await post('/api/auth/getmatchlist');
    // Comparing whole sets also fails when the reply has no "seriesname" at all.
    expect(new Set(valuesOf(list, 'seriesname'))).toEqual(new Set([seasonName]));
    const teamNames = new Set([...valuesOf(list, 'team1name'), ...valuesOf(list, 'team2name')]);
    expect([...teamNames].every((n) => Object.values(sides).some((s) => s.name === n))).toBe(true);
  });
});

describe('pictures the stand-in serves itself', () => {
  function picturesOf(replies: Json[]): string[] {
    const keys = ['image', 'team1logo', 'team2logo', 'playerimage', 'gadget_image'];
    const found = replies.flatMap((r) => keys.flatMap((k) => valuesOf(r, k)));
    return [...new Set(found.filter((v): v is string => typeof v === 'string' && v.startsWith('/')))];
  }

  it('every picture of the match lists, squads, teams and match pages answers as an SVG', async () => {
    const replies = [
      await post('/api/auth/getmatchlist'),
      await post('/api/auth/get-banners'),
      ...(await Promise.all(upcoming.map((matchkey) => post('/api/auth/getplayerlist', { matchkey })))),
      await post('/api/auth/myjointeam', { matchkey: homeMatchKeys.upcoming1 }),
      ...(await Promise.all(started.map((matchkey) => post('/api/auth/refresh-scores-new', { matchkey })))),
      ...(await Promise.all(started.map((matchkey) => post('/api/auth/matchplayerspoints', { matchkey })))),
    ];
    const pictures = picturesOf(replies);
    // The match pages' own teams are among them.
    expect(pictures.some((p) => p.startsWith('/__dev/player-photo/21'))).toBe(true);
    // Pairs each path with its content type, so that a failure prints the pictures at fault
    // instead of a bare false.
    const answers = await Promise.all(
      pictures.map(async (p) => [p, (await api.app.request(p)).headers.get('content-type')]),
    );
    expect(answers.filter(([, type]) => type !== 'image/svg+xml')).toEqual([]);
  });
});

describe('counts that follow what the user saves and joins', () => {
  const matchkey = homeMatchKeys.upcoming1;

  // Reads the same two numbers from three places: the contest list, the match list and the user's
  // own matches. The match must be in both lists, or reading its counts throws.
  const counts = async () => {
    const result = (await post('/api/auth/get-challenges-by-category', { matchkey })).result as Json;
    const list = await post('/api/auth/getmatchlist');
    const home = (list.result as Json[]).find((m) => m.matchkey === matchkey)!;
    const strip = (list.users_matches as Json[]).find((m) => m.matchkey === matchkey)!;
    return {
      teams: [result.user_teams, home.team_count, strip.team_count],
      joined: [result.joined_leagues, home.joined_count, strip.joined_count],
    };
  };

  async function saveTeam(key: string, skip: number): Promise<number> {
    const players = await squad(key);
    // `skip` passes over the first players of each role, giving a different team of 1 + 4 + 2 + 4
    // = 11. With a skip of 2 the squad needs six batters; a shorter list would silently yield
    // fewer ids. The keeper comes first, so he is captain and the first batter vice-captain.
    const take = (role: string, n: number) =>
      players.filter((p) => p.short_role === role).slice(skip, skip + n);
    const ids = [...take('WK', 1), ...take('BAT', 4), ...take('AR', 2), ...take('BOW', 4)].map((p) => p.id);
    const saved = await post('/api/auth/create-team', {
      matchkey: key,
      players: ids.join(','),
      captain: String(ids[0]),
      vicecaptain: String(ids[1]),
    });
    return (saved.result as { teamid: number }).teamid;
  }

  it('a saved team counts in the contest list and the match lists; a join counts as a joined contest', async () => {
    expect(await counts()).toEqual({ teams: [2, 2, 2], joined: [3, 3, 3] });
    const teamid = await saveTeam(matchkey, 2);
    expect((await counts()).teams).toEqual([3, 3, 3]);
    // The join needs the id of the team just saved, so the save must come first.
    const joined = await post('/api/auth/joinleague', { challengeid: '501', matchkey, teamid });
    expect(joined.status).toBe(1);
    expect((await counts()).joined).toEqual([4, 4, 4]);
  });

  it('a match without a saved team counts none until one is saved', async () => {
    const key = homeMatchKeys.upcoming4;
    const teams = async () =>
      ((await post('/api/auth/get-challenges-by-category', { matchkey: key })).result as Json).user_teams;
    // A strict zero: a missing count would fail here.
    expect(await teams()).toBe(0);
    await saveTeam(key, 0);
    expect(await teams()).toBe(1);
  });
});
