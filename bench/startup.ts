/**
 * Start-up benchmark: the preview build (test mode, with the local stand-in) in the system
 * Chromium with the CPU slowed down 4x, several cold starts. It prints a table and never fails.
 *
 *   splash paint  navigation -> first contentful paint of the splash
 *   login ready   navigation -> login page shown, less the splash's 3 s wait
 *   bare paint    the same first paint for a bare page built by the same toolchain
 *   first page    gzipped JavaScript and CSS the browser loaded up to the splash's paint
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium } from '../e2e/chromium_path.ts';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = 4;
const splashWaitMs = 3000;
const viewport = { width: 375, height: 812 };

function address(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url;
}

/** Records, inside the page, when the splash's button and then the login page appear. */
const pageProbe = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    if (marks.splash === undefined && text.includes('PLAY NOW')) marks.splash = performance.now();
    if (marks.splash !== undefined && marks.login === undefined && !text.includes('PLAY NOW') &&
        document.querySelector('[data-kind="page"][data-path="/login"]')) marks.login = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface Sample {
  paint: number;
  login?: number;
  bytes?: { js: number; css: number };
}

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function coldStart(browser: Browser, url: string, app: boolean): Promise<Sample> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const loaded: { type: 'js' | 'css'; body: Promise<Buffer> }[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'stylesheet') {
        loaded.push({ type: type === 'script' ? 'js' : 'css', body: response.body() });
      }
    });
    if (app) await page.addInitScript(pageProbe);
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await firstContentfulPaint(page);
    if (!app) return { paint };

    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: { splash?: number } }).__benchMarks.splash,
    );
    const bytes = { js: 0, css: 0 };
    for (const item of [...loaded]) bytes[item.type] += gzipSync(await item.body).length;
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: { login?: number } }).__benchMarks.login,
      undefined,
      { timeout: 20_000 },
    );
    const login = await page.evaluate(
      () => (window as unknown as { __benchMarks: { login: number } }).__benchMarks.login,
    );
    return { paint, login: login - splashWaitMs, bytes };
  } finally {
    await context.close();
  }
}

/** A page with one line of text, built by Vite like the app, as the floor of a first paint. */
async function buildBarePage(): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), 'kavro-bench-'));
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>bare</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
  );
  writeFileSync(join(root, 'main.js'), "document.getElementById('root').textContent = 'PLAY NOW';\n");
  await build({ root, configFile: false, logLevel: 'silent', build: { outDir: join(root, 'dist') } });
  return root;
}

function stats(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const appServer = await preview({
    mode: 'e2e',
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0 },
  });
  const bareRoot = await buildBarePage();
  const bareServer = await preview({
    root: bareRoot,
    configFile: false,
    logLevel: 'silent',
    build: { outDir: join(bareRoot, 'dist') },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const app: Sample[] = [];
    const bare: Sample[] = [];
    for (let i = 0; i < runs; i++) {
      // Interleaved, so a slow moment of the machine hits both alike.
      app.push(await coldStart(browser, address(appServer), true));
      bare.push(await coldStart(browser, address(bareServer), false));
    }
    const paint = stats(app.map((s) => s.paint));
    const login = stats(app.map((s) => s.login ?? NaN));
    const barePaint = stats(bare.map((s) => s.paint));
    const bytes = app[0]!.bytes!;
    const rows: [string, string, string][] = [
      ['splash paint', ms(paint.median), `${ms(paint.min)} .. ${ms(paint.max)}`],
      ['login ready (less 3 s)', ms(login.median), `${ms(login.min)} .. ${ms(login.max)}`],
      ['bare page paint', ms(barePaint.median), `${ms(barePaint.min)} .. ${ms(barePaint.max)}`],
      ['splash / bare paint', `${(paint.median / barePaint.median).toFixed(2)}x`, ''],
      ['first page JS (gzip)', kb(bytes.js), ''],
      ['first page CSS (gzip)', kb(bytes.css), ''],
    ];
    console.log(
      `\nStart-up, ${runs} cold runs, CPU ${cpuSlowdown}x slower, ${viewport.width} x ${viewport.height}\n`,
    );
    console.log(`${'metric'.padEnd(24)}${'median'.padStart(12)}   range`);
    for (const [name, median, range] of rows)
      console.log(`${name.padEnd(24)}${median.padStart(12)}   ${range}`);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    rmSync(bareRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  // A benchmark reports; it never fails the build.
  console.log(`Benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
});
