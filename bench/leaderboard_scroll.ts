/**
 * Leaderboard scroll benchmark: the preview build (test mode, with the local stand-in) in the
 * system Chromium, signed in, the series leaderboard loaded with 10,000 rows and with 50 rows
 * (pages scripted through the stand-in), then scrolled step by step. It prints a table; it fails
 * only when it cannot run. Run after `vite build --mode e2e`: `npx tsx bench/leaderboard_scroll.ts`.
 *
 *   scroll step   main-thread task time of one scroll step (scrollTop += 300 px, one frame)
 *   heap          JavaScript heap in use after a garbage collection
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview } from 'vite';
import { baseAddress, chromiumPath, runTable } from './support.ts';

const viewport = { width: 375, height: 812 };
const steps = 60;
const pagePath = '/api/auth/get-series-leaderboard-new';

function rows(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    series_id: '11',
    user_id: String(5000 + i),
    points: String(9000 - i),
    rank: i + 1,
    team: `BenchTeam${i + 1}`,
    image: '',
    arrow_type: i % 2 ? 'up-arrow' : 'down-arrow',
    is_visible_arrow: 1,
  }));
}

interface Result {
  stepMs: number;
  heap: number;
}

/** Signs in on a state of its own, scripts `pages` pages of `perPage` rows and loads them all. */
async function loaded(browser: Browser, base: string, pages: number, perPage: number): Promise<Result> {
  const state = `bench-${pages}-${perPage}-${Date.now()}`;
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    extraHTTPHeaders: { 'x-dev-state': state },
  });
  try {
    const api = context.request;
    const login = await api.post(`${base}/api/login_with_password`, {
      data: { email: 'ravi@example.com', password: 'Password@123' },
    });
    const { token, user } = (await login.json()) as { token: string; user: { user_id: number } };
    const body = {
      status: 1,
      total_pages: pages,
      result: { wining_breakup: [], leaderboard: rows(perPage) },
    };
    await api.post(`${base}/__dev/script`, { data: { path: pagePath, json: body, times: pages } });

    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(
      () => window.__kavroTest?.signIn !== undefined && window.__kavroTest.navigator,
    );
    await page.evaluate(({ t, i }) => window.__kavroTest!.signIn!(t, i), {
      t: token,
      i: String(user.user_id),
    });
    await page.evaluate(() => window.__kavroTest!.navigator!.go('/leaderboard'));
    const area = page.getByTestId('leaderboard-area');
    await area.waitFor();
    const asked = async () =>
      ((await (await api.get(`${base}/__dev/log`)).json()) as { path: string }[]).filter(
        (r) => r.path === pagePath,
      ).length;
    await page.getByText('BenchTeam4', { exact: true }).first().waitFor();
    for (let n = await asked(); n < pages; n = await asked()) {
      await area.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      await page.waitForFunction(
        async ({ path, before }) => {
          const log = (await (await fetch('/__dev/log')).json()) as { path: string }[];
          return log.filter((r) => r.path === path).length > before;
        },
        { path: pagePath, before: n },
        { polling: 20 },
      );
    }
    await page.waitForTimeout(300);
    return { stepMs: await scrollStep(page), heap: await heap(page) };
  } finally {
    await context.close();
  }
}

async function scrollStep(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const area = page.getByTestId('leaderboard-area');
  await area.evaluate((el) => (el.scrollTop = 0));
  const before = await taskTime();
  await area.evaluate(async (el, count) => {
    // Back and forth over the whole list, so a short list scrolls on every step too.
    let direction = 1;
    for (let i = 0; i < count; i++) {
      const max = el.scrollHeight - el.clientHeight;
      if (el.scrollTop + 300 * direction > max || el.scrollTop + 300 * direction < 0) direction = -direction;
      el.scrollTop += 300 * direction;
      el.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }
  }, steps);
  return (((await taskTime()) - before) * 1000) / steps;
}

async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    // Without the trailing slash: every request below adds its own "/path".
    const base = baseAddress(server);
    const small = await loaded(browser, base, 5, 10);
    const large = await loaded(browser, base, 500, 20);
    console.log('\nLeaderboard scroll, 375 x 812, one step = 300 px and one frame\n');
    console.log(`${'rows'.padEnd(10)}${'scroll step'.padStart(14)}${'heap'.padStart(14)}`);
    for (const [name, r] of [
      ['50', small],
      ['10,000', large],
    ] as const) {
      console.log(
        `${name.padEnd(10)}${`${r.stepMs.toFixed(2)} ms`.padStart(14)}${`${(r.heap / 1048576).toFixed(1)} MiB`.padStart(14)}`,
      );
    }
    console.log(
      `${'ratio'.padEnd(10)}${`${(large.stepMs / small.stepMs).toFixed(2)}x`.padStart(14)}${`${(large.heap / small.heap).toFixed(2)}x`.padStart(14)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

runTable('Leaderboard scroll', main);
