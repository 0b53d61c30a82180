import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { findChromium } from '../e2e/chromium_path.ts';

/** The browser the end-to-end tests use: CHROMIUM_PATH, a system Chromium, then the packaged one. */
export function chromiumPath(): string {
  return findChromium();
}

/** The preview server's local address, with its trailing slash. */
export function address(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

/** The preview server's local address without its trailing slash, ready for "/path" to follow. */
export function baseAddress(server: PreviewServer): string {
  return address(server).replace(/\/$/, '');
}

/** One of the page's performance counters (seconds or bytes); NaN when Chromium has no such one. */
export async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? Number.NaN;
}

/** The JS heap in use after two forced collections (the second picks up what the first freed). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
}

/** True when the runner asked for one short pass of each table (`npm run bench -- --smoke`). */
export const smoke = process.env.BENCH_SMOKE === '1';

/**
 * When a heap table reads the heap. The base is the heap after visit 2: by then the page's code
 * is loaded and compiled, and the next page's too, so warm-up is not counted as growth. The
 * growth is the difference between two later visits divided by the visits between them: a leak
 * grows it on every visit, warm-up does not. The smoke pass reads early, only to see it run.
 */
export const heapVisits = smoke ? { base: 2, from: 3, to: 4 } : { base: 2, from: 20, to: 40 };

export interface HeapGrowth {
  /** Bytes after visit `heapVisits.base`. */
  base: number;
  /** Bytes after visit `heapVisits.to`. */
  last: number;
  /** Bytes per visit between visits `heapVisits.from` and `heapVisits.to`. */
  perVisit: number;
}

/** Makes `heapVisits.to` visits, reading the heap after forced collections at the marks. */
export async function heapGrowth(cdp: CDPSession, visit: () => Promise<void>): Promise<HeapGrowth> {
  const { base, from, to } = heapVisits;
  const read = new Map<number, number>();
  for (let i = 1; i <= to; i++) {
    await visit();
    if (i === base || i === from || i === to) read.set(i, await heapAfterGc(cdp));
  }
  const at = (i: number) => read.get(i) ?? Number.NaN;
  return { base: at(base), last: at(to), perVisit: (at(to) - at(from)) / (to - from) };
}

/** The rows of a heap table; `visit` names one round of it ("visit", "opening", "round"). */
export function heapRows(growth: HeapGrowth, visit = 'visit'): [string, string][] {
  const { base, from, to } = heapVisits;
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} kB`;
  return [
    [`heap after ${visit} ${base} (base)`, mib(growth.base)],
    [`heap after ${visit} ${to}`, mib(growth.last)],
    [`heap growth per ${visit}, ${from} to ${to}`, kb(growth.perVisit)],
  ];
}

/**
 * Runs a table's `main`. A table that cannot run says so and ends the process non-zero, so the
 * runner (and its smoke pass in CI) notices; a slow figure never fails anything.
 */
export function runTable(name: string, main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.log(`${name} benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  });
}

/** Main-thread seconds spent while the title of the page at `path` changes `ticks` times. */
export async function titleTickTime(
  page: Page,
  cdp: CDPSession,
  path: string,
  ticks: number,
): Promise<number> {
  const selector = `[data-kind="page"][data-path="${path}"] h1`;
  let last = await page.locator(selector).textContent();
  const start = await metric(cdp, 'TaskDuration');
  for (let i = 0; i < ticks; i++) {
    await page.waitForFunction(
      ({ sel, previous }) => document.querySelector(sel)?.textContent !== previous,
      { sel: selector, previous: last },
      { timeout: 5000 },
    );
    last = await page.locator(selector).textContent();
  }
  return (await metric(cdp, 'TaskDuration')) - start;
}

/**
 * Signs the seeded user in through the test hook and opens "/main". It goes on once the test
 * pages' hooks (openTeamPage and the like) are there too: they come in a chunk of their own,
 * which may arrive after the sign-in hook on a busy machine.
 */
export async function signInSeededUser(page: Page, base: string): Promise<void> {
  const login = await page.request.post(`${base}/api/login_with_password`, {
    data: { email: 'ravi@example.com', password: 'Password@123' },
  });
  const { token, user } = (await login.json()) as { token: string; user: { user_id: number } };
  await page.goto(base);
  await page.waitForFunction(
    () =>
      typeof window.__kavroTest?.signIn === 'function' &&
      window.__kavroTest.navigator !== undefined &&
      typeof window.__kavroTest.openTeamPage === 'function',
  );
  await page.evaluate(({ t, i }) => window.__kavroTest!.signIn!(t, i), { t: token, i: String(user.user_id) });
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
}

/**
 * Signs the seeded user in, with the home list scripted to `matchList`, and waits until the
 * home tab draws a card for each.
 */
export async function signInWithMatches(
  context: BrowserContext,
  page: Page,
  base: string,
  matchList: unknown[],
): Promise<void> {
  await context.request.post(`${base}/__dev/script`, {
    data: {
      path: '/api/auth/getmatchlist',
      json: { status: 1, result: matchList, users_matches: [] },
      times: 1000,
    },
  });
  await signInSeededUser(page, base);
  await page
    .locator('[data-testid="match-card"]')
    .nth(matchList.length - 1)
    .waitFor();
}
