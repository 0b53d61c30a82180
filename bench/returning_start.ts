/**
 * A returning user's start: the production build opened with a stored session, the local
 * stand-in answering on the same origin at once, started cold in turn with the React-only
 * splash (bench/reference) several times (BENCH_RUNS, default 7) in Chromium with the CPU
 * slowed down 4x. It prints a table; it exits non-zero only when the table could not run.
 *
 *   first match card   navigation -> paint of HOME's first upcoming card (its `elementtiming`)
 *   splash, React-only navigation -> paint of the splash drawn by React alone, for scale
 *   chunks             the scripts fetched before that card was drawn, and in how many rounds:
 *                      a round is a run of fetches that overlap; one begun only after all of
 *                      the round before had arrived is the next round, so 2 rounds means the
 *                      first script, then all the others side by side
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { chromiumPath, runTable } from './support.ts';
import {
  buildReference,
  buildProductionApp,
  coldPage,
  cpuSlowdown,
  elementPaint,
  projectRoot,
  stats,
  viewport,
} from './cold_start.ts';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const host = '127.0.0.1';
/** The seeded account of the stand-in, whose joined matches fill HOME's strip. */
const account = { token: 'dev-token-101', userId: '101' };
/** The `elementtiming` name of HOME's first upcoming card. */
const firstMatchMark = 'home-first-match';

interface Chunk {
  name: string;
  start: number;
  end: number;
}

interface Sample {
  paint: number;
  chunks: Chunk[];
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * What a sign-in leaves on the device, written as the app writes it: the session flag and
 * the user id in the plain store, the token sealed in the browser's secure store.
 */
async function storeSession({ token, userId }: { token: string; userId: string }): Promise<void> {
  localStorage.setItem('CapacitorStorage.userSession', 'true');
  localStorage.setItem('CapacitorStorage.user_id', userId);
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('kavro-secure', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('entries');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction('entries', 'readwrite');
    transaction.objectStore('entries').put(key, '__key__');
    transaction.objectStore('entries').put({ iv, data }, 'user_jwt_token');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
  });
  db.close();
}

async function returningStart(browser: Browser, url: string): Promise<Sample> {
  const { context, page } = await coldPage(browser);
  try {
    // A file of the same origin that is not the app, so the app's scripts stay uncached.
    await page.goto(`${url}favicon.svg`);
    await page.evaluate(storeSession, account);
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await elementPaint(page, firstMatchMark);
    const chunks = await page.evaluate((until) => {
      const scripts = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return scripts
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= until)
        .map((entry) => ({
          name: new URL(entry.name).pathname.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.js$/, ''),
          start: entry.startTime,
          end: entry.responseEnd,
        }));
    }, paint);
    return { paint, chunks };
  } finally {
    await context.close();
  }
}

async function referenceSplash(browser: Browser, url: string): Promise<number> {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await elementPaint(page, 'splash');
  } finally {
    await context.close();
  }
}

/**
 * Each chunk's round, in the order of their fetches: a fetch that begins while one of the
 * current round is still on its way joins that round; one that begins after all of them have
 * arrived (it waited for them) starts the next.
 */
function rounds(chunks: readonly Chunk[]): number[] {
  const sorted = [...chunks].sort((a, b) => a.start - b.start);
  let round = 0;
  let arrived = Number.NEGATIVE_INFINITY;
  return sorted.map((chunk) => {
    if (chunk.start >= arrived) round += 1;
    arrived = Math.max(arrived, chunk.end);
    return round;
  });
}

function byRound(chunks: readonly Chunk[]): string[] {
  const sorted = [...chunks].sort((a, b) => a.start - b.start);
  const round = rounds(sorted);
  const lines: string[] = [];
  for (let r = 1; r <= Math.max(...round); r++) {
    const names = sorted.filter((_, i) => round[i] === r).map((c) => c.name);
    lines.push(`  round ${r}: ${names.join(', ')}`);
  }
  return lines;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const range = (s: { min: number; max: number }, unit = ms) => `${unit(s.min)} .. ${unit(s.max)}`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kavro-bench-returning-'));
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const port = await freePort();
    const appUrl = `http://${host}:${port}/`;
    const appDir = join(work, 'app');
    const referenceDir = join(work, 'reference');
    await buildProductionApp(appDir, `http://${host}:${port}`);
    await buildReference(referenceDir);
    const app = await preview({
      root: projectRoot,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: appDir },
      preview: { host, port, strictPort: true },
    });
    servers.push(app);
    const reference = await preview({
      configFile: false,
      logLevel: 'silent',
      build: { outDir: referenceDir },
      preview: { host, port: 0 },
    });
    servers.push(reference);
    const referenceUrl = reference.resolvedUrls?.local[0];
    if (!referenceUrl) throw new Error('the reference server has no address');
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });

    const samples: Sample[] = [];
    const splash: number[] = [];
    for (let i = 0; i < runs; i++) {
      // Interleaved, each run in another order, so a slow moment of the machine hits both alike.
      if (i % 2 === 0) {
        samples.push(await returningStart(browser, appUrl));
        splash.push(await referenceSplash(browser, referenceUrl));
      } else {
        splash.push(await referenceSplash(browser, referenceUrl));
        samples.push(await returningStart(browser, appUrl));
      }
    }
    const paint = stats(samples.map((s) => s.paint));
    const floor = stats(splash);
    const count = stats(samples.map((s) => s.chunks.length));
    const depth = stats(samples.map((s) => Math.max(...rounds(s.chunks))));
    const loaded = stats(samples.map((s) => Math.max(...s.chunks.map((c) => c.end))));
    const plain = (n: number) => n.toFixed(0);
    const rows: [string, string, string][] = [
      ['first match card, app', ms(paint.median), range(paint)],
      ['splash, React-only', ms(floor.median), range(floor)],
      ['app / React-only', `${(paint.median / floor.median).toFixed(2)}x`, ''],
      ['scripts before the card', plain(count.median), range(count, plain)],
      ['rounds of script fetches', plain(depth.median), range(depth, plain)],
      ['last script arrived', ms(loaded.median), range(loaded)],
    ];
    console.log(
      `\nReturning user's start, ${runs} cold runs each, CPU ${cpuSlowdown}x slower, ${viewport.width} x ${viewport.height}\n`,
    );
    console.log(`${'metric'.padEnd(28)}${'median'.padStart(12)}   range`);
    for (const [name, median, spread] of rows)
      console.log(`${name.padEnd(28)}${median.padStart(12)}   ${spread}`);
    const last = samples[samples.length - 1];
    if (last) console.log(`\nScripts of the last run by round:\n${byRound(last.chunks).join('\n')}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

runTable("Returning user's start", main);
