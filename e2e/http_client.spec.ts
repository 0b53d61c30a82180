/*
 * Tests the app's HTTP client through hooks on `window`, with no page of its own involved. A reply
 * is scripted for one fixed path, the page sends a request to it, and the test checks the logged
 * headers or the toast, dialog and page stack that result. The script must be in place before the
 * call, and the hooks can be used only after `open` has waited for them.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

interface Logged {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
}

// A call no page makes by itself (the main page's HOME tab loads banners and matches).
const path = '/api/auth/user-full-details';

/**
 * The spread comes last, so a caller can override the default path and method.
 */
async function script(request: APIRequestContext, reply: Record<string, unknown>): Promise<void> {
  await request.post('/__dev/script', { data: { path, method: 'POST', ...reply } });
}

/**
 * Takes the newest entry for the path, so it can be used after each of several calls. With no
 * entry it gives undefined, and the matchers then fail.
 */
async function lastRequest(request: APIRequestContext): Promise<Logged | undefined> {
  const log = (await (await request.get('/__dev/log')).json()) as Logged[];
  return log.filter((r) => r.path === path).at(-1);
}

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__kavroTest?.request === 'function');
}

async function call(page: Page): Promise<void> {
  // The path goes in as an argument because the callback runs in the browser, where this module's
  // constant does not exist.
  await page.evaluate((p) => window.__kavroTest!.request!(p), path);
}

const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('requests carry the JSON content type and the stored token exactly, empty before sign-in', async ({
  page,
  request,
}) => {
  // Two calls follow, one before and one after sign-in, so the reply has to last for both.
  await script(request, { json: { status: 1, message: 'ok' }, times: 2 });
  await open(page);

  await call(page);
  // Before sign-in the header is expected as an empty string, which the log type keeps apart from
  // null.
  expect(await lastRequest(request)).toMatchObject({
    method: 'POST',
    authorization: '',
    contentType: 'application/json',
  });

  await page.evaluate(() => window.__kavroTest!.signIn!('tok.e2e-1', '42'));
  await call(page);
  // The token is sent just as it was stored, with no "Bearer" in front.
  expect(await lastRequest(request)).toMatchObject({
    authorization: 'tok.e2e-1',
    contentType: 'application/json',
  });
});

const pages = (page: Page) => page.locator('[data-kind="page"]');

/** Opens the app signed in, on the main page (the splash would go to the login by itself). */
async function openSignedIn(page: Page): Promise<void> {
  // Capacitor Preferences keeps its keys in localStorage in a browser.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.userSession', 'true'));
  // The session flag is planted before the load so that the splash moves on to the main page. The
  // token can follow only after the load, since `signIn` is itself a hook of the running app.
  await open(page);
  await page.evaluate(() => window.__kavroTest!.signIn!('tok', '42'));
  await expect(pages(page)).toHaveAttribute('data-path', '/main');
}

test.describe('a 302 reply forces the logout', () => {
  // `as const` keeps each entry a pair of name and reply; otherwise both would widen to a union
  // and `reply` could not be passed on. The second case shows that the status alone triggers the
  // logout.
  for (const [name, reply] of [
    ['with a Location header', { status: 302, location: '/login' }],
    ['without a Location header', { status: 302 }],
  ] as const) {
    test(`${name}: red toast and dialog over a cleared store; OK opens the login`, async ({
      page,
      request,
    }) => {
      await script(request, reply);
      await openSignedIn(page);

      await call(page);
      await expect(toast(page, 'Session Expired')).toBeVisible();
      await expect(toast(page, 'Session Expired')).toHaveCSS('background-color', 'rgb(176, 0, 32)');
      const dialog = page.getByRole('alertdialog', { name: 'Session Expired' });
      await expect(dialog).toContainText('You have been logged out. Please log in again.');
      // Checked while the dialog is still open: the store is emptied by the reply itself, not by
      // the OK button.
      expect(await page.evaluate(() => window.__kavroTest!.isSignedOut!())).toBe(true);

      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      // The whole stack was replaced: the login page is the only page left.
      await expect(pages(page)).toHaveCount(1);
      await expect(pages(page)).toHaveAttribute('data-path', '/login');
      expect(await page.evaluate(() => window.__kavroTest!.isSignedOut!())).toBe(true);
      // The redirect was not followed: only the one request reached the stand-in.
      const log = (await (await request.get('/__dev/log')).json()) as Logged[];
      expect(log.filter((r) => r.path === path)).toHaveLength(1);
    });
  }

  test('a tap outside the dialog closes it and leaves the page, with the store already empty', async ({
    page,
    request,
  }) => {
    await script(request, { status: 302 });
    await openSignedIn(page);
    await call(page);
    const dialog = page.getByRole('alertdialog', { name: 'Session Expired' });
    await expect(dialog).toBeVisible();
    // A point 5 pixels in from the layer's top left corner lies on the backdrop, away from the
    // dialog box.
    await page.locator('[data-kind="dialog"]').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
    await expect(pages(page)).toHaveCount(1);
    // Only OK leads to the login, so here the main page stays although the session is gone.
    await expect(pages(page)).toHaveAttribute('data-path', '/main');
    expect(await page.evaluate(() => window.__kavroTest!.isSignedOut!())).toBe(true);
  });
});

test.describe('failures show their message in the red toast', () => {
  // 500 has a message of its own, while 418 shows the general one with the status number filled
  // in.
  for (const [status, message] of [
    [500, 'Internet Intruded'],
    [418, 'Unexpected error: 418'],
  ] as const) {
    test(`${status} shows "${message}"`, async ({ page, request }) => {
      // The reply carries its own text, but the toast must show the client's message for the
      // status instead.
      await script(request, { status, json: { status: 0, message: 'server text' } });
      await open(page);
      await call(page);
      await expect(toast(page, message)).toBeVisible();
    });
  }
});
