import { expect, test, type Locator, type Page } from './fixtures';
import { openContestShell, pageAt, settleHome, startSignedIn } from './session';
import { expectTop, pages } from './sign_in_support';

/** The centre of the target once it has stopped moving (a strip may still scroll into place). */
async function restingCentre(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  let last = '';
  let centre = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        if (!box) return false;
        centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const key = JSON.stringify(box);
        const still = key === last;
        last = key;
        const hit = await target.evaluate(
          (el, p) => el.contains(document.elementFromPoint(p.x, p.y)),
          centre,
        );
        return still && hit;
      },
      { message: 'the target rests on screen' },
    )
    .toBe(true);
  return centre;
}

/**
 * A quick finger: two taps at the same spot, the second 30 ms after the first. The page records
 * whether a page, dialog or sheet was moving as each tap went down, so a run where the second
 * tap came too late to meet the transition fails instead of passing for nothing.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await restingCentre(target);
  await page.evaluate(() => {
    const seen: boolean[] = [];
    Object.assign(window, { kavroTapsDuringMotion: seen });
    document.addEventListener(
      'mousedown',
      () => seen.push(document.querySelector('[data-phase="entering"], [data-phase="exiting"]') !== null),
      { capture: true },
    );
  });
  await page.mouse.click(x, y);
  // The finger's own rhythm, not a wait for the app.
  await page.waitForTimeout(30);
  await page.mouse.click(x, y);
  const seen = await page.evaluate(
    () => (window as unknown as { kavroTapsDuringMotion: boolean[] }).kavroTapsDuringMotion,
  );
  expect(seen, 'the first tap on a still screen, the second during the transition it started').toEqual([
    false,
    true,
  ]);
}

/** The dialog or sheet layer holding `content` has come in and stays. */
async function expectModalShown(page: Page, content: Locator): Promise<void> {
  const layer = page.locator('[data-kind="dialog"], [data-kind="sheet"]').filter({ has: content });
  await expect(layer).toHaveAttribute('data-phase', 'shown');
  await expect(content).toBeVisible();
}

test('a double tap on a joined match that is not upcoming opens its match page only', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await settleHome(page, request);
  const strip = pageAt(page, '/main').getByTestId('my-match-card');
  // Once visited, the match page's code is at hand and it draws at once, as it does on a phone.
  await strip.filter({ hasText: 'UNDER REVIEW' }).click();
  await expectTop(page, '/liveMatchDetails');
  await page.goBack();
  await expectTop(page, '/main');
  const card = strip.filter({ hasText: 'Completed' });

  await doubleTap(page, card);
  const match = await expectTop(page, '/liveMatchDetails');
  await expect(match.getByRole('button', { name: 'View Players Fantasy Point' })).toBeVisible();
  await expect(pageAt(page, '/playerPoint')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(2);
});

test.describe('a double tap on a button that opens a dialog or sheet leaves it open', () => {
  test('the reminder bell of a home card', async ({ page, request }) => {
    await startSignedIn(page, request);
    await settleHome(page, request);
    const bell = pageAt(page, '/main')
      .getByTestId('match-card')
      .filter({ hasText: 'Mumbai Mangroves' })
      .getByRole('button', { name: 'Set reminder' });

    await doubleTap(page, bell);
    await expectModalShown(page, page.getByRole('dialog', { name: 'Set Reminder' }));
  });

  test('the Logout row of MORE', async ({ page, request }) => {
    await startSignedIn(page, request);
    await settleHome(page, request);
    await pageAt(page, '/main').getByRole('button', { name: 'MORE', exact: true }).click();
    const logout = pageAt(page, '/main').getByRole('button', { name: 'Logout' });
    await expect(logout).toBeVisible();

    await doubleTap(page, logout);
    await expectModalShown(page, page.getByRole('alertdialog').getByText('Do you really want to log out?'));
  });

  test('"All Filter" of the contest list', async ({ page, request }) => {
    const shell = await openContestShell(page, request);
    await expect(shell.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

    await doubleTap(page, shell.getByRole('button', { name: 'All Filter' }));
    await expectModalShown(page, page.getByRole('dialog', { name: 'Filter' }));
  });
});

test('a double tap on the back arrow of a page opened from the contest shell goes back one page', async ({
  page,
  request,
}) => {
  const shell = await openContestShell(page, request);
  await shell.getByRole('button', { name: /MY TEAM/ }).click();
  await shell.getByRole('button', { name: 'CREATE TEAM 3' }).click();
  const create = await expectTop(page, '/createTeam');

  await doubleTap(page, create.getByRole('button', { name: 'Back' }).first());
  await expectTop(page, '/contestBottomBar');
  await expect(pages(page)).toHaveCount(2);
});
