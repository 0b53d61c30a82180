/**
 * HOME tab benchmark: the preview build (test mode, with the local stand-in) in the system
 * Chromium. It prints a table and never fails.
 *
 *   ticking cost   main-thread time per second with 50 cards counting down, divided by the same
 *                  50 cards whose starts have all passed (no countdown runs)
 *   heap growth    JS heap after 20 HOME visits divided by the heap after 1, after a collection
 *   live timers    intervals still running after the 20 visits (one ticker serves them all)
 *
 * Run after `vite build --mode e2e`: `npx tsx bench/home.ts`.
 */
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { indiaDateTime } from '../dev-api/routes/home';
import { address, chromiumPath, metric } from './support.ts';

const cards = 50;
const sampleMs = 5000;
const visits = 20;

/** Counts the intervals the page has running. */
const timerProbe = `(() => {
  const live = new Set();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = (...args) => { const id = set(...args); live.add(id); return id; };
  window.clearInterval = (id) => { live.delete(id); return clear(id); };
  window.__benchLiveIntervals = () => live.size;
})();`;

function matchList(startOffsetMs: number): unknown {
  const now = Date.now();
  const result = Array.from({ length: cards }, (_, i) => ({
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
    // Under an hour ahead, so every card's text changes every second.
    time_start: indiaDateTime(now + startOffsetMs + (i % 50) * 1000),
  }));
  return { status: 1, result, users_matches: [] };
}

async function signedInHome(page: Page, url: string, list: unknown): Promise<void> {
  await page.route('**/api/auth/getmatchlist', (route) => route.fulfill({ json: list }));
  await page.goto(url);
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator,
  );
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await page.getByText('Team 0 A').waitFor();
}

/** Main-thread seconds spent per wall-clock second while the page sits on HOME. */
async function busyPerSecond(url: string, startOffsetMs: number): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Kolkata' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await signedInHome(page, url, matchList(startOffsetMs));
    await page.waitForTimeout(1000);
    const before = await metric(cdp, 'TaskDuration');
    await page.waitForTimeout(sampleMs);
    const after = await metric(cdp, 'TaskDuration');
    return ((after - before) * 1000) / (sampleMs / 1000);
  } finally {
    await browser.close();
  }
}

async function heapAfterVisits(url: string): Promise<{ first: number; last: number; timers: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Kolkata' });
    await page.addInitScript(timerProbe);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await signedInHome(page, url, matchList(30 * 60_000));
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return metric(cdp, 'JSHeapUsedSize');
    };
    const tab = (name: string) =>
      page.locator('[data-path="/main"]').getByRole('button', { name, exact: true });
    const first = await heap();
    for (let i = 1; i < visits; i += 1) {
      await tab('MY MATCH').click();
      await tab('HOME').click();
      await page.getByText('Team 0 A').waitFor();
      await page
        .locator('[data-path="/main"] [role="progressbar"][aria-label="Loading"]')
        .waitFor({ state: 'detached' });
    }
    const last = await heap();
    const timers = await page.evaluate(() =>
      (window as unknown as { __benchLiveIntervals: () => number }).__benchLiveIntervals(),
    );
    return { first, last, timers };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  try {
    const url = address(server);
    const ticking = await busyPerSecond(url, 30 * 60_000);
    const idle = await busyPerSecond(url, -2 * 3600_000);
    const heap = await heapAfterVisits(url);
    const rows: [string, string][] = [
      [`main thread, ${cards} counting`, `${ticking.toFixed(1)} ms/s`],
      [`main thread, ${cards} past`, `${idle.toFixed(1)} ms/s`],
      ['counting / past', `${(ticking / idle).toFixed(2)}x`],
      [`heap after ${visits} visits / 1`, `${(heap.last / heap.first).toFixed(2)}x`],
      [`live intervals after ${visits}`, String(heap.timers)],
    ];
    console.log(`\nHOME tab, ${cards} upcoming cards\n`);
    for (const [name, value] of rows) console.log(`${name.padEnd(32)}${value.padStart(12)}`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  // A benchmark reports; it never fails the build.
  console.log(`Benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
});
