/*
 * Feeds overlong amounts and names to three pages through scripted replies and measures where the
 * boxes end up. The order is fixed: the reply is scripted first, then `opened` signs in and goes
 * to the page, waiting until its loading signs are gone. After that `expectInside` compares boxes,
 * either a figure with its card or a box with the screen, while text checks make sure that the
 * value itself was not shortened.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { expectTop } from './sign_in_support';

/**
 * Values too long for their card stay exactly as sent, and every button and figure stays on
 * the screen: amounts wrap, a name is cut with an ellipsis. On the smallest phone width.
 */
test.use({ viewport: { width: 360, height: 780 } });

/**
 * 20 digits, a point and 3 decimals, 24 characters in all. It is kept as text because a JavaScript
 * number cannot hold that many digits, so any conversion on the way would change what is shown.
 */
const longTotal = '12345678901234567890.123';
const floatTail = '0.30000000000000004';
/**
 * The repeated part has 13 characters; 16 times that plus the ending makes 214, cut to 200. 15
 * full repeats take 195 and 5 letters remain, so the value ends on a letter and not on a space.
 */
const longName = `${'Aarav Kapoor '.repeat(16)}Junior`.slice(0, 200);

const script = (request: APIRequestContext, path: string, json: unknown) =>
  request.post('/__dev/script', { data: { path, json } });

/** The box lies wholly inside the other (and so inside the screen when that is the screen). */
async function expectInside(inner: Locator, outer: Locator | { width: number }): Promise<void> {
  // `boundingBox` gives null for an element that is not shown, and the test then fails on reading
  // it. Only the left and right edges are compared.
  const a = (await inner.boundingBox())!;
  // A locator has no `width` property, so this test tells the two kinds apart. The half pixel
  // below allows for fractional layout: on a 360 wide screen a right edge of 360.5 still passes.
  const b = 'width' in outer ? { x: 0, width: outer.width } : (await outer.boundingBox())!;
  expect(a.x, 'left edge').toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width, 'right edge').toBeLessThanOrEqual(b.x + b.width + 0.5);
}

/**
 * Must match the viewport width set above; if only one is changed, the edges are measured against
 * the wrong screen.
 */
const screenBox = { width: 360 };

/**
 * Signs in as Ravi and opens the page alone (no home tab whose loads would take the scripted
 * reply), with its loads applied.
 */
async function opened(page: Page, path: '/myAccount' | '/tdsDashboard' | '/refer'): Promise<Locator> {
  await page.goto('/');
  // The hooks appear only once the app has started, and calling `signIn` before that would fail.
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
  await page.evaluate((p) => window.__kavroTest!.navigator!.go(p), path);
  const scope = await expectTop(page, path);
  // Measuring while the page still loads would give the boxes of an unfinished layout.
  await expect(scope.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  return scope;
}

test('My account: a total of 24 characters wraps in the card, "Add Cash" stays beside it', async ({
  page,
  request,
}) => {
  await script(request, '/api/auth/mybalance', {
    status: 1,
    message: 'User balance',
    result: [{ balance: longTotal, winning: floatTail, bonus: '0', totalamount: longTotal, royal_cash: '0' }],
  });
  const account = await opened(page, '/myAccount');
  const card = account.getByRole('region', { name: 'Balance' });
  const total = account.getByTestId('Total Balance value');
  // A string here must match the full text, so a rounded, grouped or shortened amount fails even
  // if it fits the card.
  await expect(total).toHaveText(`₹${longTotal}`);
  await expect(account.getByTestId('Deposited value')).toHaveText(`₹${longTotal}`);
  await expect(account.getByTestId('Winning value')).toHaveText(`₹${floatTail}`);
  await expectInside(card, screenBox);
  for (const figure of [
    total,
    account.getByTestId('Deposited value'),
    account.getByTestId('Winning value'),
  ]) {
    await expectInside(figure, card);
  }
  // The buttons are measured too, since a long amount that does not wrap could push them out of
  // the card while fitting its own box.
  for (const name of ['Add Cash', 'Verify Account', 'Withdraw']) {
    await expectInside(account.getByRole('button', { name }), card);
  }
});

test('TDS: a figure with a float tail wraps inside its card', async ({ page, request }) => {
  await script(request, '/api/auth/tds-new-api', {
    status: 1,
    message: 'TDS details',
    result: {
      tdsdata: {
        financial_year: 'Deposits of FY 2026-27 so far',
        total_investment: longTotal,
        total_winning: floatTail,
        tds_to_be_paid: floatTail,
        tds_paid: longTotal,
      },
    },
  });
  const dashboard = await opened(page, '/tdsDashboard');
  // The same figure is sent for the winnings, but shown there with a ₹ in front. The exact match
  // picks the one without it.
  const toBePaid = dashboard.getByText(floatTail, { exact: true });
  await expect(toBePaid).toBeVisible();
  // Ancestors of the label match as well, and they come earlier in the document, so `last` is the
  // innermost div that holds it.
  const cards = dashboard.locator('div', { has: page.getByText('TDS to be paid', { exact: true }) }).last();
  await expectInside(toBePaid, cards);
  await expectInside(cards, screenBox);
  const paid = dashboard.getByText(longTotal, { exact: true });
  await expectInside(paid, screenBox);
  for (const figure of [`₹${longTotal}`, `₹${floatTail}`]) {
    await expectInside(dashboard.getByText(figure, { exact: true }), screenBox);
  }
});

test('Refer list: a name of 200 characters ends in an ellipsis at the screen edge', async ({
  page,
  request,
}) => {
  await script(request, '/api/auth/refer-bonus-list-new', {
    status: 1,
    total_amount: longTotal,
    result: [{ name: longName }, { name: 'Isha Rao' }],
  });
  const refer = await opened(page, '/refer');
  // The complete name is still in the document; the cut is made by styling alone, which is why an
  // exact text match finds it.
  const name = refer.getByText(longName, { exact: true });
  await expect(name).toBeVisible();
  await expectInside(name, screenBox);
  // The style alone is set whether or not anything is cut, so the width comparison that follows is
  // needed with it.
  expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  // Cut: the whole name is wider than what shows.
  expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  // The next row must still be visible, so the long name has not displaced its neighbour.
  await expect(refer.getByText('Isha Rao', { exact: true })).toBeVisible();
  await expectInside(refer.getByText(`₹${longTotal}`, { exact: true }), screenBox);
});
