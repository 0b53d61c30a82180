/**
 * Team-builder benchmark: the preview build (test mode, with the local stand-in) in Chromium,
 * signed in, the home list scripted to two upcoming matches of 60 and 12 players. It prints a
 * table; no figure fails it.
 *
 *   tick time    main-thread time while the create screen is open for 20 countdown ticks, of the
 *                60-player match over the 12-player one: near 1 when a tick redraws only the title
 *   heap         JS heap after round 2 of opening the create screen and going back, and its
 *                growth per round between rounds 20 and 40, each after forced collections
 */
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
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
const stateId = 'bench-team-builder';
const matches = [
  { id: 9060, matchkey: 'bench-60', players: 60 },
  { id: 9012, matchkey: 'bench-12', players: 12 },
];

/** Local wall-clock time the way the match list writes it. */
function wallClock(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

function matchJson(m: (typeof matches)[number]) {
  return {
    id: m.id,
    name: `Bench ${m.players}`,
    team1name: `Bench ${m.players}`,
    team2name: 'Challengers',
    short_name: `BEN vs CH ${m.players}`,
    team1display: 'BEN',
    team2display: 'CH',
    matchkey: m.matchkey,
    match_status: 'Upcoming',
    sport_key: 'CRICKET',
    lineup: 0,
    // Within the hour, so the countdown changes every second.
    time_start: wallClock(new Date(Date.now() + 30 * 60_000)),
  };
}

const createScreen = (page: Page) => page.locator('[data-kind="page"][data-path="/createTeam"]');

async function openCreate(page: Page, matchkey: string, rows: number): Promise<void> {
  const opened = await page.evaluate(
    (key) => window.__kavroTest!.openTeamPage!('/createTeam', key),
    matchkey,
  );
  if (!opened) throw new Error(`the home list has no ${matchkey}`);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-path="/createTeam"] [data-testid^="player-row-"]').length === n,
    rows,
  );
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavroTest!.navigator!.pop());
  await createScreen(page).waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  const executablePath = chromiumPath();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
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
    await signInWithMatches(context, page, base, matches.map(matchJson));

    const times: number[] = [];
    for (const m of matches) {
      await openCreate(page, m.matchkey, m.players);
      times.push(await titleTickTime(page, cdp, '/createTeam', ticks));
      await back(page);
    }

    const heap = await heapGrowth(cdp, async () => {
      await openCreate(page, 'bench-60', 60);
      await back(page);
    });

    const ms = (s: number) => `${(s * 1000).toFixed(1)} ms`;
    const rows: [string, string][] = [
      [`tick time, 60 players (${ticks} ticks)`, ms(times[0]!)],
      [`tick time, 12 players (${ticks} ticks)`, ms(times[1]!)],
      ['tick time 60 / 12', `${(times[0]! / times[1]!).toFixed(2)}x`],
      ...heapRows(heap, 'round'),
    ];
    console.log(`\nTeam builder, ${viewport.width} x ${viewport.height}\n`);
    for (const [name, value] of rows) console.log(`${name.padEnd(40)}${value.padStart(12)}`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

runTable('Team-builder', main);
