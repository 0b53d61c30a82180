/*
 * Checks that the app starts without push support and that a message arriving while it is open
 * becomes a notification. Both tests wait for the pushMessage hook as the sign that the set-up has
 * finished, and both demand that the page raised no errors.
 */
import { test, expect, type Page } from './fixtures';

/**
 * Must be called before the page is opened, or errors during start-up are missed. The returned
 * array keeps filling as the page runs.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the app starts in a browser without push support', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Kavro Fantasy App');
  await expect(page.locator('#root')).not.toBeEmpty();
  // The push set-up ran to its end: the service is started and the message hook installed.
  await expect.poll(() => page.evaluate(() => typeof window.__kavroTest?.pushMessage)).toBe('function');
  expect(errors).toEqual([]);
});

test('a message in front is shown through the Notification API, replacing the last one', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds this recording class, with
  // permission already granted, in place of the browser's.
  await page.addInitScript(() => {
    const shown: { title: string; body: string; tag: string }[] = [];
    Object.assign(window, { shownNotifications: shown });
    class RecordingNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: { body?: string; tag?: string } = {}) {
        shown.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
      }
      close(): void {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  });
  const errors = collectErrors(page);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => typeof window.__kavroTest?.pushMessage)).toBe('function');

  // The first message has neither title nor body and gets the defaults. Both carry the tag
  // kavro-0, by which a browser replaces the earlier notification; the recorder simply lists both.
  await page.evaluate(() => {
    window.__kavroTest?.pushMessage?.({ data: { type: 'match_reminder' } });
    window.__kavroTest?.pushMessage?.({ title: 'Lineups out', body: 'Pick your team', data: {} });
  });

  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications),
    )
    .toEqual([
      { title: 'New Notification', body: '', tag: 'kavro-0' },
      { title: 'Lineups out', body: 'Pick your team', tag: 'kavro-0' },
    ]);
  expect(errors).toEqual([]);
});
