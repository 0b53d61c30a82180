/**
 * HOME tab benchmark: the preview build (test mode, with the local stand-in) in the system
 * Chromium, phone-sized, no CPU slowdown. It prints two tables; it exits non-zero only when a
 * table could not run (a missed goal is reported, not failed).
 *
 *   ticks   main-thread time per second (from a trace: script, style, layout, paint) while HOME
 *           sits with 10, 50 or 150 upcoming cards counting down, and with 50 cards whose starts
 *           have passed (no countdown runs). The four kinds are interleaved, each run in another
 *           order, BENCH_RUNS times (default 3). Each window is 8 s: whole periods of the
 *           one-second ticks and of the carousel's 4-second advance.
 *   heap    the JS heap after the second HOME visit (code compiled, the other tab's code
 *           loaded) as the base, and its growth per visit between visits 20 and 40, after a
 *           collection (`heapVisits`): a leak grows it, warm-up does not. Also the intervals
 *           still running.
 *
 * Run after `vite build --mode e2e`: `npx tsx bench/home.ts`.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { preview } from 'vite';
import { indiaDateTime } from '../dev-api/routes/home';
import {
  baseAddress,
  chromiumPath,
  heapGrowth,
  heapRows,
  heapVisits,
  median,
  runTable,
  signInWithMatches,
  smoke,
  type HeapGrowth,
} from './support.ts';
import { mainThreadMsPerSecond } from './trace.ts';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const viewport = { width: 375, height: 812 };
const settleMs = 1500;
const windowMs = smoke ? 2000 : 8000;
const heapCards = 50;

interface Kind {
  name: string;
  cards: number;
  counting: boolean;
}

const kinds: Kind[] = [
  { name: '10 counting', cards: 10, counting: true },
  { name: '50 counting', cards: 50, counting: true },
  { name: '150 counting', cards: 150, counting: true },
  { name: '50 past', cards: 50, counting: false },
];

/** Counts the intervals the page has running. */
const timerProbe = `(() => {
  const live = new Set();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = (...args) => { const id = set(...args); live.add(id); return id; };
  window.clearInterval = (id) => { live.delete(id); return clear(id); };
  window.__benchLiveIntervals = () => live.size;
})();`;

/** Upcoming matches; counting ones start within the hour, so each card's text changes every second. */
function matchList(cards: number, counting: boolean): unknown[] {
  const now = Date.now();
  const offset = counting ? 30 * 60_000 : -2 * 3600_000;
  return Array.from({ length: cards }, (_, i) => ({
    id: 5000 + i,
    matchkey: `bench-${i}`,
    match_status: 'Upcoming',
    team1display: `T${i}A`,
    team2display: `T${i}B`,
    team1name: `Team ${i} A`,
    team2name: `Team ${i} B`,
    seriesname: 'Bench Series',
    lineup: i % 2,
    is_amount_show: i % 3 === 0 ? 1 : 0,
    amount: '1 Lakh',
    time_start: indiaDateTime(now + offset + (i % 50) * 1000),
  }));
}

async function homeContext(browser: Browser, state: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    timezoneId: 'Asia/Kolkata',
    // A stand-in state of its own, so one sample's scripted list never answers another.
    extraHTTPHeaders: { 'x-dev-state': state },
  });
}

const loader = (page: Page) => page.locator('[data-path="/main"] [role="progressbar"][aria-label="Loading"]');

async function ticks(browser: Browser, base: string, kind: Kind, run: number): Promise<number> {
  const context = await homeContext(
    browser,
    `bench-home-${kind.cards}-${kind.counting}-${run}-${Date.now()}`,
  );
  try {
    const page = await context.newPage();
    await signInWithMatches(context, page, base, matchList(kind.cards, kind.counting));
    await loader(page).waitFor({ state: 'detached' });
    // The first load's work is over before the window opens.
    await page.waitForTimeout(settleMs);
    return await mainThreadMsPerSecond(browser, page, windowMs);
  } finally {
    await context.close();
  }
}

async function heapOverVisits(
  browser: Browser,
  base: string,
): Promise<{ growth: HeapGrowth; timers: number }> {
  const context = await homeContext(browser, `bench-home-heap-${Date.now()}`);
  try {
    const page = await context.newPage();
    await page.addInitScript(timerProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signInWithMatches(context, page, base, matchList(heapCards, true));
    const tab = (name: string) =>
      page.locator('[data-path="/main"]').getByRole('button', { name, exact: true });
    // The sign-in drew the first visit; each round is another one.
    const growth = await heapGrowth(cdp, async () => {
      await tab('MY MATCH').click();
      await tab('HOME').click();
      await page.getByText('Team 0 A').waitFor();
      await loader(page).waitFor({ state: 'detached' });
    });
    const timers = await page.evaluate(() =>
      (window as unknown as { __benchLiveIntervals: () => number }).__benchLiveIntervals(),
    );
    return { growth, timers };
  } finally {
    await context.close();
  }
}

const perSecond = (n: number) => `${n.toFixed(2)} ms/s`;

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  let browser: Browser | undefined;
  try {
    const base = baseAddress(server);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const samples = new Map<string, number[]>(kinds.map((k) => [k.name, []]));
    for (let run = 0; run < runs; run++) {
      // Interleaved, each run in another order, so a slow moment of the machine hits all alike.
      for (let k = 0; k < kinds.length; k++) {
        const kind = kinds[(run + k) % kinds.length]!;
        samples.get(kind.name)!.push(await ticks(browser, base, kind, run));
      }
    }
    const of = (name: string) => samples.get(name) ?? [];
    const mid = (name: string) => median(of(name));
    const spread = (name: string) => {
      const values = of(name);
      return `${Math.min(...values).toFixed(1)} .. ${Math.max(...values).toFixed(1)}`;
    };
    const heap = await heapOverVisits(browser, base);

    console.log(`\nHOME ticks, ${runs} interleaved runs each, main thread per second (trace)\n`);
    console.log(`${'cards'.padEnd(28)}${'median'.padStart(12)}   range`);
    for (const kind of kinds) {
      console.log(`${kind.name.padEnd(28)}${perSecond(mid(kind.name)).padStart(12)}   ${spread(kind.name)}`);
    }
    const ratio = mid('150 counting') / mid('10 counting');
    const above = mid('50 counting') - mid('50 past');
    console.log(
      `${'150 / 10 counting'.padEnd(28)}${`${ratio.toFixed(2)}x`.padStart(12)}   goal: at most 1.3x`,
    );
    console.log(
      `${'50 counting - 50 past'.padEnd(28)}${perSecond(above).padStart(12)}   goal: at most 2 ms/s`,
    );

    console.log(`\nHOME heap, ${heapVisits.to} visits, ${heapCards} counting cards\n`);
    const rows: [string, string][] = [
      ...heapRows(heap.growth),
      [`live intervals after ${heapVisits.to}`, String(heap.timers)],
    ];
    for (const [name, value] of rows) console.log(`${name.padEnd(32)}${value.padStart(12)}`);
  } finally {
    await browser?.close();
    await server.close();
  }
}

runTable('HOME', main);
