import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { homeMatchKeys, playerName } from './season.ts';

type Role = 'WK' | 'BAT' | 'AR' | 'BOW';
type Side = 'team1' | 'team2';

export interface SeedPlayer {
  id: number;
  matchkey: string;
  name: string;
  role: string;
  short_role: Role;
  display_role: string;
  credit: string;
  last_match: number;
  last_match_text: string;
  team: Side;
  teamcode: string;
  teamcolor: string;
  image: string;
  vicecaptain: number;
  captain: number;
  points: number;
  is_playing: number;
  is_playing_show: number;
  series_points: string;
  selected_by: string;
  vice_captain_selected_by: string;
  captain_selected_by: string;
}

/** How one seeded match's squad is made. */
export interface TeamMatchSeed {
  matchkey: string;
  team1code: string;
  team2code: string;
  /** Players per side. */
  perSide: number;
  /** The line-ups are out: eleven a side play, the rest do not. */
  lineupOut: boolean;
  /** Holds the eleven picks worth exactly 100.0 credits. */
  withHundredSet?: boolean;
}

const roleNames: Record<Role, [string, string]> = {
  WK: ['Wicket-Keeper', 'Wicket-Keeper'],
  BAT: ['Batsman', 'Batter'],
  AR: ['All-rounder', 'All Rounder'],
  BOW: ['Bowler', 'Bowler'],
};

/** Roles of one side in squad order, for up to 30 players a side. */
const sideRoles: Role[] = [
  'WK',
  'BAT',
  'BAT',
  'AR',
  'BOW',
  'BOW',
  'BAT',
  'BAT',
  'AR',
  'BOW',
  'BOW',
  'WK',
  'BAT',
  'BOW',
  'AR',
];

/** 7.0 to 10.5 in steps of 0.5, cycled. */
const creditSteps = ['7.0', '7.5', '8.0', '8.5', '9.0', '9.5', '10.0', '10.5'];

/**
 * The eleven picks worth exactly 100.0 (their floating-point sum overshoots 100), as roles and
 * sides: 1 WK, 4 BAT, 2 AR, 4 BOW, six of the first side and five of the second.
 */
export const hundredSet: { role: Role; side: Side; credit: string }[] = [
  { role: 'WK', side: 'team1', credit: '9.9' },
  { role: 'BAT', side: 'team1', credit: '9.3' },
  { role: 'BAT', side: 'team2', credit: '7.4' },
  { role: 'BAT', side: 'team1', credit: '9.4' },
  { role: 'BAT', side: 'team2', credit: '9.6' },
  { role: 'AR', side: 'team1', credit: '8.8' },
  { role: 'AR', side: 'team2', credit: '9.4' },
  { role: 'BOW', side: 'team1', credit: '8.0' },
  { role: 'BOW', side: 'team2', credit: '9.5' },
  { role: 'BOW', side: 'team1', credit: '8.2' },
  { role: 'BOW', side: 'team2', credit: '10.5' },
];

/**
 * Every player a squad was made with, by id, so the photo route draws any of them (the match
 * pages' teams are made from squads of their own).
 */
const seasonPlayers = new Map<number, string>();

/**
 * The squad of one match, the same on every seed: ids are 1000 * (index + 1) + position; each
 * side's players are the season's players of that side (season.ts), by position.
 */
export function squadOf(seed: TeamMatchSeed, index: number): SeedPlayer[] {
  const players: SeedPlayer[] = [];
  const base = 1000 * (index + 1);
  const sides: [Side, string][] = [
    ['team1', seed.team1code],
    ['team2', seed.team2code],
  ];
  for (const [sideIndex, [side, code]] of sides.entries()) {
    for (let i = 0; i < seed.perSide; i++) {
      const n = sideIndex * seed.perSide + i;
      const role = sideRoles[i % sideRoles.length]!;
      const id = base + n + 1;
      players.push({
        id,
        matchkey: seed.matchkey,
        name: playerName(code, i),
        role: roleNames[role][0],
        short_role: role,
        display_role: roleNames[role][1],
        credit: creditSteps[(n * 5 + index) % creditSteps.length]!,
        last_match: n % 3 === 0 ? 0 : 1,
        last_match_text: n % 3 === 0 ? 'Did not play last match' : 'Played last match',
        team: side,
        teamcode: code,
        teamcolor: side === 'team1' ? '#1d4ed8' : '#b45309',
        image: `/__dev/player-photo/${id}.svg`,
        vicecaptain: 0,
        captain: 0,
        points: Math.round(((n * 37) % 90) * 10 + (n % 4) * 2.5) / 10,
        is_playing: seed.lineupOut ? (i < 11 ? 1 : 0) : 0,
        is_playing_show: seed.lineupOut ? 1 : 0,
        series_points: String((n * 53) % 400),
        selected_by: (((n * 17) % 90) + 0.5).toFixed(2),
        vice_captain_selected_by: String((n * 7) % 40),
        captain_selected_by: String((n * 11) % 50),
      });
    }
  }
  // The first wicket-keeper costs 8.5: one pick leaves 91.5.
  players[0]!.credit = '8.5';
  for (const p of players) seasonPlayers.set(p.id, p.name);
  if (seed.withHundredSet) placeHundredSet(players, seed.perSide);
  return players;
}

/** Writes the 100.0 credits onto players of the matching role and side, after the first keeper. */
function placeHundredSet(players: SeedPlayer[], perSide: number): void {
  const used = new Set<number>([0]);
  for (const { role, side, credit } of hundredSet) {
    const start = side === 'team1' ? 0 : perSide;
    const index = players.findIndex(
      (p, i) => i >= start && !used.has(i) && p.team === side && p.short_role === role,
    );
    if (index < 0) throw new Error(`No ${side} ${role} for the 100.0 set`);
    used.add(index);
    players[index]!.credit = credit;
  }
}

/** A small round picture with the player's initials. */
function photo(id: number, name: string): string {
  const initials = name
    .split(' ')
    .map((w) => w[0] ?? '')
    .join('');
  const hue = (id * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="hsl(${hue} 45% 42%)"/>` +
    `<text x="32" y="40" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${initials}</text></svg>`
  );
}

/**
 * The squads: one per upcoming match of the home list (the first with its line-ups out, the
 * first two with the 100.0 set), and the benchmark's two matches of 60 and 12 players.
 */
export const teamMatchSeeds: readonly TeamMatchSeed[] = [
  { matchkey: homeMatchKeys.upcoming1, team1code: 'MUM', team2code: 'CHE', perSide: 12, lineupOut: true, withHundredSet: true },
  { matchkey: homeMatchKeys.upcoming2, team1code: 'DEL', team2code: 'KOL', perSide: 12, lineupOut: false, withHundredSet: true },
  { matchkey: homeMatchKeys.upcoming3, team1code: 'BLR', team2code: 'HYD', perSide: 13, lineupOut: false },
  { matchkey: homeMatchKeys.upcoming4, team1code: 'RAJ', team2code: 'PUN', perSide: 11, lineupOut: false },
  { matchkey: 'bench-60', team1code: 'BEN', team2code: 'CH', perSide: 30, lineupOut: false },
  { matchkey: 'bench-12', team1code: 'BEN', team2code: 'CH', perSide: 6, lineupOut: false },
]; // prettier-ignore

/** One fantasy team a user saved for a match. */
export interface SavedTeam {
  teamid: number;
  /** 1, 2, ... per user and match, in saving order. */
  teamnumber: number;
  userId: string;
  matchkey: string;
  captain: number;
  vicecaptain: number;
  /** The picks in picking order, each marked `captain` / `vicecaptain` 1 where it holds the role. */
  players: SeedPlayer[];
}

/** One contest entry of a user, held by one of the user's teams. */
export interface TeamEntry {
  joinId: number;
  userId: string;
  matchkey: string;
  challengeId: string;
  teamid: number;
}

interface TeamBook {
  nextTeamId: number;
  teams: SavedTeam[];
  entries: TeamEntry[];
}

/** The contest the seeded entry is in. */
export const seededEntryContestId = '5001';

/** Eleven picks of a squad the selection rules allow: 1 WK, 4 BAT, 2 AR, 4 BOW; `skip` varies them. */
function seedPicks(squad: readonly SeedPlayer[], skip: number): SeedPlayer[] {
  const take = (role: Role, n: number) => squad.filter((p) => p.short_role === role).slice(skip, skip + n);
  return [...take('WK', 1), ...take('BAT', 4), ...take('AR', 2), ...take('BOW', 4)];
}

function seedTeam(
  teamid: number,
  teamnumber: number,
  userId: string,
  matchkey: string,
  picks: SeedPlayer[],
): SavedTeam {
  const captain = picks[1]!.id;
  const vicecaptain = picks[5]!.id;
  return {
    teamid,
    teamnumber,
    userId,
    matchkey,
    captain,
    vicecaptain,
    players: picks.map((p) => ({
      ...p,
      captain: p.id === captain ? 1 : 0,
      vicecaptain: p.id === vicecaptain ? 1 : 0,
    })),
  };
}

const teamBooks = new WeakMap<DevState, TeamBook>();

/** The teams a user saved for a match, in saving order; empty before any save. */
export function savedTeamsOf(state: DevState, userId: string, matchkey: string): SavedTeam[] {
  return (teamBooks.get(state)?.teams ?? []).filter((t) => t.userId === userId && t.matchkey === matchkey);
}

/** A saved team by its id, whoever saved it. */
export function savedTeamById(state: DevState, teamid: number): SavedTeam | undefined {
  return teamBooks.get(state)?.teams.find((t) => t.teamid === teamid);
}

/** Every contest entry of every user, in joining order; the array itself, for routes that join. */
export function teamEntriesOf(state: DevState): TeamEntry[] {
  return teamBooks.get(state)?.entries ?? [];
}

/** Records a new entry of `teamid` in a contest and gives it its join id. */
export function addTeamEntry(state: DevState, entry: Omit<TeamEntry, 'joinId'>): TeamEntry {
  const entries = teamEntriesOf(state);
  const added = { ...entry, joinId: Math.max(8800, ...entries.map((e) => e.joinId)) + 1 };
  entries.push(added);
  return added;
}

export const duplicateTeamText = "Can't create same team multiple time.";

type Body = Record<string, unknown>;

async function bodyOf(c: Context): Promise<Body> {
  const json: unknown = await c.req.json().catch(() => ({}));
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Body) : {};
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The signed-in user: the stand-in's tokens name the user; otherwise the body's `user_id`. */
export function userOf(c: Context, body: Body): string {
  const token = /^dev-token-(\d+)$/.exec(c.req.header('authorization') ?? '');
  return token?.[1] ?? textOf(body.user_id);
}

const sameTeam = (a: SavedTeam, ids: number[], captain: number, vicecaptain: number) =>
  a.captain === captain &&
  a.vicecaptain === vicecaptain &&
  a.players.length === ids.length &&
  a.players.every((p) => ids.includes(p.id));

/**
 * "/api/auth/getplayerlist": the squad of a seeded match, and the server's limits.
 * "/api/auth/create-team": keeps the user's teams per match. "/api/auth/getteamtoshow": one
 * saved team by id, in its four role lists. "/api/auth/myjointeam": the user's teams of a match.
 * "/api/auth/updateteamleauge": moves a contest entry to another of the user's teams.
 */
export function registerTeamRoutes(
  app: Hono,
  state: DevState,
  matches: readonly TeamMatchSeed[] = teamMatchSeeds,
): void {
  let squads = new Map<string, SeedPlayer[]>();
  const lineups = new Set<string>();
  state.seeded(() => {
    squads = new Map(matches.map((m, i) => [m.matchkey, squadOf(m, i)]));
    lineups.clear();
    for (const m of matches) if (m.lineupOut) lineups.add(m.matchkey);
    // The signed-in seed user has two teams for the first upcoming match, the second of them
    // in one contest; none for the others.
    const first = squads.get(homeMatchKeys.upcoming1);
    const teams = first
      ? [
          seedTeam(6001, 1, '101', homeMatchKeys.upcoming1, seedPicks(first, 0)),
          seedTeam(6002, 2, '101', homeMatchKeys.upcoming1, seedPicks(first, 1)),
        ]
      : [];
    const entries: TeamEntry[] = first
      ? [
          {
            joinId: 8801,
            userId: '101',
            matchkey: homeMatchKeys.upcoming1,
            challengeId: seededEntryContestId,
            teamid: 6002,
          },
        ]
      : [];
    teamBooks.set(state, { nextTeamId: 7001, teams, entries });
  });

  app.post('/api/auth/myjointeam', async (c) => {
    const body = await bodyOf(c);
    const userId = userOf(c, body);
    const book = teamBooks.get(state)!;
    const teams = savedTeamsOf(state, userId, textOf(body.matchkey)).map((t) => {
      const entry = book.entries.find((e) => e.teamid === t.teamid);
      const points = t.players.reduce((sum, p) => sum + Math.round(p.points * 10), 0) / 10;
      return {
        teamnumber: t.teamnumber,
        teamid: t.teamid,
        points,
        matchkey: t.matchkey,
        is_joined: entry ? 1 : 0,
        join_id: entry?.joinId ?? 0,
        players: t.players,
      };
    });
    return c.json({
      status: 1,
      result: {
        teams,
        user_teams: teams.length,
        joined_leagues: new Set(book.entries.map((e) => e.challengeId)).size,
      },
    });
  });

  app.post('/api/auth/updateteamleauge', async (c) => {
    const body = await bodyOf(c);
    const userId = userOf(c, body);
    const book = teamBooks.get(state)!;
    const entry = book.entries.find((e) => e.joinId === body.joinid && e.userId === userId);
    const target = typeof body.teamid === 'number' ? savedTeamById(state, body.teamid) : undefined;
    if (!entry || !target || target.userId !== userId)
      return c.json({ status: 0, message: 'Entry not found' });
    const taken = book.entries.some(
      (e) =>
        e !== entry &&
        e.userId === userId &&
        e.challengeId === entry.challengeId &&
        e.teamid === target.teamid,
    );
    if (taken || entry.teamid === target.teamid) {
      return c.json({ status: 0, message: 'This team has already joined this contest.' });
    }
    entry.teamid = target.teamid;
    return c.json({ status: 1, message: 'Team switched successfully' });
  });

  app.post('/api/auth/getplayerlist', async (c) => {
    const body: unknown = await c.req.json().catch(() => ({}));
    const matchkey =
      typeof body === 'object' && body !== null && 'matchkey' in body && typeof body.matchkey === 'string'
        ? body.matchkey
        : '';
    const squad = squads.get(matchkey);
    if (!squad) return c.json({ status: 0, message: 'Match not found' });
    const lineupOut = lineups.has(matchkey);
    return c.json({
      status: 1,
      message: 'Players list',
      is_visible_lineup: lineupOut ? 1 : 0,
      lineup_text: lineupOut
        ? 'Lineups are out! Players marked Playing are in the starting eleven.'
        : 'Lineups are not out yet. Check back about 30 minutes before the start.',
      result: squad,
      limit: { maxplayers: 11, team_max_player: 7, total_credits: 100 },
    });
  });

  app.post('/api/auth/create-team', async (c) => {
    const body = await bodyOf(c);
    const userId = userOf(c, body);
    const matchkey = textOf(body.matchkey);
    const squad = squads.get(matchkey);
    if (!squad) return c.json({ status: 0, message: 'Match not found' });
    const ids = textOf(body.players)
      .split(',')
      .filter((t) => t !== '')
      .map(Number);
    const captain = Number(textOf(body.captain) || NaN);
    const vicecaptain = Number(textOf(body.vicecaptain) || NaN);
    const picks = ids.flatMap((id) => squad.filter((p) => p.id === id));
    const complete =
      ids.length === 11 &&
      new Set(ids).size === 11 &&
      picks.length === 11 &&
      ids.includes(captain) &&
      ids.includes(vicecaptain) &&
      captain !== vicecaptain;
    if (!complete)
      return c.json({ status: 0, message: 'Please select 11 players, a captain and a vice-captain' });

    const book = teamBooks.get(state)!;
    const mine = savedTeamsOf(state, userId, matchkey);
    const teamid = typeof body.teamid === 'number' ? body.teamid : undefined;
    const edited = teamid === undefined ? undefined : mine.find((t) => t.teamid === teamid);
    if (teamid !== undefined && !edited) return c.json({ status: 0, message: 'Team not found' });
    const twin = mine.find((t) => t !== edited && sameTeam(t, ids, captain, vicecaptain));
    if (twin) {
      return c.json({
        status: 1,
        message: duplicateTeamText,
        result: { marathonstatus: 0, status: 0, teamid: twin.teamid },
      });
    }

    const players = picks.map((p) => ({
      ...p,
      captain: p.id === captain ? 1 : 0,
      vicecaptain: p.id === vicecaptain ? 1 : 0,
    }));
    if (edited) {
      Object.assign(edited, { captain, vicecaptain, players });
      return c.json({
        status: 1,
        message: 'Team updated successfully',
        result: { marathonstatus: 0, status: 1, teamid: edited.teamid },
      });
    }
    const team: SavedTeam = {
      teamid: book.nextTeamId++,
      teamnumber: Math.max(0, ...mine.map((t) => t.teamnumber)) + 1,
      userId,
      matchkey,
      captain,
      vicecaptain,
      players,
    };
    book.teams.push(team);
    return c.json({
      status: 1,
      message: 'Team created successfully',
      result: { marathonstatus: 0, status: 1, teamid: team.teamid },
    });
  });

  app.post('/api/auth/getteamtoshow', async (c) => {
    const body = await bodyOf(c);
    const team = typeof body.teamid === 'number' ? savedTeamById(state, body.teamid) : undefined;
    if (!team) return c.json({ status: 0, message: 'Team not found' });
    const of = (role: Role) => team.players.filter((p) => p.short_role === role);
    const points = team.players.reduce((sum, p) => sum + Math.round(p.points * 10), 0) / 10;
    return c.json({
      status: 1,
      message: 'Team',
      result: {
        teamname: `TEAM ${team.teamnumber}`,
        teamnumber: team.teamnumber,
        points,
        status: 1,
        lineup: lineups.has(team.matchkey) ? 1 : 0,
        keeper: of('WK'),
        batsman: of('BAT'),
        allrounder: of('AR'),
        bowler: of('BOW'),
      },
    });
  });

  app.get('/__dev/player-photo/:file', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10);
    const name = seasonPlayers.get(id);
    if (name === undefined) return c.notFound();
    return c.body(photo(id, name), 200, { 'Content-Type': 'image/svg+xml' });
  });
}
