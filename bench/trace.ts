import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { message?: string } };
}

/**
 * Milliseconds of the page's main thread spent per second of a `windowMs` window, from a
 * Chromium trace: every task the thread ran (script, style, layout, paint, timers), not only
 * script time. The window is marked inside the page, so the thread is the page's own.
 */
export async function mainThreadMsPerSecond(browser: Browser, page: Page, windowMs: number): Promise<number> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  let buffer: Buffer;
  try {
    await page.evaluate(() => console.timeStamp('bench-window-start'));
    // The window itself is what is measured: the page is left alone for this long.
    await page.waitForTimeout(windowMs);
    await page.evaluate(() => console.timeStamp('bench-window-end'));
  } finally {
    buffer = await browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mark = (message: string) => traceEvents.find((e) => e.args?.data?.message === message);
  const start = mark('bench-window-start');
  const end = mark('bench-window-end');
  if (!start || !end) throw new Error('the trace has no window marks');
  const tasks = traceEvents
    .filter(
      (e) =>
        e.pid === start.pid &&
        e.tid === start.tid &&
        e.ph === 'X' &&
        e.dur !== undefined &&
        /(^|::)RunTask$/.test(e.name),
    )
    .map((e) => [Math.max(e.ts, start.ts), Math.min(e.ts + (e.dur ?? 0), end.ts)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  if (tasks.length === 0) throw new Error('the trace has no tasks of the main thread');
  // Tasks may nest (a task run inside another's message loop): count each moment once.
  let busyUs = 0;
  let reached = start.ts;
  for (const [from, to] of tasks) {
    if (to <= reached) continue;
    busyUs += to - Math.max(from, reached);
    reached = to;
  }
  return busyUs / 1000 / ((end.ts - start.ts) / 1e6);
}
