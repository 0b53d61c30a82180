/**
 * Player points benchmark. It prints a table; no figure fails it.
 *
 *   decode cost   reading a 50-player points reply (53 keys and 15 scoring events a player) into
 *                 its model, text included, over `JSON.parse` of the same text alone
 *   heap          JS heap after opening and closing the points page twice, and its growth per
 *                 opening between openings 20 and 40, each after forced collections: the preview
 *                 build (test mode, with the local stand-in) in Chromium, signed in
 *
 * Run after `vite build --mode e2e`: `npx tsx bench/player_points.ts`.
 */
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { asJsonObject } from '../src/core/model/json_reader';
import { PlayerMatchStatsResponse } from '../src/feature/player_info/model/player_match_stats_response';
import { breakupOf, pointsRow } from '../dev-api/routes/player_info';
import {
  baseAddress,
  chromiumPath,
  heapGrowth,
  heapRows,
  runTable,
  signInSeededUser,
  type HeapGrowth,
} from './support.ts';

const viewport = { width: 375, height: 812 };
const players = 50;
const eventsPerPlayer = 15;
const decodeRounds = 400;
/**
 * Goes out as the `x-dev-state` header on every request of the browser context, the login post in
 * signIn included.
 */
const stateId = 'bench-player-points';
const matchkey = 'dev-match-live-1';

/**
 * The text depends only on the constants above: teams alternate, and every third player (n = 0, 3
 * .. 48, 17 of 50) gets '1' as the last argument.
 */
function replyText(): string {
  const result = Array.from({ length: players }, (_, n) =>
    pointsRow(
      {
        id: 5000 + n,
        name: `Bench Player${n}`,
        credit: '8.5',
        role: 'Batsman',
        team: n % 2 === 0 ? 'team1' : 'team2',
        teamcode: n % 2 === 0 ? 'BEN' : 'CH',
        selected_by: '42.5',
      },
      `/photos/${n}.png`,
      breakupOf(n + 1, eventsPerPlayer),
      n % 3 === 0 ? '1' : '0',
    ),
  );
  return JSON.stringify({ status: 1, result });
}

/** Milliseconds per round of `work`, after a warm-up. */
function timePerRound(work: () => void): number {
  for (let i = 0; i < 50; i++) work();
  const start = performance.now();
  for (let i = 0; i < decodeRounds; i++) work();
  // The clock is read once around all the rounds, so its resolution hardly matters. This is a
  // mean, not a median: 800 ms over 400 rounds gives 2 ms, and one slow round raises it.
  return (performance.now() - start) / decodeRounds;
}

/**
 * Both timings start from the same text and the second parses it again, so the printed ratio
 * includes parsing: 0.5 ms against 0.8 ms gives 1.60x, and 1.00x would mean the model costs
 * nothing.
 */
function decodeCost(): { parse: number; decode: number } {
  const text = replyText();
  // Holds each result outside the closures and is read after the timing, so the engine cannot
  // discard the work as unused.
  let kept: unknown;
  const parse = timePerRound(() => {
    kept = JSON.parse(text);
  });
  const decode = timePerRound(() => {
    kept = PlayerMatchStatsResponse.fromJson(asJsonObject(JSON.parse(text)));
  });
  if (kept === undefined) throw new Error('nothing decoded');
  return { parse, decode };
}

async function signIn(page: Page, base: string): Promise<void> {
  await signInSeededUser(page, base);
  // The joined strip holds the match once the home load is in.
  for (let tries = 0; tries < 100; tries++) {
    const ready = await page.evaluate(
      async (key) => (await window.__kavroTest!.joinedMatchFlow!(key)) !== undefined,
      matchkey,
    );
    if (ready) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the home strip has no ${matchkey}`);
}

const rowsSelector = '[data-path="/playerPoint"] [data-testid="player-points-row"]';

async function openAndClose(page: Page): Promise<void> {
  // A handle keeps the flow as a live object in the page, so push receives that very object and
  // not a serialised copy.
  const flow = await page.evaluateHandle((key) => window.__kavroTest!.joinedMatchFlow!(key), matchkey);
  await page.evaluate(([arg]) => void window.__kavroTest!.navigator!.push('/playerPoint', arg!), [
    flow,
  ] as const);
  // Rows alone are not enough, the spinner must be gone too. The count is exact: any other number
  // of rows runs into the timeout and ends the benchmark.
  await page.waitForFunction(
    (selector) =>
      document.querySelectorAll(selector).length === 22 &&
      document.querySelector('[data-path="/playerPoint"] [role="progressbar"]') === null,
    rowsSelector,
  );
  // An undisposed handle would keep the flow reachable and add to the heap being measured.
  await flow.dispose();
  await page.evaluate(() => window.__kavroTest!.navigator!.pop());
  // Without this wait the heap could be read, or the next opening's rows matched, while the old
  // page is still in the document.
  await page.locator('[data-kind="page"][data-path="/playerPoint"]').waitFor({ state: 'detached' });
}

async function pointsHeap(): Promise<HeapGrowth> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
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
    await signIn(page, baseAddress(server));
    const heap = await heapGrowth(cdp, () => openAndClose(page));
    await context.close();
    return heap;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const { parse, decode } = decodeCost();
  const heap = await pointsHeap();
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  const rows: [string, string][] = [
    [`JSON.parse, ${players} players`, ms(parse)],
    [`parse and decode, ${players} players`, ms(decode)],
    ['decode / JSON.parse', `${(decode / parse).toFixed(2)}x`],
    ...heapRows(heap, 'opening'),
  ];
  console.log(`\nPlayer points, ${viewport.width} x ${viewport.height}\n`);
  for (const [name, value] of rows) console.log(`${name.padEnd(40)}${value.padStart(12)}`);
}

runTable('Player points', main);
