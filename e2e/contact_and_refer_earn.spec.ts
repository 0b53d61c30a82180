/*
 * Opens the contact page and the refer-and-earn page by pushing their paths on the app's navigator
 * after sign-in. The links the app hands to the system are read back through the `launchedLinks`
 * test hook, so the tests compare them as text.
 */
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { expectTop } from './sign_in_support';

/**
 * `void` drops what `push` returns, since `evaluate` would wait for a returned promise.
 */
const push = (page: Page, path: '/contactUs' | '/referAndEarn') =>
  page.evaluate((p) => void window.__kavroTest!.navigator!.push(p), path);
const launched = (page: Page) => page.evaluate(() => window.__kavroTest!.launchedLinks!());

test('the contact page hands the exact support links to the system; Chat hands none', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await push(page, '/contactUs');
  const contact = await expectTop(page, '/contactUs');
  await contact.getByRole('button', { name: 'Chat' }).click();
  // Chat goes first, while the list is still empty; a link it launched late would break the count
  // of three below.
  expect(await launched(page)).toEqual([]);
  await contact.getByRole('button', { name: 'Call Us' }).click();
  await contact.getByRole('button', { name: 'Email Us' }).click();
  await contact.getByRole('button', { name: 'Instagram' }).click();
  await expect.poll(() => launched(page)).toHaveLength(3);
  // In order of the taps. Spaces in the mail's subject and body are written as `+`.
  expect(await launched(page)).toEqual([
    'tel:+910000000000',
    'mailto:support@example.com?subject=Email+Support&body=Testing+Email+Support',
    'https://www.instagram.com/',
  ]);
  await expectTop(page, '/contactUs');
});

test('the refer-and-earn page shows its fixed texts', async ({ page, request }) => {
  await startSignedIn(page, request);
  await push(page, '/referAndEarn');
  const refer = await expectTop(page, '/referAndEarn');
  await expect(refer.getByRole('heading', { name: 'Refer & Earn' })).toBeVisible();
  await expect(
    refer.getByText('Refer to your friend and Get ₹100  and 20% lifetime commission on refer.'),
  ).toBeVisible();
  for (const text of ['Your referral code:', 'How does it work?', 'Both of you will get ₹100']) {
    await expect(refer.getByText(text, { exact: true })).toBeVisible();
  }
  await refer.getByRole('button', { name: 'REFER FRIEND' }).click();
  // The tap on REFER FRIEND leaves this page on top.
  await expectTop(page, '/referAndEarn');
});
