import { randomUUID } from 'node:crypto';
import { test as base, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';

declare global {
  interface Window {
    __reportPolicyViolation?: (text: string) => Promise<void>;
  }
}

/**
 * Every test talks to its own state of the local stand-in: the header names it on each request
 * of the page and of the `request` fixture, so tests run in parallel workers and in any order.
 * The id is new on every run, so a preview server kept from an earlier run starts each test
 * from the seeded data too.
 *
 * Every test also fails on anything the page's content policy refused, in any page or frame:
 * the built app ships that policy, so what it blocks here it blocks for users.
 *
 * Every road that passes ends with an accessibility check of the page it left the app on, so a
 * page added later is checked as soon as a road opens it.
 */
export const test = base.extend<{ contentPolicyGuard: undefined }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, 'x-dev-state': `${testInfo.testId}-${randomUUID()}` });
  },
  contentPolicyGuard: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        window.addEventListener(
          'securitypolicyviolation',
          (e) => {
            const where = e.sourceFile ? ` (${e.sourceFile}:${e.lineNumber})` : '';
            void window.__reportPolicyViolation?.(
              `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} in ${e.documentURI}${where}`,
            );
          },
          true,
        );
      });
      await use(undefined);
      // A round trip to each open page lets a report the page has already queued arrive.
      for (const page of context.pages()) await page.evaluate(() => 0).catch(() => undefined);
      expect(violations, 'what the content policy refused').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, baseURL }, use, testInfo) => {
    await use(page);
    if (testInfo.status !== 'passed' || page.isClosed()) return;
    // A road that left the app (an outside address) or never started it has nothing of ours.
    if (baseURL === undefined || !page.url().startsWith(baseURL)) return;
    if ((await page.locator('[data-kind]').count()) === 0) return;
    await expectAccessible(page);
  },
});

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';
