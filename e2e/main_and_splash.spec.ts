/*
 * Drives the real app in a browser from its first page: the splash and its timed move to login,
 * the main screen's tabs, the leaderboard, the offline page and the in-app web page. Pages are
 * found by the path in their data attributes, so a test can tell a covered page from one that has
 * gone. Tests that start on the main screen store a session before loading the app, and those that
 * call window.__kavroTest wait for its hooks first.
 */
import { test, expect, type Page } from './fixtures';

const pages = (page: Page) => page.locator('[data-kind="page"]');
const pageAt = (page: Page, path: string) => page.locator(`[data-kind="page"][data-path="${path}"]`);
/**
 * Names are matched whole, and only inside "/main", so a button with a longer name or one on
 * another page is not picked up.
 */
const tab = (page: Page, name: string) => pageAt(page, '/main').getByRole('button', { name, exact: true });

/**
 * page.goto can return before the app has installed its hooks. Without this wait the optional
 * calls in the tests would quietly do nothing, and the failure would show up later as a page that
 * never opened.
 */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      typeof window.__kavroTest?.showTestPage === 'function' && window.__kavroTest.navigator !== undefined,
  );
}

/**
 * Call this before page.goto: an init script runs ahead of the page's own scripts at each load, so
 * a later call would leave the current load without a session.
 */
async function withSession(page: Page): Promise<void> {
  // The app's own store: Capacitor Preferences keeps its keys in localStorage in a browser.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.userSession', 'true'));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a fresh start shows the splash, then the login page about 3 s later, with no way back', async ({
  page,
}) => {
  await page.goto('/');
  const splash = pageAt(page, '/intro');
  for (const text of ['Play', 'Fantasy', 'Cricket', 'PLAY NOW']) {
    await expect(splash.getByText(text, { exact: true })).toBeVisible();
  }
  // The clock starts only after the four texts were found, so it reads less than the splash's true
  // time: if finding them took 200 ms, a 3000 ms splash measures about 2800. The lower limit of
  // 2500 leaves room for that.
  const shown = Date.now();
  // The tap comes at the start of the wait, so the lower limit also proves that PLAY NOW does not
  // cut the splash short.
  await splash.getByText('PLAY NOW').click();
  await expect(pageAt(page, '/login')).toBeVisible({ timeout: 6000 });
  const waited = Date.now() - shown;
  expect(waited).toBeGreaterThan(2500);
  expect(waited).toBeLessThan(5000);
  // The stack was replaced: the login page is the only page, and nothing lies below it.
  await expect(pages(page)).toHaveCount(1);
  expect(await page.evaluate(() => window.__kavroTest?.navigator?.canPop())).toBe(false);
  await page.goBack();
  await expect(pageAt(page, '/intro')).toHaveCount(0);
});

test('with a session the main screen opens on HOME and every tab can be chosen', async ({ page }) => {
  await withSession(page);
  await page.goto('/');
  const main = pageAt(page, '/main');
  await expect(main.getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
  await expect(tab(page, 'HOME')).toHaveAttribute('aria-current', 'page');
  // HOME is already open at the start, so it comes last, where choosing it is a real change. That
  // also leaves MORE unselected for the colour check. The locators are looked up only when
  // expected, so they can be built before their tabs are open.
  for (const [label, content] of [
    ['MY MATCH', main.getByRole('tab', { name: 'Upcoming', exact: true })],
    ['MY ACCOUNT', main.getByRole('heading', { name: 'Playing History' })],
    ['MORE', main.getByRole('heading', { name: 'MORE' })],
    ['HOME', main.getByRole('heading', { name: 'Upcoming Matches' })],
  ] as const) {
    await tab(page, label).click();
    await expect(content).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
  }
  // The unselected labels read on the white bar.
  await expect(tab(page, 'MORE').getByText('MORE')).toHaveCSS('color', 'rgb(117, 117, 117)');
});

test('the centre button opens the leaderboard, and back returns to the same tab', async ({ page }) => {
  await withSession(page);
  await page.goto('/');
  // A tab other than the default HOME, so that returning to it differs from a main screen that was
  // built afresh.
  await tab(page, 'MY ACCOUNT').click();
  await pageAt(page, '/main').getByRole('button', { name: 'Leaderboard' }).click();
  // The back key counts once the page has come in.
  await expect(pageAt(page, '/leaderboard')).toHaveAttribute('data-phase', 'shown');
  await page.goBack();
  await expect(pageAt(page, '/leaderboard')).toHaveCount(0);
  await expect(pageAt(page, '/main').getByRole('heading', { name: 'Playing History' })).toBeVisible();
  await expect(tab(page, 'MY ACCOUNT')).toHaveAttribute('aria-current', 'page');
});

test('offline a watching page shows the retry page; back online its content returns untouched', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await hooksReady(page);
  await page.evaluate(() => window.__kavroTest?.showTestPage?.('connectivity'));
  await expect(page.getByText('Watched content')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Please Check Your Internet Connection')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Retry while still offline keeps the retry page.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  // Nobody taps Retry after this, so the content has to return on the change of connection alone.
  await context.setOffline(false);
  await expect(page.getByText('Watched content')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});

test('the in-app web page shows its title and an information page of the site, sandboxed', async ({
  page,
}) => {
  // From the main screen: the splash would replace the stack after its 3 s.
  await withSession(page);
  await page.goto('/');
  await hooksReady(page);
  await page.evaluate(() => window.__kavroTest?.openWebView?.('About Us', `${location.origin}/app/about-us`));
  const web = pageAt(page, '/webView');
  await expect(web.getByRole('heading', { name: 'About Us' })).toBeVisible();
  // The loader draws over the page but lets taps through.
  await expect(web.getByRole('progressbar')).toHaveCSS('pointer-events', 'none');

  // The loader's style had to be read while it was still there; from here on the test needs the
  // loaded page.
  await expect(web.getByRole('progressbar')).toHaveCount(0);
  const frame = web.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'About Us' })).toBeVisible();
  // The page runs in an opaque origin: no reach into the app's storage or window.
  const site = page.frames().find((f) => f.url().endsWith('/app/about-us'))!;
  // The address has the app's own origin, so an unsandboxed frame would reach both. The browser
  // throws on a blocked access, so each one is passed as a function and runs inside the try.
  const reach = await site.evaluate(() => {
    const attempt = (f: () => unknown) => {
      try {
        f();
        return 'reached';
      } catch {
        return 'blocked';
      }
    };
    return {
      storage: attempt(() => window.localStorage.length),
      parent: attempt(() => window.parent.document.title),
    };
  });
  expect(reach).toEqual({ storage: 'blocked', parent: 'blocked' });

  await web.getByRole('button', { name: 'Back' }).click();
  await expect(pageAt(page, '/webView')).toHaveCount(0);
});

test('the web page refuses an address the app does not show', async ({ page }) => {
  await withSession(page);
  await page.goto('/');
  await hooksReady(page);
  await page.evaluate(() => window.__kavroTest?.openWebView?.('Elsewhere', 'http://example.com/'));
  const web = pageAt(page, '/webView');
  // The heading is awaited first: the two zero counts below would also hold on a page that had not
  // opened yet.
  await expect(web.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
  await expect(web.getByRole('progressbar')).toHaveCount(0);
  await expect(web.locator('iframe')).toHaveCount(0);
});
