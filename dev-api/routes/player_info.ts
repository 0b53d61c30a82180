/**
 * Player points and player information.
 * - "/api/auth/matchplayerspoints": the points of the 22 players (11 a side) of each started
 *   match of the home list (live-1, review-1, completed-1), with 10 to 15 scoring events each;
 *   the last player of each match has no "breakup_points". "isSelected" is "1" for the eleven
 *   players of Ravi Kumar's team (token "dev-token-101"), "0" for everyone else.
 * - "/api/auth/playerfullinfo": by "playerid", the career of any player of the team stand-in's
 *   squads or of the points squads above: five past matches, except the player
 *   `playerWithoutMatches`, whose reply has no "matches".
 * Photos are served at "/__dev/points-photo/<id>.svg" for the points squads; the squads of the
 * team stand-in keep their own photos.
 */
import type { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { homeMatchKeys } from './home.ts';
import { squadOf, teamMatchSeeds, type SeedPlayer, type TeamMatchSeed } from './team.ts';

/** The account whose team is marked in the points lists. */
const teamOwnerToken = 'dev-token-101';

/** The started matches, 11 a side; squad numbers follow those of the team stand-in. */
export const pointsMatchSeeds: readonly TeamMatchSeed[] = [
  { matchkey: homeMatchKeys.live1, team1code: 'GUJ', team2code: 'LKO', perSide: 11, lineupOut: true },
  { matchkey: homeMatchKeys.review1, team1code: 'MUM', team2code: 'DEL', perSide: 11, lineupOut: true },
  { matchkey: homeMatchKeys.completed1, team1code: 'CHE', team2code: 'KOL', perSide: 11, lineupOut: true },
]; // prettier-ignore

/** The second player of the first upcoming match: a newcomer with no past matches. */
export const playerWithoutMatches = 1002;

/** Positions in the squad (team1 first) of the eleven players of the owner's team. */
const ownerTeam = new Set([0, 1, 3, 4, 6, 11, 12, 14, 15, 17, 19]);

const events = [
  'Starting 11',
  'Runs',
  'Fours',
  'Sixes',
  'Strike Rate',
  '30 Runs Bonus',
  'Duck',
  'Wickets',
  'LBW/Bowled Bonus',
  'Maidens',
  'Economy Rate',
  'Catches',
  'Stumping',
  'Run Out (Thrower)',
  'Run Out (Catcher)',
];

export interface BreakupEvent {
  event_name: string;
  actual: string;
  actual_points: string;
}

/** `count` events (at most 15) of one player, the figures drawn from `seed`. */
export function breakupOf(seed: number, count: number): BreakupEvent[] {
  return events.slice(0, count).map((event_name, i) => {
    const actual = i === 0 ? 1 : (seed * (i + 3)) % 7;
    const points = i === 0 ? 4 : i === 6 ? -2 * (actual % 2) : actual * ((i % 4) + 1);
    return { event_name, actual: String(actual), actual_points: String(points) };
  });
}

/**
 * One points row with all 53 keys, in the backend's key order. Most values are numbers or
 * texts as the backend mixes them; "actual_total_points" is always text.
 */
export function pointsRow(
  player: Pick<SeedPlayer, 'id' | 'name' | 'credit' | 'role' | 'team' | 'teamcode' | 'selected_by'>,
  image: string,
  breakup: BreakupEvent[] | undefined,
  isSelected: string,
): Record<string, unknown> {
  const total = (breakup ?? []).reduce((sum, e) => sum + Number(e.actual_points), 0);
  const actual = (name: string) => breakup?.find((e) => e.event_name === name)?.actual ?? '0';
  const earned = (name: string) => Number(breakup?.find((e) => e.event_name === name)?.actual_points ?? 0);
  const row: Record<string, unknown> = {
    player_name: player.name,
    player_key: `pk-${player.id}`,
    credit: player.credit,
    role: player.role,
    player_id: player.id,
    team: player.team,
    short_name: player.teamcode,
    image,
    startingpoints: earned('Starting 11'),
    runs: earned('Runs'),
    fours: earned('Fours'),
    sixs: earned('Sixes'),
    actual_strike_rate: '132.5',
    strike_rate: earned('Strike Rate'),
    century: 0,
    actual_thirty_runs: actual('30 Runs Bonus'),
    thirty_runs: earned('30 Runs Bonus'),
    duck: earned('Duck'),
    actual_duck: actual('Duck'),
    lbw_bowled: earned('LBW/Bowled Bonus'),
    actual_lbw_bowled: actual('LBW/Bowled Bonus'),
    actual_wickets: actual('Wickets'),
    wickets: earned('Wickets'),
    actual_economy_rate: '7.25',
    economy_rate: earned('Economy Rate'),
    maidens: earned('Maidens'),
    runouts: 0,
    actual_catch_points: actual('Catches'),
    catch_points: earned('Catches'),
    actual_stumping: actual('Stumping'),
    stumping: earned('Stumping'),
    total,
    runout_thrower: earned('Run Out (Thrower)'),
    runout_catcher: earned('Run Out (Catcher)'),
    total_points: total,
    actual_total_points: String(total),
    points: total,
    negative: Math.min(0, earned('Duck')),
    actual_runs: actual('Runs'),
    actual_fours: actual('Fours'),
    actual_startingpoints: actual('Starting 11'),
    actual_sixs: actual('Sixes'),
    actual_maidens: actual('Maidens'),
    actual_runouts: '0',
    negative_points_actual: '0',
    actual_runout_thrower: actual('Run Out (Thrower)'),
    actual_runout_catcher: actual('Run Out (Catcher)'),
    selected_percent: player.selected_by,
    selected_by: player.selected_by,
    substitute: 0,
    actual_rebound: '0',
    isSelected,
  };
  if (breakup) row.breakup_points = breakup;
  return row;
}

function pointsPhoto(id: number, name: string): string {
  const initials = name
    .split(' ')
    .map((w) => w[0] ?? '')
    .join('');
  const hue = (id * 29) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="12" fill="hsl(${hue} 50% 38%)"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${initials}</text></svg>`
  );
}

const pastMatches = ['MUM vs CHE', 'DEL vs KOL', 'BLR vs HYD', 'RAJ vs PUN', 'GUJ vs LKO'];

/** The career reply of one player: five past matches, newest first. */
function careerOf(player: SeedPlayer, image: string): Record<string, unknown> {
  const matches = pastMatches.map((short_name, i) => ({
    playername: player.name,
    matchname: `${short_name} (match ${40 - i})`,
    short_name,
    total_points: ((player.id * (i + 7)) % 90) - 4,
    selectper: (((player.id + i * 13) % 80) + 5.5).toFixed(1),
    matchdate: `2025-04-${String(20 - i * 3).padStart(2, '0')}`,
  }));
  const isBowler = player.short_role === 'BOW';
  return {
    id: player.id,
    playername: player.name,
    playerkey: `pk-${player.id}`,
    // A number here, as the backend sends it; the app holds it as its text.
    playercredit: Number(player.credit),
    playerimage: image,
    playerpoints: String(player.points),
    battingstyle: player.id % 3 === 0 ? 'Left-hand bat' : 'Right-hand bat',
    bowlingstyle: isBowler ? 'Right-arm fast' : null,
    country: 'India',
    dob: null,
    playerrole: player.role,
    teams: player.teamcode,
    per: player.selected_by,
    ...(player.id === playerWithoutMatches ? {} : { matches }),
    total_points: player.id === playerWithoutMatches ? 0 : matches.reduce((s, m) => s + m.total_points, 0),
  };
}

function matchkeyOf(body: unknown): string {
  return typeof body === 'object' && body !== null && 'matchkey' in body && typeof body.matchkey === 'string'
    ? body.matchkey
    : '';
}

function playeridOf(body: unknown): number | undefined {
  return typeof body === 'object' && body !== null && 'playerid' in body && typeof body.playerid === 'number'
    ? body.playerid
    : undefined;
}

export function registerPlayerInfoRoutes(app: Hono, state: DevState): void {
  let pointsSquads = new Map<string, SeedPlayer[]>();
  /** Every player the career call knows, with the address of its photo. */
  let known = new Map<number, { player: SeedPlayer; image: string }>();
  state.seeded(() => {
    pointsSquads = new Map(
      pointsMatchSeeds.map((m, i) => [m.matchkey, squadOf(m, teamMatchSeeds.length + i)]),
    );
    known = new Map();
    teamMatchSeeds.forEach((m, i) => {
      for (const p of squadOf(m, i)) known.set(p.id, { player: p, image: p.image });
    });
    for (const squad of pointsSquads.values()) {
      for (const p of squad) known.set(p.id, { player: p, image: `/__dev/points-photo/${p.id}.svg` });
    }
  });

  app.post('/api/auth/matchplayerspoints', async (c) => {
    const body: unknown = await c.req.json().catch(() => ({}));
    const squad = pointsSquads.get(matchkeyOf(body));
    if (!squad) return c.json({ status: 0, message: 'Match not found' });
    const owner = (c.req.header('authorization') ?? '') === teamOwnerToken;
    return c.json({
      status: 1,
      result: squad.map((p, n) =>
        pointsRow(
          p,
          `/__dev/points-photo/${p.id}.svg`,
          n === squad.length - 1 ? undefined : breakupOf(p.id, 10 + (n % 6)),
          owner && ownerTeam.has(n) ? '1' : '0',
        ),
      ),
    });
  });

  app.post('/api/auth/playerfullinfo', async (c) => {
    const body: unknown = await c.req.json().catch(() => ({}));
    const id = playeridOf(body);
    const entry = id === undefined ? undefined : known.get(id);
    if (!entry) return c.json({ status: 0, message: 'Player not found' });
    return c.json({ status: 1, message: 'Player info', result: careerOf(entry.player, entry.image) });
  });

  app.get('/__dev/points-photo/:file', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10);
    const player = [...pointsSquads.values()].flat().find((p) => p.id === id);
    if (!player) return c.notFound();
    return c.body(pointsPhoto(id, player.name), 200, { 'Content-Type': 'image/svg+xml' });
  });
}
