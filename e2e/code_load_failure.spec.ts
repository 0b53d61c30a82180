/*
 * Checks how the app recovers when part of its code cannot be fetched: a retry page stands in for
 * the missing screen, and Retry or a later visit brings the screen in. The tests cut off one
 * script chunk or the whole network, open the screen, restore the connection and try again. A mark
 * on the root element tells a repair in place from a restart, since a new document does not carry
 * it. The cut has to come before the screen is first asked for, and the mark before the step being
 * judged.
 */
import { test, expect, type Locator, type Page } from './fixtures';
import { ChunkBlock, ChunkHold } from './chunk_block';
import { pageAt, startSignedIn } from './session';
import { expectTop } from './sign_in_support';

const main = (page: Page) => pageAt(page, '/main');
const mainTab = (page: Page, name: string) => main(page).getByRole('button', { name, exact: true });
const shell = (page: Page) => pageAt(page, '/contestBottomBar');
/**
 * Takes a scope, so that Retry is sought inside one page or shell and not across the whole
 * document.
 */
const retryButton = (scope: Locator) => scope.getByRole('button', { name: 'Retry' });

async function expectRetryPage(scope: Locator): Promise<void> {
  await expect(scope.getByText('Please Check Your Internet Connection')).toBeVisible();
  await expect(retryButton(scope)).toBeVisible();
}

/** Marks this document, so that a test can tell whether the app was started again since. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => document.documentElement.setAttribute('data-before', 'yes'));
}

/**
 * `count()` answers at once without retrying, so call this after waiting for the outcome of a
 * step. It is also false if `markDocument` was never called in this document.
 */
async function sameDocument(page: Page): Promise<boolean> {
  return (await page.locator('html[data-before="yes"]').count()) === 1;
}

/**
 * `void` drops what `push` returns, so `evaluate` does not wait for it. The hook's navigator must
 * exist by then.
 */
const openNotifications = (page: Page) =>
  page.evaluate(() => void window.__kavroTest!.navigator!.push('/notifications'));

async function openMatch(page: Page): Promise<void> {
  await main(page)
    .getByTestId('match-card')
    .filter({ hasText: 'Mumbai Mangroves' })
    .getByText('Mumbai Mangroves')
    .click();
  await expectTop(page, '/contestBottomBar');
}

test.describe('a page whose code failed to load', () => {
  test('Retry loads it again once the network is back; until then the retry page stays', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await markDocument(page);
    // Set before the first visit: a module that has already loaded is not fetched again, and the
    // block would then meet no request.
    const block = await ChunkBlock.block(page, 'notification_screen');
    await openNotifications(page);
    const top = await expectTop(page, '/notifications');
    await expectRetryPage(top);

    // Still cut off: the fresh attempt and the check of the server both fail, and the app
    // stays as it is.
    const before = block.failed;
    await retryButton(top).click();
    // The retry page was on screen before the tap, so seeing it proves nothing until the new
    // attempt has failed. The count runs from the start of the block: with 1 failure before the
    // tap, this waits for 3.
    await block.failures(before + 2);
    await expectRetryPage(top);
    expect(await sameDocument(page)).toBe(true);

    await block.lift();
    await retryButton(top).click();
    await expect(top.getByRole('listitem').first()).toContainText('Match reminder 25');
    expect(await sameDocument(page)).toBe(true);
  });

  test('a later visit loads it again, without a tap on Retry', async ({ page, request }) => {
    await startSignedIn(page, request);
    const block = await ChunkBlock.block(page, 'notification_screen');
    await openNotifications(page);
    await expectRetryPage(await expectTop(page, '/notifications'));
    await page.goBack();
    await expectTop(page, '/main');
    // Lifted after the retry page was left, so it is the new push that makes the successful
    // attempt.
    await block.lift();
    await openNotifications(page);
    const top = await expectTop(page, '/notifications');
    await expect(top.getByRole('listitem').first()).toContainText('Match reminder 25');
  });

  test('when a chunk it imports failed, Retry starts the app again, and the page then opens', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await markDocument(page);
    // The list chunk is shared by several pages; the page's own chunk loads, its import fails,
    // and the document keeps that failure under the list chunk's own address.
    const block = await ChunkBlock.block(page, 'virtual_list');
    await openNotifications(page);
    const top = await expectTop(page, '/notifications');
    await expectRetryPage(top);
    await block.lift();

    // Starts listening before the tap, as the load event could otherwise fire before anyone waits
    // for it.
    const started = page.waitForEvent('load');
    await retryButton(top).click();
    await started;
    expect(await sameDocument(page)).toBe(false);
    await expect(main(page).getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
    // The new document has to set up its test hook again. A push made before the navigator is
    // there would throw.
    await page.waitForFunction(() => window.__kavroTest?.navigator !== undefined);
    await openNotifications(page);
    const again = await expectTop(page, '/notifications');
    await expect(again.getByRole('listitem').first()).toContainText('Match reminder 25');
  });
});

test('the services every page needs failed to load at start: Retry loads them in place', async ({ page }) => {
  // The app's own store: Capacitor Preferences keeps its keys in localStorage in a browser.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.userSession', 'true'));
  // Has to come before `goto`, because this chunk is wanted during the start itself. The session
  // flag is likewise written by an init script, ahead of the page's own scripts.
  const block = await ChunkBlock.block(page, 'setup_locator');
  await page.goto('/');
  const top = await expectTop(page, '/main');
  await expectRetryPage(top);
  // Marked only now, since `goto` opened a new document and would have dropped an earlier mark.
  await markDocument(page);
  await block.lift();
  await retryButton(top).click();
  await expect(main(page).getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
  expect(await sameDocument(page)).toBe(true);
});

test.describe('a tab whose code failed to load', () => {
  test('a main tab shows the retry page above the bar; the other tabs work; Retry loads it', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await markDocument(page);
    const block = await ChunkBlock.block(page, 'my_matches_screen');
    await mainTab(page, 'MY MATCH').click();
    await expectRetryPage(main(page));
    await expect(mainTab(page, 'HOME')).toBeVisible();

    await mainTab(page, 'MORE').click();
    await expect(main(page).getByRole('heading', { name: 'MORE' })).toBeVisible();
    // The failure belongs to the one tab: leaving it takes the retry page away.
    await expect(retryButton(main(page))).toHaveCount(0);

    // Coming back tries again: one more request for the chunk, which the block still fails.
    const before = block.failed;
    await mainTab(page, 'MY MATCH').click();
    // Waiting for the request to fail shows that the tab really tried again and did not just
    // redraw the old failure.
    await block.failures(before + 1);
    await expectRetryPage(main(page));

    await block.lift();
    await retryButton(main(page)).click();
    await expect(main(page).getByRole('tab', { name: 'Upcoming', exact: true })).toBeVisible();
    await expect(mainTab(page, 'MY MATCH')).toHaveAttribute('aria-current', 'page');
    expect(await sameDocument(page)).toBe(true);
  });

  test('a contest shell tab shows the retry page above the bar; Retry and a later visit load it', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await markDocument(page);
    await openMatch(page);
    // Set once the shell is open, so that only the tab's own code is missing.
    const block = await ChunkBlock.block(page, 'my_team_screen');
    await shell(page)
      .getByRole('button', { name: /MY TEAM/ })
      .click();
    await expectRetryPage(shell(page));
    await expect(shell(page).getByRole('button', { name: /MY CONTEST/ })).toBeVisible();

    await block.lift();
    await retryButton(shell(page)).click();
    await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
    expect(await sameDocument(page)).toBe(true);

    // Anchored at both ends, since an open pattern would match MY CONTEST as well.
    await shell(page)
      .getByRole('button', { name: /^CONTEST$/ })
      .click();
    // The cards must be gone first; otherwise the two counted after the return could be the ones
    // left from before.
    await expect(shell(page).getByTestId('my-team-card')).toHaveCount(0);
    await shell(page)
      .getByRole('button', { name: /MY TEAM/ })
      .click();
    await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
  });

  test('MY TEAM tapped first while the network is cut: once it is back, Retry loads it in place', async ({
    page,
    request,
    context,
  }) => {
    await startSignedIn(page, request);
    await markDocument(page);
    await openMatch(page);
    // Cuts off every request of this browser context, where `ChunkBlock` fails a single chunk. The
    // tab has not been opened yet, so its code is still to be fetched.
    await context.setOffline(true);
    await shell(page)
      .getByRole('button', { name: /MY TEAM/ })
      .click();
    await expectRetryPage(shell(page));
    await context.setOffline(false);
    await retryButton(shell(page)).click();
    await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
    expect(await sameDocument(page)).toBe(true);
  });

  test('a contest shell tab whose code is still loading has left the tab it replaced', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await openMatch(page);
    const contestList = shell(page).getByTestId('contest-card');
    // Sets the starting point: without it, the later count of 0 would also pass for a list that
    // had never been drawn.
    await expect(contestList.first()).toBeVisible();
    const hold = await ChunkHold.hold(page, 'my_team_screen');
    await shell(page)
      .getByRole('button', { name: /MY TEAM/ })
      .click();
    // From here until `release` the chunk is asked for but not delivered, so the loader and the
    // empty list are checked in a state that cannot slip by.
    await hold.reached();
    await expect(shell(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(contestList).toHaveCount(0);
    hold.release();
    await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
  });
});
