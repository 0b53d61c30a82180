import { test, expect, type Page } from './fixtures';
import { pageAt, settleHome, startSignedIn } from './session';
import { expectTop } from './sign_in_support';

const tab = (page: Page, name: string) => pageAt(page, '/main').getByRole('button', { name, exact: true });
const menu = (page: Page) => pageAt(page, '/main');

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
  await openMore(page);
  await tab(page, 'HOME').click();
  await settleHome(page, request, 2);
  await openMore(page);
  expect(await rowTitles(page)).toEqual(fixedRows);
});

test('information rows open the in-app web page, the others their pages', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openMore(page);
  for (const [row, path] of [
    ['About Us', '/app/about-us'],
    ['Contact Us', '/app/contact-us'],
  ] as const) {
    await menu(page).getByRole('button', { name: row, exact: true }).click();
    const web = await expectTop(page, '/webView');
    await expect(web.getByRole('heading', { name: row, exact: true })).toBeVisible();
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

test('Cancel, a tap outside and back keep the user signed in on MORE', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openMore(page);
  const dialog = page.getByRole('alertdialog');
  const dismissals: ((p: Page) => Promise<void>)[] = [
    (p) => p.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click(),
    (p) => p.locator('[data-kind="dialog"]').click({ position: { x: 5, y: 5 } }),
    async (p) => {
      await p.goBack();
    },
  ];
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

test('OK signs out; the next account starts on HOME and sees nothing of the first', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tab(page, 'MY ACCOUNT').click();
  await openMore(page);
  await menu(page).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectTop(page, '/login');
  expect(await page.evaluate(() => window.__kavroTest!.isSignedOut!())).toBe(true);

  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-102', '102'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await expectTop(page, '/main');
  await expect(tab(page, 'HOME')).toHaveAttribute('aria-current', 'page');
  await tab(page, 'MY ACCOUNT').click();
  await expect(tab(page, 'MY ACCOUNT')).toHaveAttribute('aria-current', 'page');
  await expect(pageAt(page, '/main')).not.toContainText('Ravi Kumar');
  await expect(pageAt(page, '/main')).not.toContainText('RaviXI');
});
