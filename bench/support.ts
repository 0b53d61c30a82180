import type { PreviewServer } from 'vite';
import { findChromium } from '../e2e/chromium_path.ts';

/** The browser the end-to-end tests use: CHROMIUM_PATH, a system Chromium, then the packaged one. */
export function chromiumPath(): string {
  return findChromium();
}

/** The preview server's local address, with its trailing slash. */
export function address(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}
