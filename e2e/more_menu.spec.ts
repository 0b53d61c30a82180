/*
 * Checks the MORE tab: which rows it lists for which account, the page each row opens, and the
 * Logout dialog. The later tests sign one account out and another in without reloading the app,
 * then look for leftovers of the first. They do so by holding a reply of the second account,
 * checking what the page shows meanwhile, and then letting the reply land. The promoter and
 * affiliate flags are written by a reply of the home tab, so the helpers settle HOME before they
 * set or read anything that depends on them.
 */
import { test, expect, type APIRequestContext, type Page } from './fixtures';
import { pageAt, settleHome, startSignedIn } from './session';
import { HeldReply, loadsSettled } from './held_reply';
import { expectTop } from './sign_in_support';

const tab = (page: Page, name: string) => pageAt(page, '/main').getByRole('button', { name, exact: true });
/**
 * This is the whole main page, not just the list of rows, so it also finds the account tab's
 * values, the match cards and the docked button.
 */
const menu = (page: Page) => pageAt(page, '/main');

/**
 * The order counts: the tests compare the full list, in sequence, with what is on screen.
 */
const fixedRows = [
  'Profile',
  'Refer List',
  'Verify Account',
  'About Us',
  'How to Play',
  'Fantasy Point System',
  'Privacy Policy',
  'Legality',
  'Responsible Play',
  'Refund Policy',
  'Terms & Conditions',
  'Contact Us',
  'Logout',
];

/**
 * Reads the titles at once, without waiting for rows to appear, so a caller first waits for
 * something that shows the menu is drawn.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return menu(page).getByRole('navigation', { name: 'More menu' }).getByRole('button').allTextContents();
}

async function openMore(page: Page): Promise<void> {
  await tab(page, 'MORE').click();
  await expect(menu(page).getByText('Version 1.0.0')).toBeVisible();
}

test('a promoter and affiliate sees both gated rows in their places', async ({ page, request }) => {
  await startSignedIn(page, request);
  await settleHome(page, request);
  await openMore(page);
  await expect(menu(page).getByRole('button', { name: 'Affiliate' })).toBeVisible();
  const rows = await rowTitles(page);
  // A copy, because splice changes the array in place and the other test compares with fixedRows
  // itself. "Promote App" goes in at index 11 and pushes "Logout" from 12 to 13; "Affiliate" then
  // takes 13, which leaves "Logout" last of 15 rows.
  const expected = [...fixedRows];
  expected.splice(expected.indexOf('Contact Us'), 0, 'Promote App');
  expected.splice(expected.indexOf('Logout'), 0, 'Affiliate');
  expect(rows).toEqual(expected);
});

test('an account without the flags sees neither gated row', async ({ page, request }) => {
  await startSignedIn(page, request);
  await settleHome(page, request);
  // Another account: the home tab's next banner reply rewrites the flags.
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-102', '102'));
  // Leaving HOME makes the click below a new visit, whose banner reply belongs to the new account.
  // The rows are read only after that visit has settled.
  await openMore(page);
  await tab(page, 'HOME').click();
  await settleHome(page, request, 2);
  await openMore(page);
  expect(await rowTitles(page)).toEqual(fixedRows);
});

test('information rows open the in-app web page, the others their pages', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openMore(page);
  // MORE is opened once, before the loops. Each back therefore has to land on the MORE tab again,
  // or the next row would not be there to click.
  for (const [row, path] of [
    ['About Us', '/app/about-us'],
    ['Contact Us', '/app/contact-us'],
  ] as const) {
    await menu(page).getByRole('button', { name: row, exact: true }).click();
    const web = await expectTop(page, '/webView');
    await expect(web.getByRole('heading', { name: row, exact: true })).toBeVisible();
    // Only the end of the address is compared, so the check does not depend on the host that
    // serves the app.
    await expect(web.locator('iframe')).toHaveAttribute('src', new RegExp(`${path}$`));
    await page.goBack();
    await expectTop(page, '/main');
  }
  for (const [row, path] of [
    ['Profile', '/updateProfile'],
    ['Verify Account', '/verifiedAccount'],
    ['Refer List', '/refer'],
  ] as const) {
    await menu(page).getByRole('button', { name: row, exact: true }).click();
    await expectTop(page, path);
    await page.goBack();
    await expectTop(page, '/main');
  }
});

test('the Logout dialog lies over all of MORE, the docked Leaderboard button included', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openMore(page);
  await menu(page).getByRole('button', { name: 'Logout' }).click();
  // Without this wait the hit test could run while the dialog is still coming in.
  await expect(page.locator('[data-kind="dialog"]')).toHaveAttribute('data-phase', 'shown');
  const button = (await menu(page).getByRole('button', { name: 'Leaderboard' }).boundingBox())!;
  // Which layer paints on top at the button's centre: the covered page is inert, which hides it
  // from hit tests, so it is made live for the one look.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      const covered = [...document.querySelectorAll('[inert]')];
      for (const layer of covered) layer.removeAttribute('inert');
      // The box and elementFromPoint both measure from the viewport's corner, so the centre can be
      // passed on as it is. The nearest ancestor with a data-kind names the layer; if nothing is
      // hit the result is undefined and the test fails.
      const kind = document.elementFromPoint(x, y)?.closest('[data-kind]')?.getAttribute('data-kind');
      // Put back within the same synchronous call, so the app's own code gets no turn while the
      // covered layers are live.
      for (const layer of covered) layer.setAttribute('inert', '');
      return kind;
    },
    { x: button.x + button.width / 2, y: button.y + button.height / 2 },
  );
  expect(onTop).toBe('dialog');
});

test('Cancel, a tap outside and back keep the user signed in on MORE', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openMore(page);
  const dialog = page.getByRole('alertdialog');
  // Each way out is a function because each needs a newly opened dialog. The position (5, 5)
  // counts from the corner of the full dialog layer, which puts the tap outside the alert box.
  const dismissals: ((p: Page) => Promise<void>)[] = [
    (p) => p.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click(),
    (p) => p.locator('[data-kind="dialog"]').click({ position: { x: 5, y: 5 } }),
    async (p) => {
      // The braces drop what goBack resolves to, since the list's type asks for a promise of
      // nothing.
      await p.goBack();
    },
  ];
  // Every round relies on the one before: it must end signed in and on MORE, or Logout cannot be
  // clicked again.
  for (const dismiss of dismissals) {
    await menu(page).getByRole('button', { name: 'Logout' }).click();
    await expect(dialog.getByText('Do you really want to log out?')).toBeVisible();
    // A tap outside and the back key count once the dialog has come in.
    await expect(page.locator('[data-kind="dialog"]')).toHaveAttribute('data-phase', 'shown');
    await dismiss(page);
    await expect(dialog).toHaveCount(0);
    await expectTop(page, '/main');
    await expect(tab(page, 'MORE')).toHaveAttribute('aria-current', 'page');
    expect(await page.evaluate(() => window.__kavroTest!.isSignedOut!())).toBe(false);
  }
});

const balancePath = '/api/auth/mybalance';
const referPath = '/api/auth/refer-bonus-list-new';
const notificationsPath = '/api/auth/usernotifications';
const affiliatePath = '/api/auth/get_affilate_dashbard';

const joinedCards = (page: Page) => menu(page).getByTestId('my-match-card');
const totalBalance = (page: Page) => menu(page).getByTestId('Total Balance value');
/**
 * All counters share one test id, and the first of them is the number of matches played.
 */
const matchesPlayed = (page: Page) => menu(page).getByTestId('counter-value').first();
const affiliateBalance = (page: Page) =>
  pageAt(page, '/affiliateDashboard').getByRole('group', { name: 'Affiliate Balance' });

/** Opens a row of the MORE tab and returns its page. */
async function openFromMore(page: Page, row: string, path: string) {
  // Needs "/main" on top, so call leave before opening another row.
  await openMore(page);
  await menu(page).getByRole('button', { name: row, exact: true }).click();
  return expectTop(page, path);
}

async function leave(page: Page): Promise<void> {
  await page.goBack();
  await expectTop(page, '/main');
}

/** Signs in as Ravi Kumar (101), with the promoter and affiliate rows shown. */
async function signInRavi(page: Page, request: APIRequestContext): Promise<void> {
  // HOME is settled before the flags are set; a banner reply that came in later would overwrite
  // them.
  await startSignedIn(page, request);
  await settleHome(page, request);
  await page.evaluate(() => window.__kavroTest!.setPromoterFlags!(1, 1, 0));
}

/** Logout from MORE, then Priya Sharma (102) signs in on the same device and opens "/main". */
async function logoutThenPriya(page: Page): Promise<void> {
  // Starts from "/main". The app is not reloaded at any point here, so whatever it still holds in
  // memory from Ravi could reach Priya's pages, which is what the callers look for.
  await openMore(page);
  await menu(page).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectTop(page, '/login');
  expect(await page.evaluate(() => window.__kavroTest!.isSignedOut!())).toBe(true);
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-102', '102'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await expectTop(page, '/main');
  await expect(tab(page, 'HOME')).toHaveAttribute('aria-current', 'page');
}

/**
 * After OK the next account sees nothing of the first. Each of Priya's pages has its own load
 * held: while it is out, the page shows what it kept, and none of that may be Ravi's; once it
 * has landed, Priya's own values show. The checks for Ravi's values are soft, so a run names
 * every page that kept them.
 */
test.describe('OK signs out; the next account sees nothing of the first', () => {
  test('on HOME, starting there, and on MY ACCOUNT', async ({ page, request }) => {
    await signInRavi(page, request);
    // Ravi's values are first seen on screen; otherwise their absence later would prove nothing.
    await expect(joinedCards(page)).toHaveCount(4);
    await tab(page, 'MY ACCOUNT').click();
    await expect(totalBalance(page)).toHaveText('₹426.25');
    await expect(matchesPlayed(page)).toHaveText('12');

    // Both holds are placed before the logout, because Priya's HOME starts loading inside
    // logoutThenPriya.
    const homeList = await HeldReply.hold(request, 'home-list', {
      path: '/api/auth/getmatchlist',
      passThrough: true,
    });
    // The home tab and the account tab each load the balance.
    const balances = await HeldReply.hold(request, 'balance', {
      path: balancePath,
      passThrough: true,
      times: 2,
    });
    await logoutThenPriya(page);
    await homeList.reached();
    await expect.soft(joinedCards(page)).toHaveCount(0);
    // The joined strip comes with the match list: once its cards show, the reply is applied
    // (the balance is still held, so the page's loads are not settled yet).
    await homeList.release();
    await expect(menu(page).getByTestId('match-card').first()).toBeVisible();
    await expect.soft(joinedCards(page)).toHaveCount(0);

    // The account tab loads its history once its balance is in.
    await tab(page, 'MY ACCOUNT').click();
    await expect(tab(page, 'MY ACCOUNT')).toHaveAttribute('aria-current', 'page');
    // Waits for the second balance request as well, the account tab's own, so that the two checks
    // below see the page before any balance of Priya's has landed.
    await balances.reached(2);
    await expect.soft(totalBalance(page)).not.toHaveText('₹426.25');
    await expect.soft(matchesPlayed(page)).not.toHaveText('12');
    await balances.releaseAndSettle(page);
    await expect(totalBalance(page)).toHaveText('₹10.50');
    await expect(matchesPlayed(page)).toHaveText('0');
  });

  test('on the refer list and the notifications', async ({ page, request }) => {
    await signInRavi(page, request);
    const refer = await openFromMore(page, 'Refer List', '/refer');
    await expect(refer.getByText('₹250', { exact: true })).toBeVisible();
    await expect(refer.getByText('Amrit Sahni')).toBeVisible();
    await leave(page);
    // void discards what push returns, so evaluate does not wait for it.
    await page.evaluate(() => void window.__kavroTest!.navigator!.push('/notifications'));
    const notifications = await expectTop(page, '/notifications');
    await expect(notifications.getByText('Match reminder 25: your team is ready')).toBeVisible();
    await leave(page);

    await logoutThenPriya(page);
    // This hold can come after the logout, as the list is requested only when its page opens.
    const referLoad = await HeldReply.hold(request, 'refer', { path: referPath, passThrough: true });
    const referAgain = await openFromMore(page, 'Refer List', '/refer');
    await referLoad.reached();
    await expect.soft(referAgain.getByText('₹250', { exact: true })).toHaveCount(0);
    await referLoad.releaseAndSettle(page);
    await expect(referAgain.getByText('₹0', { exact: true })).toBeVisible();
    await expect(referAgain.getByText('No Referrals Yet!')).toBeVisible();
    await expect.soft(referAgain.getByText('Amrit Sahni')).toHaveCount(0);
    await leave(page);

    const noticeLoad = await HeldReply.hold(request, 'notifications', {
      path: notificationsPath,
      passThrough: true,
    });
    await page.evaluate(() => void window.__kavroTest!.navigator!.push('/notifications'));
    const noticesAgain = await expectTop(page, '/notifications');
    await noticeLoad.reached();
    await expect.soft(noticesAgain.getByText(/^Match reminder/)).toHaveCount(0);
    await noticeLoad.releaseAndSettle(page);
    await expect(noticesAgain.getByText('Welcome offer 3 for Priya')).toBeVisible();
    // Looks a second time, now with the reply applied, to catch old entries that were kept beside
    // the new ones. The pattern matches every reminder, whatever its number.
    await expect.soft(noticesAgain.getByText(/^Match reminder/)).toHaveCount(0);
  });

  test('on the affiliate page and the promote form', async ({ page, request }) => {
    await signInRavi(page, request);
    await openFromMore(page, 'Affiliate', '/affiliateDashboard');
    await expect(affiliateBalance(page)).toHaveText('Affiliate Balance:₹1250.50');
    await leave(page);
    const promote = await openFromMore(page, 'Promote App', '/promoteAppDetails');
    // The text is typed but not submitted, so it can only survive in the app itself.
    await promote.getByLabel('Full Name').fill('Typed by Ravi');
    await leave(page);

    await logoutThenPriya(page);
    // Priya's banner reply writes her flags; ours go on top of them.
    await settleHome(page, request, 2);
    await page.evaluate(() => window.__kavroTest!.setPromoterFlags!(1, 1, 0));
    const figures = await HeldReply.hold(request, 'affiliate', { path: affiliatePath, passThrough: true });
    await openFromMore(page, 'Affiliate', '/affiliateDashboard');
    await figures.reached();
    await expect.soft(affiliateBalance(page)).not.toHaveText('Affiliate Balance:₹1250.50');
    await figures.releaseAndSettle(page);
    await expect(affiliateBalance(page)).toHaveText('Affiliate Balance:₹0');
    await leave(page);

    // What could be left over here was typed, not loaded, so no reply is held: the loads settle
    // and the field has to be empty.
    const promoteAgain = await openFromMore(page, 'Promote App', '/promoteAppDetails');
    await loadsSettled(page);
    await expect.soft(promoteAgain.getByLabel('Full Name')).toHaveValue('');
  });
});
