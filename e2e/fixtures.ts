import { test as base } from '@playwright/test';

/**
 * Every test talks to its own state of the local stand-in: the header names it on each request
 * of the page and of the `request` fixture, so tests run in parallel workers and in any order.
 */
export const test = base.extend({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    const id = `${testInfo.testId}-r${testInfo.retry}-${testInfo.repeatEachIndex}`;
    await use({ ...extraHTTPHeaders, 'x-dev-state': id });
  },
});

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';
