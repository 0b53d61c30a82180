/**
 * Long-list benchmark: the notifications page and the refer list drawn with 10,000 rows against
 * 50, in the preview build (test mode, with the local stand-in) in the system Chromium with the
 * CPU slowed down 4x. Each sample is the time from opening the page until its first row shows,
 * reply and decoding included. The table gives medians and the 10,000 / 50 ratio of one run;
 * no figure fails it.
 */
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { benchRows, benchToken, smallBenchRows, smallBenchToken } from '../dev-api/routes/more';
import { address, chromiumPath, runTable } from './support.ts';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const cpuSlowdown = 4;
const viewport = { width: 375, height: 812 };
const lists = ['/notifications', '/refer'] as const;

/** Opens the list page and waits for its first drawn row; gives the time and the rows drawn. */
async function drawList(page: Page, path: (typeof lists)[number]): Promise<{ ms: number; drawn: number }> {
  const start = await page.evaluate(() => performance.now());
  await page.evaluate((p) => void window.__kavroTest!.navigator!.push(p), path);
  const top = page.locator(`[data-kind="page"][data-path="${path}"]`);
  await top.getByRole('listitem').first().waitFor({ timeout: 60_000 });
  const end = await page.evaluate(
    () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  const drawn = await top.getByRole('listitem').count();
  await page.evaluate(() => window.__kavroTest!.navigator!.pop());
  await page.locator(`[data-kind="page"][data-path="${path}"]`).waitFor({ state: 'detached' });
  return { ms: end - start, drawn };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const accounts = [
      { rows: smallBenchRows, token: smallBenchToken },
      { rows: benchRows, token: benchToken },
    ];
    const samples = new Map<string, { ms: number[]; drawn: number }>();
    for (const account of accounts) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(address(server));
      await page.waitForFunction(
        () => typeof window.__kavroTest?.signIn === 'function' && !!window.__kavroTest.navigator,
      );
      const id = account.token.replace('dev-token-', '');
      await page.evaluate(([t, i]) => window.__kavroTest!.signIn!(t!, i!), [account.token, id]);
      await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      // Interleaved, so a slow moment of the machine hits both pages alike.
      for (let i = 0; i < runs; i++) {
        for (const path of lists) {
          const { ms, drawn } = await drawList(page, path);
          const key = `${path} ${account.rows}`;
          const entry = samples.get(key) ?? { ms: [], drawn };
          entry.ms.push(ms);
          samples.set(key, entry);
        }
      }
      await context.close();
    }
    console.log(
      `\nLong lists, ${runs} runs each, CPU ${cpuSlowdown}x slower, ${viewport.width} x ${viewport.height}\n`,
    );
    console.log(`${'page'.padEnd(16)}${'rows'.padStart(8)}${'median'.padStart(12)}${'drawn'.padStart(8)}`);
    for (const path of lists) {
      for (const { rows } of accounts) {
        const entry = samples.get(`${path} ${rows}`)!;
        console.log(
          `${path.padEnd(16)}${String(rows).padStart(8)}${`${median(entry.ms).toFixed(0)} ms`.padStart(12)}${String(entry.drawn).padStart(8)}`,
        );
      }
      const ratio =
        median(samples.get(`${path} ${benchRows}`)!.ms) /
        median(samples.get(`${path} ${smallBenchRows}`)!.ms);
      console.log(`${''.padEnd(16)}${'ratio'.padStart(8)}${`${ratio.toFixed(2)}x`.padStart(12)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

runTable('Long-list', main);
