/**
 * Contest list benchmark: the preview build (test mode, with the local stand-in) in Chromium.
 * It prints a table; no figure fails it.
 *
 *   drawing   tap on a home match to its first contest card drawn, 300 contests against 30
 *   ticking   main-thread time per second of the open contest shell holding 300 contests while
 *             50 home countdowns tick, against the same shell with no contests (near 1 when a
 *             tick redraws only the title)
 *
 * Run after `vite build --mode e2e`: `npx tsx bench/contest_list.ts`.
 */
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { indiaDateTime } from '../dev-api/routes/home.ts';
import { contest } from '../dev-api/routes/contest.ts';
import { address, chromiumPath, median, metric, runTable } from './support.ts';

const cards = 50;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const sampleMs = 5000;
const firstMatch = 'bench-0';

function matchList(): unknown {
  const now = Date.now();
  const result = Array.from({ length: cards }, (_, i) => ({
    id: 7000 + i,
    matchkey: `bench-${i}`,
    sport_key: 'CRICKET',
    match_status: 'Upcoming',
    team1display: `T${i}A`,
    team2display: `T${i}B`,
    team1name: `Team ${i} A`,
    team2name: `Team ${i} B`,
    short_name: `T${i}A vs T${i}B`,
    seriesname: 'Bench Series',
    lineup: 0,
    // Under an hour ahead, so every countdown text changes every second.
    time_start: indiaDateTime(now + 30 * 60_000 + i * 1000),
  }));
  return { status: 1, result, users_matches: [] };
}

function categoryReply(count: number): unknown {
  const leagues = Array.from({ length: count }, (_, i) =>
    contest(firstMatch, { name: `Contest ${i}`, entryfee: 10 + (i % 90), maximum_user: 100 + i }),
  );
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
          total_category_leagues: count,
          contest_image_url: null,
        },
      ],
      user_teams: 0,
      joined_leagues: 0,
      total_contest: count,
    },
  };
}

async function openHome(page: Page, url: string, contests: number): Promise<void> {
  await page.route('**/api/auth/getmatchlist', (route) => route.fulfill({ json: matchList() }));
  await page.route('**/api/auth/get-challenges-by-category', (route) =>
    route.fulfill({ json: categoryReply(contests) }),
  );
  await page.goto(url);
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator,
  );
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await page.getByText('Team 0 A').waitFor();
}

/** Milliseconds from the tap on the first match to its first contest card on screen. */
async function tapToCards(page: Page): Promise<number> {
  const started = performance.now();
  await page.locator('[data-path="/main"]').getByText('Team 0 A').click();
  await page.locator('[data-path="/contestBottomBar"] [data-testid="contest-card"]').first().waitFor();
  const took = performance.now() - started;
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await page.locator('[data-path="/main"]').getByText('Team 0 A').waitFor();
  return took;
}

async function drawing(url: string, contests: number): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Kolkata' });
    await openHome(page, url, contests);
    // The first opening loads the shell's code; the figures are of later openings.
    await tapToCards(page);
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await tapToCards(page));
    return median(times);
  } finally {
    await browser.close();
  }
}

async function ticking(url: string, contests: number): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Kolkata' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await openHome(page, url, contests);
    await page.locator('[data-path="/main"]').getByText('Team 0 A').click();
    await page
      .locator('[data-path="/contestBottomBar"]')
      .getByText(/Contests \(/)
      .waitFor();
    await page.waitForTimeout(1000);
    const before = await metric(cdp, 'TaskDuration');
    await page.waitForTimeout(sampleMs);
    const after = await metric(cdp, 'TaskDuration');
    return ((after - before) * 1000) / (sampleMs / 1000);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  try {
    const url = address(server);
    const few = await drawing(url, 30);
    const many = await drawing(url, 300);
    const busyFull = await ticking(url, 300);
    const busyEmpty = await ticking(url, 0);
    const rows: [string, string][] = [
      ['tap to cards, 30 contests', `${few.toFixed(0)} ms`],
      ['tap to cards, 300 contests', `${many.toFixed(0)} ms`],
      ['300 / 30', `${(many / few).toFixed(2)}x`],
      ['shell ticking, 300 contests', `${busyFull.toFixed(1)} ms/s`],
      ['shell ticking, no contests', `${busyEmpty.toFixed(1)} ms/s`],
      ['300 / none', `${(busyFull / busyEmpty).toFixed(2)}x`],
    ];
    console.log(`\nContest list, ${cards} home countdowns running\n`);
    for (const [name, value] of rows) console.log(`${name.padEnd(32)}${value.padStart(12)}`);
  } finally {
    await server.close();
  }
}

runTable('Contest list', main);
