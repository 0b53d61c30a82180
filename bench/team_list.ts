/**
 * Team list benchmark: the preview build (test mode, with the local stand-in) in Chromium,
 * signed in, the home list scripted to one match starting within the hour and the user's teams
 * of it scripted per opening. It prints a table; no figure fails it.
 *
 *   tick time    main-thread time while "/myTeam" is open for 20 countdown ticks, with 40 team
 *                cards over 2: near 1 when a tick redraws only the title
 *   heap         JS heap after round 2 of opening the list of 40 and going back, and its growth
 *                per round between rounds 20 and 40, each after forced collections
 *
 * Run after `vite build --mode e2e`: `npx tsx bench/team_list.ts`.
 */
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { preview } from 'vite';
import { squadOf, teamMatchSeeds, type SeedPlayer } from '../dev-api/routes/team.ts';
import {
  baseAddress,
  chromiumPath,
  heapGrowth,
  heapRows,
  runTable,
  smoke,
  signInWithMatches,
  titleTickTime,
} from './support.ts';

const viewport = { width: 375, height: 812 };
// The smoke pass only shows that the table runs.
const ticks = smoke ? 3 : 20;
const sizes = [40, 2] as const;
const stateId = 'bench-team-list';
const teamsPath = '/api/auth/myjointeam';
const match = { id: 9140, matchkey: 'bench-team-list' };

/** Local wall-clock time the way the match list writes it. */
function wallClock(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

function matchJson() {
  return {
    id: match.id,
    name: 'Bench Teams',
    team1name: 'Mumbai Bench',
    team2name: 'Chennai Bench',
    short_name: 'MUM vs CHE',
    team1display: 'MUM',
    team2display: 'CHE',
    matchkey: match.matchkey,
    match_status: 'Upcoming',
    sport_key: 'CRICKET',
    lineup: 0,
    // Within the hour, so the countdown changes every second.
    time_start: wallClock(new Date(Date.now() + 30 * 60_000)),
  };
}

/**
 * `count` saved teams of eleven from the first seeded squad (its photos are served), each a
 * little different: 1 WK, 4 BAT, 2 AR, 4 BOW taken from a shifting start, captain and
 * vice-captain moving along.
 */
function teamsReply(count: number): unknown {
  const squad = squadOf(teamMatchSeeds[0]!, 0);
  const ofRole = (role: SeedPlayer['short_role']) => squad.filter((p) => p.short_role === role);
  const pick = (list: SeedPlayer[], n: number, shift: number) =>
    Array.from({ length: n }, (_, i) => list[(shift + i) % list.length]!);
  const teams = Array.from({ length: count }, (_, t) => {
    const players = [
      ...pick(ofRole('WK'), 1, t),
      ...pick(ofRole('BAT'), 4, t),
      ...pick(ofRole('AR'), 2, t),
      ...pick(ofRole('BOW'), 4, t),
    ];
    const c = 1 + (t % 10);
    const captain = players[c]!.id;
    const vice = players[(c + 1) % 11]!.id;
    return {
      teamnumber: t + 1,
      teamid: 60_000 + t,
      points: 0,
      matchkey: match.matchkey,
      is_joined: 0,
      join_id: 0,
      players: players.map((p) => ({
        ...p,
        captain: p.id === captain ? 1 : 0,
        vicecaptain: p.id === vice ? 1 : 0,
      })),
    };
  });
  return { status: 1, result: { teams, user_teams: count, joined_leagues: 0 } };
}

const listPage = (page: Page) => page.locator('[data-kind="page"][data-path="/myTeam"]');

/** Scripts the next teams reply to `count` teams, opens the list and waits for its cards. */
async function openList(context: BrowserContext, page: Page, base: string, count: number): Promise<void> {
  await context.request.post(`${base}/__dev/script`, { data: { path: teamsPath, json: teamsReply(count) } });
  const opened = await page.evaluate(
    (key) => window.__kavroTest!.openTeamPage!('/myTeam', key),
    match.matchkey,
  );
  if (!opened) throw new Error(`the home list has no ${match.matchkey}`);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-path="/myTeam"] [data-testid="my-team-card"]').length === n,
    count,
  );
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavroTest!.navigator!.pop());
  await listPage(page).waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const base = baseAddress(server);
    const context = await browser.newContext({
      viewport,
      isMobile: true,
      hasTouch: true,
      extraHTTPHeaders: { 'x-dev-state': stateId },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await signInWithMatches(context, page, base, [matchJson()]);

    // A first opening loads the page's code; the figures are of later openings.
    await openList(context, page, base, sizes[1]);
    await back(page);
    const times: number[] = [];
    for (const count of sizes) {
      await openList(context, page, base, count);
      times.push(await titleTickTime(page, cdp, '/myTeam', ticks));
      await back(page);
    }

    const heap = await heapGrowth(cdp, async () => {
      await openList(context, page, base, sizes[0]);
      await back(page);
    });

    const ms = (s: number) => `${(s * 1000).toFixed(1)} ms`;
    const rows: [string, string][] = [
      [`tick time, ${sizes[0]} cards (${ticks} ticks)`, ms(times[0]!)],
      [`tick time, ${sizes[1]} cards (${ticks} ticks)`, ms(times[1]!)],
      [`tick time ${sizes[0]} / ${sizes[1]}`, `${(times[0]! / times[1]!).toFixed(2)}x`],
      ...heapRows(heap, 'round'),
    ];
    console.log(`\nTeam list, ${viewport.width} x ${viewport.height}\n`);
    for (const [name, value] of rows) console.log(`${name.padEnd(40)}${value.padStart(12)}`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

runTable('Team list', main);
