/**
 * Start-up benchmark: three pages built by the same toolchain, started cold in turn several
 * times in Chromium with the CPU slowed down 4x. It prints a table; it fails only when it cannot run.
 *
 *   app        the production build, served with the local stand-in
 *   React-only the app's splash drawn by React alone (bench/reference): the floor of this stack
 *   bare       one line of text set by a script, no framework
 *
 *   splash paint  navigation -> paint of the splash's own content (its `elementtiming` mark)
 *   login ready   navigation -> login page shown, less the splash's 3 s wait (app only)
 *   first chunk   gzipped JavaScript and CSS that the production index.html loads
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium } from '../e2e/chromium_path.ts';
import { address, runTable } from './support.ts';
import { buildProductionApp, buildReference } from './cold_start.ts';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = 4;
const splashWaitMs = 3000;
const viewport = { width: 375, height: 812 };
const projectRoot = join(import.meta.dirname, '..');
// The production build needs a backend address; the splash and the login page send nothing.
const benchApiUrl = 'http://127.0.0.1:9';

type PageKind = 'app' | 'reference' | 'bare';

interface Sample {
  paint: number;
  login?: number;
}

/** Records, inside the page, when the login page has replaced the splash. */
const loginProbe = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    if (marks.login === undefined && document.querySelector('[data-kind="page"][data-path="/login"]') &&
        !document.body.innerText.includes('PLAY NOW')) marks.login = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function coldStart(browser: Browser, url: string, kind: PageKind): Promise<Sample> {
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
    if (kind === 'app') await page.addInitScript(loginProbe);
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as (PerformanceEntry & {
              identifier?: string;
              renderTime?: number;
            })[]) {
              if (entry.identifier === 'splash') resolve(entry.renderTime || entry.startTime);
            }
          }).observe({ type: 'element', buffered: true });
        }),
    );
    if (kind !== 'app') return { paint };
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: { login?: number } }).__benchMarks.login,
      undefined,
      { timeout: 20_000 },
    );
    const login = await page.evaluate(
      () => (window as unknown as { __benchMarks: { login: number } }).__benchMarks.login,
    );
    return { paint, login: login - splashWaitMs };
  } finally {
    await context.close();
  }
}

/** What the production index.html loads before anything runs: its script, preloads and styles. */
function firstChunk(outDir: string): { js: number; css: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const size = { js: 0, css: 0 };
  const refs = /<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+)"[^>]*>/g;
  for (const [tag, ref] of html.matchAll(refs)) {
    const isCss = /rel="stylesheet"/.test(tag);
    const isJs = tag.startsWith('<script') || /rel="modulepreload"/.test(tag);
    if (!isCss && !isJs) continue;
    const bytes = gzipSync(readFileSync(join(outDir, ref!.replace(/^\//, '')))).length;
    size[isCss ? 'css' : 'js'] += bytes;
  }
  return size;
}

/** A page with one line of text, built by Vite like the app, as the floor of a first paint. */
async function buildBarePage(root: string): Promise<string> {
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>bare</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
  );
  writeFileSync(
    join(root, 'main.js'),
    "const line = document.createElement('div');\nline.setAttribute('elementtiming', 'splash');\n" +
      "line.textContent = 'PLAY NOW';\ndocument.getElementById('root').append(line);\n",
  );
  const outDir = join(root, 'dist');
  await build({ root, configFile: false, logLevel: 'silent', build: { outDir } });
  return outDir;
}

function stats(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const range = (s: { min: number; max: number }) => `${ms(s.min)} .. ${ms(s.max)}`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kavro-bench-'));
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = join(work, 'app');
    const referenceDir = join(work, 'reference');
    await buildProductionApp(appDir, benchApiUrl);
    await buildReference(referenceDir);
    const bareDir = await buildBarePage(work);
    const serve = async (outDir: string, withConfig: boolean) => {
      const server = await preview({
        ...(withConfig ? { root: projectRoot, mode: 'production' } : { configFile: false as const }),
        logLevel: 'silent',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0 },
      });
      servers.push(server);
      return address(server);
    };
    const urls: Record<PageKind, string> = {
      app: await serve(appDir, true),
      reference: await serve(referenceDir, false),
      bare: await serve(bareDir, false),
    };
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });

    const samples: Record<PageKind, Sample[]> = { app: [], reference: [], bare: [] };
    const kinds: PageKind[] = ['app', 'reference', 'bare'];
    for (let i = 0; i < runs; i++) {
      // Interleaved, each run in another order, so a slow moment of the machine hits all alike.
      for (let k = 0; k < kinds.length; k++) {
        const kind = kinds[(i + k) % kinds.length]!;
        samples[kind].push(await coldStart(browser, urls[kind], kind));
      }
    }
    const paint = (kind: PageKind) => stats(samples[kind].map((s) => s.paint));
    const app = paint('app');
    const reference = paint('reference');
    const bare = paint('bare');
    const login = stats(samples.app.map((s) => s.login ?? NaN));
    const chunk = firstChunk(appDir);
    const rows: [string, string, string][] = [
      ['splash paint, app', ms(app.median), range(app)],
      ['splash paint, React-only', ms(reference.median), range(reference)],
      ['splash paint, bare page', ms(bare.median), range(bare)],
      ['app / React-only', `${(app.median / reference.median).toFixed(2)}x`, 'goal: at most 1.2x'],
      ['React-only / bare', `${(reference.median / bare.median).toFixed(2)}x`, ''],
      ['login ready (less 3 s)', ms(login.median), range(login)],
      ['first chunk JS (gzip)', kb(chunk.js), ''],
      ['first chunk CSS (gzip)', kb(chunk.css), ''],
      ['first chunk, together', kb(chunk.js + chunk.css), 'goal: at most 100 kB'],
    ];
    console.log(
      `\nStart-up, ${runs} cold runs each, CPU ${cpuSlowdown}x slower, ${viewport.width} x ${viewport.height}\n`,
    );
    console.log(`${'metric'.padEnd(28)}${'median'.padStart(12)}   range`);
    for (const [name, median, spread] of rows)
      console.log(`${name.padEnd(28)}${median.padStart(12)}   ${spread}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

runTable('Start-up', main);
