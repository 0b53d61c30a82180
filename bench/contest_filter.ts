/**
 * Filtered contest page benchmark: the preview build (test mode, with the local stand-in) in
 * Chromium with the CPU slowed down 4x, signed in, the home list, the contest list and the
 * filtered list scripted. It prints a table; no figure fails it.
 *
 *   sort tap   from a tap on "Prize Pool" of "/contestFilter" to the frame after the list is
 *              drawn in the new order, 300 contests against 30 (near 1 when only the rows in
 *              view are drawn again)
 *
 * Run after `vite build --mode e2e`: `npx tsx bench/contest_filter.ts`.
 */
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { indiaDateTime } from '../dev-api/routes/home.ts';
import { contest } from '../dev-api/routes/contest.ts';
import { address, chromiumPath, median, runTable } from './support.ts';

const taps = Math.max(3, Number(process.env.BENCH_RUNS ?? 15));
const cpuSlowdown = 4;
const sizes = [30, 300] as const;
const matchkey = 'bench-filter';
const matchName = 'Bench Filter XI';

function matchList(): unknown {
  return {
    status: 1,
    result: [
      {
        id: 7400,
        matchkey,
        sport_key: 'CRICKET',
        match_status: 'Upcoming',
        team1display: 'BFX',
        team2display: 'OPP',
        team1name: matchName,
        team2name: 'Opponents',
        short_name: 'BFX vs OPP',
        seriesname: 'Bench Series',
        lineup: 0,
        // Within the hour: the band's countdown ticks every second, as it would on a device.
        time_start: indiaDateTime(Date.now() + 30 * 60_000),
      },
    ],
    users_matches: [],
  };
}

/**
 * `count` contests whose first prizes are all different and in no order, so each direction
 * puts another card on top.
 */
function contests(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const prize = 100 + ((i * 7919) % count) * 10;
    return contest(matchkey, {
      id: 20_000 + i,
      name: `Contest ${i}`,
      entryfee: 10 + (i % 90),
      first_rank_prize: prize,
      win_amount: prize * 20,
      actual_win_amount: prize * 20,
      maximum_user: 100 + i,
      joinedusers: i % 100,
    });
  });
}

function categoryReply(): unknown {
  const leagues = contests(3);
  return {
    status: 1,
    result: {
      categories: [
        {
          id: 1,
          name: 'Mega Contest',
          sport_type: 1,
          contest_sub_text: 'Bench contests',
          contest_type_image: null,
          sort_order: 1,
          status: 1,
          leagues,
          total_category_leagues: leagues.length,
          contest_image_url: null,
        },
      ],
      user_teams: 0,
      joined_leagues: 0,
      total_contest: leagues.length,
    },
  };
}

function filterReply(count: number): unknown {
  return {
    status: 1,
    message: 'Contest list',
    result: { contest: contests(count), user_teams: 0, joined_leagues: 0 },
  };
}

const filterPage = (page: Page) => page.locator('[data-kind="page"][data-path="/contestFilter"]');

async function openFilterPage(page: Page, url: string, count: number): Promise<void> {
  await page.route('**/api/auth/getmatchlist', (route) => route.fulfill({ json: matchList() }));
  await page.route('**/api/auth/get-challenges-by-category', (route) =>
    route.fulfill({ json: categoryReply() }),
  );
  await page.route('**/api/auth/get-challenges-new', (route) => route.fulfill({ json: filterReply(count) }));
  await page.goto(url);
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator,
  );
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await page.locator('[data-path="/main"]').getByText(matchName).click();
  await page.locator('[data-path="/contestBottomBar"] [data-testid="contest-card"]').first().waitFor();
  await page
    .locator('[data-path="/contestBottomBar"]')
    .getByRole('button', { name: 'Prize Pool', exact: true })
    .click();
  await filterPage(page).locator('[data-testid="contest-card"]').first().waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-path="/contestFilter"] [aria-label="Loading"]'),
  );
}

/**
 * One tap on "Prize Pool", timed inside the page: from the click to the first frame after the
 * top card shows another contest. The direction flips with each tap.
 */
function tapToRedraw(page: Page): Promise<number> {
  // Sent as text: the page runs it as written, without helpers the TypeScript runner adds.
  return page.evaluate<number>(`(async () => {
    const screen = document.querySelector('[data-kind="page"][data-path="/contestFilter"]');
    const button = [...screen.querySelectorAll('[role="toolbar"] button')].find((b) =>
      (b.textContent ?? '').startsWith('Prize Pool'),
    );
    const top = () => screen.querySelector('[data-testid="contest-card"]')?.textContent ?? '';
    const before = top();
    const started = performance.now();
    const redrawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (top() === before) return;
        observer.disconnect();
        // The frame that shows the new order, then the task after its paint.
        requestAnimationFrame(() => setTimeout(resolve, 0));
      });
      observer.observe(screen, { subtree: true, childList: true, characterData: true });
    });
    button.click();
    await redrawn;
    return performance.now() - started;
  })()`);
}

async function sortTap(url: string, count: number): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Kolkata' });
    await openFilterPage(page, url, count);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The first taps warm the sort and the card code up; the figures are of later taps.
    for (let i = 0; i < 2; i++) await tapToRedraw(page);
    const times: number[] = [];
    for (let i = 0; i < taps; i++) times.push(await tapToRedraw(page));
    return median(times);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  try {
    const url = address(server);
    const [few, many] = [await sortTap(url, sizes[0]), await sortTap(url, sizes[1])];
    const rows: [string, string][] = [
      [`sort tap, ${sizes[0]} contests`, `${few.toFixed(1)} ms`],
      [`sort tap, ${sizes[1]} contests`, `${many.toFixed(1)} ms`],
      [`${sizes[1]} / ${sizes[0]}`, `${(many / few).toFixed(2)}x`],
    ];
    console.log(`\nFiltered contest page, CPU ${cpuSlowdown}x slower, median of ${taps} taps\n`);
    for (const [name, value] of rows) console.log(`${name.padEnd(32)}${value.padStart(12)}`);
  } finally {
    await server.close();
  }
}

runTable('Filtered contest', main);
