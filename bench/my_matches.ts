/**
 * MY MATCH benchmark: the Completed tab with 1,000 finished matches against 50, in the preview
 * build (test mode, with the local stand-in) in the system Chromium with the CPU slowed down 4x.
 * Each sample runs from the tab tap until the cards are drawn, reply and decoding included.
 * A second table times decoding that reply against `JSON.parse` of its text alone, in Node.
 * It prints medians and ratios; no figure fails it.
 *
 * Run after `vite build --mode e2e`: `npx tsx bench/my_matches.ts`.
 */
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { seedHomeMatches } from '../dev-api/routes/home';
import { MyMatchModel } from '../src/feature/my_match/model/my_match_model';
import { address, chromiumPath, runTable } from './support.ts';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const cpuSlowdown = 4;
const sizes = [50, 1000] as const;

/** A finished-matches reply of `count` records; every third has a highlights line. */
function finishedReply(count: number): string {
  const base = seedHomeMatches(Date.now()).find((m) => m.match_status === 'Winner Declared')!;
  const result = Array.from({ length: count }, (_, i) => ({
    ...base,
    id: 90_000 + i,
    matchkey: `bench-finished-${i}`,
    team1name: `Finished ${i} A`,
    highlights: i % 3 === 0 ? `Player of the match ${i}` : '',
  }));
  return JSON.stringify({ status: 1, message: 'Joined matches', result });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Taps Completed and waits for its first card and the frame after it. */
async function drawCompleted(page: Page): Promise<number> {
  const main = page.locator('[data-kind="page"][data-path="/main"]');
  const tab = (name: string) => main.getByRole('tab', { name, exact: true });
  await tab('Upcoming').click();
  await main.locator('[role="progressbar"]').waitFor({ state: 'detached' });
  const start = await page.evaluate(() => performance.now());
  await tab('Completed').click();
  await main.locator('[data-page-index="2"] [data-testid="match-card"]').first().waitFor({ timeout: 60_000 });
  const end = await page.evaluate(
    () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  return end - start;
}

async function drawTimes(url: string, body: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.route('**/api/auth/myjoinedmatches-finished', (route) =>
      route.fulfill({ body, contentType: 'application/json' }),
    );
    await page.goto(url);
    await page.waitForFunction(
      () => typeof window.__kavroTest?.signIn === 'function' && !!window.__kavroTest.navigator,
    );
    await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
    await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
    await page.locator('[data-path="/main"]').getByRole('button', { name: 'MY MATCH', exact: true }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await drawCompleted(page));
    return times;
  } finally {
    await browser.close();
  }
}

/** Median milliseconds of `work` over repeated rounds, after a warm-up. */
function timeIt(work: () => void, rounds = 30): number {
  for (let i = 0; i < 5; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  try {
    const url = address(server);
    const drawn = new Map<number, number>();
    for (const size of sizes) drawn.set(size, median(await drawTimes(url, finishedReply(size))));
    console.log(`\nMY MATCH Completed, ${runs} runs each, CPU ${cpuSlowdown}x slower\n`);
    for (const size of sizes)
      console.log(`${String(size).padStart(6)} matches${`${drawn.get(size)!.toFixed(0)} ms`.padStart(12)}`);
    console.log(
      `${'ratio'.padStart(14)}${`${(drawn.get(1000)! / drawn.get(50)!).toFixed(2)}x`.padStart(12)}`,
    );

    const text = finishedReply(1000);
    const parse = timeIt(() => void JSON.parse(text));
    const decode = timeIt(() => void MyMatchModel.fromJson(JSON.parse(text) as Record<string, unknown>));
    console.log('\nDecoding 1,000 finished matches (Node)\n');
    console.log(`${'JSON.parse'.padEnd(22)}${`${parse.toFixed(2)} ms`.padStart(12)}`);
    console.log(`${'parse + fromJson'.padEnd(22)}${`${decode.toFixed(2)} ms`.padStart(12)}`);
    console.log(`${'ratio'.padEnd(22)}${`${(decode / parse).toFixed(2)}x`.padStart(12)}`);
  } finally {
    await server.close();
  }
}

runTable('MY MATCH', main);
