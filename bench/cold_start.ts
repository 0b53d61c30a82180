import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const projectRoot = join(import.meta.dirname, '..');
export const cpuSlowdown = 4;
export const viewport = { width: 375, height: 812 };

/**
 * The app's production build into `outDir`, talking to the backend at `apiUrl`. The other
 * settings a production build demands get placeholders (the pages these tables measure open
 * none of them); a setting given in the environment wins.
 */
export async function buildProductionApp(outDir: string, apiUrl: string): Promise<void> {
  process.env.VITE_API_URL = apiUrl;
  process.env.VITE_SITE_URL ??= 'https://www.kavro.example';
  process.env.VITE_SAMPLE_PDF_URL ??= 'https://www.kavro.example/sample.pdf';
  process.env.VITE_SUPPORT_PHONE ??= '+910000000000';
  process.env.VITE_SUPPORT_EMAIL ??= 'support@kavro.example';
  await build({
    root: projectRoot,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

/** The app's splash drawn by React alone (bench/reference): the floor of this stack. */
export async function buildReference(outDir: string): Promise<void> {
  await build({
    root: join(projectRoot, 'bench', 'reference'),
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/** A phone-sized context of its own (empty cache and storage), its page's CPU slowed down. */
export async function coldPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/** Milliseconds from navigation to the first paint of the element named `identifier` by its `elementtiming`. */
export function elementPaint(page: Page, identifier: string): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            identifier?: string;
            renderTime?: number;
          })[]) {
            if (entry.identifier === name) resolve(entry.renderTime || entry.startTime);
          }
        }).observe({ type: 'element', buffered: true });
      }),
    identifier,
  );
}

export function stats(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}
