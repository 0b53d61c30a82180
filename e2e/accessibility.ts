import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type * as Axe from 'axe-core';

declare global {
  interface Window {
    axe?: typeof Axe;
  }
}

/**
 * The checker's own source. The app's content policy refuses a script tag it did not ship, so
 * the source is evaluated in the page instead of added to it.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * What a screen-reader or switch user cannot get past fails. Text contrast is left out: the
 * greys and greens are the design's own colours, kept by decision.
 */
const failingImpacts: readonly string[] = ['critical', 'serious'];
const ignoredRules = ['color-contrast'];

export interface AccessibilityViolation {
  rule: string;
  impact: string;
  help: string;
  /** A selector of each element at fault. */
  targets: string[];
}

/** Runs in the page: the checker over the whole document, its violations as plain records. */
async function check(ignored: string[]): Promise<AccessibilityViolation[]> {
  const axe = window.axe;
  if (!axe) throw new Error('the accessibility checker did not load');
  const results = await axe.run(document, {
    resultTypes: ['violations'],
    rules: Object.fromEntries(ignored.map((rule) => [rule, { enabled: false }])),
    // The in-app web page shows another site's content, which is not ours to check.
    iframes: false,
  });
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

/**
 * Every violation the checker finds over the page as it stands. It runs in a world of its own
 * beside the app's: the app's globals stay untouched, and a test that paused the app's clock
 * does not stop the checker's own timers.
 */
export async function accessibilityViolations(page: Page): Promise<AccessibilityViolation[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { frameTree } = await cdp.send('Page.getFrameTree');
    const { executionContextId: contextId } = await cdp.send('Page.createIsolatedWorld', {
      frameId: frameTree.frame.id,
      worldName: 'accessibility-check',
    });
    const loaded = await cdp.send('Runtime.evaluate', { expression: axeSource, contextId });
    if (loaded.exceptionDetails) throw new Error(`the checker did not load: ${loaded.exceptionDetails.text}`);
    const run = await cdp.send('Runtime.evaluate', {
      expression: `(${check.toString()})(${JSON.stringify(ignoredRules)})`,
      contextId,
      awaitPromise: true,
      returnByValue: true,
    });
    if (run.exceptionDetails) throw new Error(`the checker failed: ${run.exceptionDetails.text}`);
    return run.result.value as AccessibilityViolation[];
  } finally {
    await cdp.detach();
  }
}

/** One paragraph per violation, for a failure message a reader can act on. */
export function describeViolations(violations: readonly AccessibilityViolation[]): string {
  return violations
    .map((v) => `${v.rule} (${v.impact}): ${v.help}\n${v.targets.map((t) => `  at ${t}`).join('\n')}`)
    .join('\n');
}

/**
 * Fails on any critical or serious violation over the app as it stands, once no page, dialog or
 * sheet is still coming in or going out. The test's report names the layer that was checked.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
  const top = page.locator('[data-kind]').last();
  const layer = [await top.getAttribute('data-kind'), await top.getAttribute('data-path')].join(' ').trim();
  test.info().annotations.push({ type: 'accessibility checked', description: layer });
  const faults = (await accessibilityViolations(page)).filter((v) => failingImpacts.includes(v.impact));
  expect(describeViolations(faults), `accessibility of the ${layer}`).toBe('');
}
