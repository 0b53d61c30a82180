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
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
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
 * Signs the seeded user in through the test hook, with the home list scripted to `matchList`,
 * and waits until the home tab draws a card for each.
 */
export async function signInWithMatches(
  context: BrowserContext,
  page: Page,
  base: string,
  matchList: unknown[],
): Promise<void> {
  const login = await context.request.post(`${base}/api/login_with_password`, {
    data: { email: 'ravi@example.com', password: 'Password@123' },
  });
  const { token, user } = (await login.json()) as { token: string; user: { user_id: number } };
  await context.request.post(`${base}/__dev/script`, {
    data: {
      path: '/api/auth/getmatchlist',
      json: { status: 1, result: matchList, users_matches: [] },
      times: 1000,
    },
  });
  await page.goto(base);
  await page.waitForFunction(() => window.__kavroTest?.signIn !== undefined && window.__kavroTest.navigator);
  await page.evaluate(({ t, i }) => window.__kavroTest!.signIn!(t, i), { t: token, i: String(user.user_id) });
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await page
    .locator('[data-testid="match-card"]')
    .nth(matchList.length - 1)
    .waitFor();
}
