/**
 * Contest details benchmark. It prints a table; no figure fails it.
 *
 *   tab drawn     main-thread time from the tap on the Leaderboard tab to its rows drawn, the
 *                 leaderboard holding 10,000 rows against 50 (near 1 when only the rows in view
 *                 are drawn)
 *   decode cost   reading a 10,000-row leaderboard reply (48 keys a row) into its model, text
 *                 included, over `JSON.parse` of the same text alone
 *   heap          JS heap after opening and closing the contest page twice, and its growth per
 *                 opening between openings 20 and 40, each after forced collections
 *
 * The pages run in the preview build (test mode, with the local stand-in) in Chromium, signed
 * in; the leaderboard replies of the first measure are answered by the benchmark itself.
 * Run after `vite build --mode e2e`: `npx tsx bench/contest_details.ts`.
 */
import { performance } from 'node:perf_hooks';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { preview } from 'vite';
import { asJsonObject } from '../src/core/model/json_reader';
import { LeaderboardContestModel } from '../src/feature/contest/model/contest_leaderboard_model';
import {
  baseAddress,
  chromiumPath,
  heapGrowth,
  heapRows,
  median,
  metric,
  runTable,
  signInSeededUser,
  type HeapGrowth,
} from './support.ts';

const viewport = { width: 375, height: 812 };
const largeRows = 10_000;
const smallRows = 50;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const decodeRounds = 20;
const matchCard = 'Mumbai Mangroves';
const contestCard = '₹100000';

/** One leaderboard row with all 48 keys, of one to three lines. */
function row(n: number): Record<string, unknown> {
  return {
    id: 503,
    challenge_id: 503,
    name: `Bench User ${n}`,
    challenge_type: 'money',
    winning_percentage: 30,
    challenge_status: 'open',
    challenge_text: '',
    entryfee: '49',
    winning_amount: String(1000 - (n % 900)),
    win_amount: 100000,
    maximum_user: 5000,
    getjoinedpercentage: 24,
    winners: 1500,
    userid: 1000 + n,
    userrank: String(n + 1),
    team_id: 20000 + n,
    join_id: 40000 + n,
    matchkey: 'dev-match-upcoming-1',
    joinedusers: 1200,
    team1display: 'MUM',
    team2display: 'CHE',
    multi_entry: 1,
    confirmed_challenge: 1,
    is_running: 1,
    is_free: 0,
    is_gadget: '0',
    gadget_image: null,
    dis_price: '0',
    is_bonus: 0,
    bonus_percent: '0',
    isselected: false,
    isselectedid: '',
    joinedleagueskey: 0,
    points: String(900 - n * 0.05),
    isjoined: true,
    join_with: 0,
    refercode: '',
    totalwinners: 1500,
    first_rank_prize: 25000,
    pdf: '',
    user_joined_count: 0,
    max_team_limit: 6,
    max_multi_entry_user: 6,
    winners_zone: [],
    announcement: '',
    user_image: '',
    Is_winining_zone: n % 3 === 0 ? '1' : '0',
    Is_winining_amount: n % 5 === 0 ? '1' : '0',
  };
}

function replyText(count: number): string {
  const contest = Array.from({ length: count }, (_, n) => row(n));
  return JSON.stringify({
    status: 1,
    message: 'Leaderboard',
    result: { contest, user_teams: 2, joinedleauges: 0 },
  });
}

/** Milliseconds per round of `work`, after a warm-up. */
function timePerRound(work: () => void): number {
  for (let i = 0; i < 3; i++) work();
  const start = performance.now();
  for (let i = 0; i < decodeRounds; i++) work();
  return (performance.now() - start) / decodeRounds;
}

function decodeCost(): { parse: number; decode: number } {
  const text = replyText(largeRows);
  let kept: unknown;
  const parse = timePerRound(() => {
    kept = JSON.parse(text);
  });
  const decode = timePerRound(() => {
    kept = LeaderboardContestModel.fromJson(asJsonObject(JSON.parse(text)));
  });
  if (kept === undefined) throw new Error('nothing decoded');
  return { parse, decode };
}

async function signedIn(
  browser: Browser,
  base: string,
  state: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    extraHTTPHeaders: { 'x-dev-state': state },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await signInSeededUser(page, base);
  return { page, cdp };
}

const onPage = (page: Page, path: string) => page.locator(`[data-kind="page"][data-path="${path}"]`);

/** From the main page: the match's contest shell, then the contest's page, loaded. */
async function openContest(page: Page): Promise<void> {
  const shell = onPage(page, '/contestBottomBar');
  if ((await shell.count()) === 0) {
    await onPage(page, '/main')
      .getByTestId('match-card')
      .filter({ hasText: matchCard })
      .getByText(matchCard)
      .click();
  }
  await shell.getByTestId('contest-card').filter({ hasText: contestCard }).getByText('Prize Pool').click();
  const details = onPage(page, '/contestScoreCard');
  await details.waitFor();
  await details.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
}

async function closeContest(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavroTest!.navigator!.pop());
  await onPage(page, '/contestScoreCard').waitFor({ state: 'detached' });
}

/** Main-thread time of one tap on the Leaderboard tab until its rows are drawn. */
async function tabDrawn(browser: Browser, base: string, rows: number, run: number): Promise<number> {
  const { page, cdp } = await signedIn(browser, base, `bench-details-${rows}-${run}-${Date.now()}`);
  try {
    const text = replyText(rows);
    await page.route('**/api/auth/leaderboard', (route) =>
      route.fulfill({ body: text, headers: { 'Content-Type': 'application/json' } }),
    );
    await openContest(page);
    const details = onPage(page, '/contestScoreCard');
    // The reply's decoding is done and its garbage collected: only the tap is measured.
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await metric(cdp, 'TaskDuration');
    const drawn = await details
      .getByRole('tab', { name: 'Leaderboard' })
      .evaluate(async (tab: HTMLElement) => {
        tab.click();
        // Two frames: the tab page shown, then its rows measured and drawn.
        for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
        return document.querySelectorAll('[data-path="/contestScoreCard"] [data-testid="leaderboard-row"]')
          .length;
      });
    if (drawn === 0) throw new Error('the leaderboard drew no rows');
    return ((await metric(cdp, 'TaskDuration')) - before) * 1000;
  } finally {
    await page.context().close();
  }
}

async function detailsHeap(browser: Browser, base: string): Promise<HeapGrowth> {
  const { page, cdp } = await signedIn(browser, base, `bench-details-heap-${Date.now()}`);
  try {
    return await heapGrowth(cdp, async () => {
      await openContest(page);
      await closeContest(page);
    });
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const { parse, decode } = decodeCost();
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const base = baseAddress(server);
    const small: number[] = [];
    const large: number[] = [];
    for (let run = 0; run < runs; run++) {
      small.push(await tabDrawn(browser, base, smallRows, run));
      large.push(await tabDrawn(browser, base, largeRows, run));
    }
    const heap = await detailsHeap(browser, base);
    const ms = (v: number) => `${v.toFixed(2)} ms`;
    const rows: [string, string][] = [
      [`tab drawn, ${smallRows} rows (median)`, ms(median(small))],
      [`tab drawn, ${largeRows.toLocaleString('en')} rows (median)`, ms(median(large))],
      ['tab drawn 10,000 / 50', `${(median(large) / median(small)).toFixed(2)}x`],
      [`JSON.parse, ${largeRows.toLocaleString('en')} rows`, ms(parse)],
      [`parse and decode, ${largeRows.toLocaleString('en')} rows`, ms(decode)],
      ['decode / JSON.parse', `${(decode / parse).toFixed(2)}x`],
      ...heapRows(heap, 'opening'),
    ];
    console.log(`\nContest details, ${viewport.width} x ${viewport.height}\n`);
    for (const [name, value] of rows) console.log(`${name.padEnd(40)}${value.padStart(12)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

runTable('Contest details', main);
