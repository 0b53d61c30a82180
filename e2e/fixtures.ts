import { randomUUID } from 'node:crypto';
import { test as base } from '@playwright/test';

/**
 * Every test talks to its own state of the local stand-in: the header names it on each request
 * of the page and of the `request` fixture, so tests run in parallel workers and in any order.
 * The id is new on every run, so a preview server kept from an earlier run starts each test
 * from the seeded data too.
 */
export const test = base.extend({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, 'x-dev-state': `${testInfo.testId}-${randomUUID()}` });
  },
});

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';
