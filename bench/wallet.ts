/**
 * Wallet benchmark: the preview build (test mode, with the local stand-in) in the system
 * Chromium, and the reply decoder in Node. It prints ratios measured in one run; no figure fails it.
 *
 *   transactions page   push -> first row drawn and loader gone, 10,000 movements against 50
 *   decode              reading a 10,000-movement reply against JSON.parse of its text alone
 *   heap                JS heap (after forced collections) after MY ACCOUNT visit 2, and its
 *                       growth per visit between visits 20 and 40
 */
import { performance } from 'node:perf_hooks';
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview } from 'vite';
import { TransactionModel } from '../src/feature/add_cash/model/transaction_model';
import { asJsonObject } from '../src/core/model/json_reader';
import { address, chromiumPath, heapGrowth, heapRows, median, runTable, type HeapGrowth } from './support.ts';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const viewport = { width: 375, height: 812 };
const benchToken = 'dev-token-bench';

/** The bench account's list as the stand-in sends it. */
async function benchMovements(base: string): Promise<unknown[]> {
  const reply = await fetch(new URL('/api/auth/mytransaction', base), {
    method: 'POST',
    headers: { Authorization: benchToken },
  });
  const body = (await reply.json()) as { result: { data: unknown[] } };
  return body.result.data;
}

const replyText = (data: unknown[]) =>
  JSON.stringify({ status: 1, result: { data, current_page: 1, per_page: data.length, total: data.length } });

/** Decoding with the app's reader, against parsing alone, on the same text. */
function decodeRatio(text: string): { parse: number; decode: number } {
  const parse: number[] = [];
  const decode: number[] = [];
  for (let i = 0; i < Math.max(runs, 10); i++) {
    let t = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - t);
    t = performance.now();
    TransactionModel.fromJson(asJsonObject(JSON.parse(text)));
    decode.push(performance.now() - t);
  }
  return { parse: median(parse), decode: median(decode) };
}

async function signedInPage(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  await page.evaluate((token) => window.__kavroTest!.signIn!(token, '900'), benchToken);
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await page.locator('[data-kind="page"][data-path="/main"]').waitFor();
  return page;
}

const drawProbe = `new Promise((resolve) => {
  const start = performance.now();
  void window.__kavroTest.navigator.push('/recentTransaction');
  const check = () => {
    const list = document.querySelector('[data-path="/recentTransaction"]');
    const drawn = list && list.querySelector('[role="listitem"]') && !list.querySelector('[role="progressbar"]');
    if (drawn) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Milliseconds from the push until the first row is drawn and the loader has gone. */
async function drawTransactions(browser: Browser, base: string, text: string): Promise<number> {
  const page = await signedInPage(browser, base);
  try {
    await page.route('**/api/auth/mytransaction', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: text }),
    );
    // Given as text: the runner's transform would add helpers to a function the page lacks.
    return await page.evaluate<number>(drawProbe);
  } finally {
    await page.context().close();
  }
}

/** The JS heap over repeated visits of the tab (see `heapVisits`). */
async function heapAfterVisits(browser: Browser, base: string): Promise<HeapGrowth> {
  const page = await signedInPage(browser, base);
  try {
    const cdp = await page.context().newCDPSession(page);
    const main = page.locator('[data-kind="page"][data-path="/main"]');
    return await heapGrowth(cdp, async () => {
      await main.getByRole('button', { name: 'MY ACCOUNT', exact: true }).click();
      await main.getByRole('heading', { name: 'Playing History' }).waitFor();
      await page.waitForFunction(
        () =>
          !document.querySelector(
            '[data-path="/main"] [role="progressbar"]:not(header [role="progressbar"])',
          ),
      );
      await main.getByRole('button', { name: 'HOME', exact: true }).click();
    });
  } finally {
    await page.context().close();
  }
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main(): Promise<void> {
  const server = await preview({ mode: 'e2e', logLevel: 'silent', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const base = address(server);
    const movements = await benchMovements(base);
    const manyText = replyText(movements);
    const fewText = replyText(movements.slice(0, 50));

    const many: number[] = [];
    const few: number[] = [];
    for (let i = 0; i < runs; i++) {
      // Interleaved, so a slow moment of the machine hits both alike.
      many.push(await drawTransactions(browser, base, manyText));
      few.push(await drawTransactions(browser, base, fewText));
    }
    const decode = decodeRatio(manyText);
    const heap = await heapAfterVisits(browser, base);

    const rows: [string, string, string][] = [
      ['transactions, 10,000 rows', ms(median(many)), ''],
      ['transactions, 50 rows', ms(median(few)), ''],
      ['10,000 / 50 rows', ratio(median(many), median(few)), ''],
      ['decode 10,000 movements', ms(decode.decode), ''],
      ['JSON.parse alone', ms(decode.parse), ''],
      ['decode / parse', ratio(decode.decode, decode.parse), ''],
      ...heapRows(heap, 'MY ACCOUNT visit').map(([name, value]): [string, string, string] => [
        name,
        value,
        '',
      ]),
    ];
    console.log(`\nWallet, ${runs} runs, ${viewport.width} x ${viewport.height}\n`);
    console.log(`${'metric'.padEnd(44)}${'median'.padStart(12)}`);
    for (const [name, value] of rows) console.log(`${name.padEnd(44)}${value.padStart(12)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

runTable('Wallet', main);
