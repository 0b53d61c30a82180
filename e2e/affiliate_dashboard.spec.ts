/*
 * Checks the affiliate dashboard: its default range, loading another range, replies that carry no
 * usable figures, replies out of order, and what a second visit shows first. The tests fix the
 * date, sign in and reach the page through the MORE tab, then compare its cards with the figures
 * for March. Scripted replies answer a chosen request differently, and held ones keep it open
 * until the test releases it. The logged request bodies show how many loads were sent and for
 * which dates.
 */
import { test, expect, type Page, type APIRequestContext } from './fixtures';
import { pageAt, startSignedIn } from './session';
import { HeldReply } from './held_reply';
import { expectToast, expectTop, requestLog } from './sign_in_support';

const dashboardPath = '/api/auth/get_affilate_dashbard';

/** 15 March 2026 in India, fixed before the app loads. */
async function openDashboard(page: Page, request: APIRequestContext): Promise<void> {
  // The default range follows from this date: the first of the month up to today, 01/03/2026 to
  // 15/03/2026.
  await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+05:30'));
  await startSignedIn(page, request);
  // The home tab's banner reply writes the flags too: let it land first, then set ours.
  await expect(pageAt(page, '/main').getByTestId('banner-slide')).toHaveCount(3);
  // The hook is set by the running app, so calling it straight away could fail.
  await page.waitForFunction(() => typeof window.__kavroTest?.setPromoterFlags === 'function');
  await page.evaluate(() => window.__kavroTest!.setPromoterFlags!(1, 1, 0));
  const main = pageAt(page, '/main');
  await main.getByRole('button', { name: 'MORE', exact: true }).click();
  await main.getByRole('button', { name: 'Affiliate', exact: true }).click();
  await expectTop(page, '/affiliateDashboard');
}

const dashboard = (page: Page) => pageAt(page, '/affiliateDashboard');
/**
 * Exact, because a name is otherwise matched as a substring and a short title could also find a
 * longer one.
 */
const card = (page: Page, title: string) => dashboard(page).getByRole('group', { name: title, exact: true });
const loader = (page: Page) => dashboard(page).getByRole('progressbar');
/** The toasts on screen. */
const toasts = (page: Page) => page.getByRole('status').locator('> div');

async function bodies(request: APIRequestContext): Promise<string[]> {
  // Kept in log order, so index 1 is the second load.
  return (await requestLog(request)).filter((r) => r.path === dashboardPath).map((r) => r.body);
}

/**
 * Changes the day only; month and year stay as the picker opened with them, which is March 2026 in
 * these tests.
 */
async function pickFromDay(page: Page, day: string): Promise<void> {
  await dashboard(page).getByPlaceholder('From Date').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('combobox', { name: 'Day' }).selectOption(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Title and value are compared as one run of text with nothing between them: "Match" and "15View
 * Matches" give "Match15View Matches", the link's label included.
 */
const marchFigures: [string, string][] = [
  ['Match', '15View Matches'],
  ['Contests', '45'],
  ['Deposit', '₹3000'],
  ['Winning', '₹750'],
  ['Total Referral', '12'],
  ['Total Earning', '₹300'],
  ['Affiliation Percentage', '10'],
  ['Affiliation TDS', '30'],
];

async function expectMarchFigures(page: Page): Promise<void> {
  for (const [title, value] of marchFigures) await expect(card(page, title)).toHaveText(title + value);
  await expect(dashboard(page).getByRole('group', { name: 'Affiliate Balance' })).toHaveText(
    'Affiliate Balance:₹1250.50',
  );
}

test('opens on the month so far, then loads another range by "Get Details"', async ({ page, request }) => {
  await openDashboard(page, request);
  await expect(dashboard(page).getByPlaceholder('From Date')).toHaveValue('01/03/2026');
  await expect(dashboard(page).getByPlaceholder('To Date')).toHaveValue('15/03/2026');
  await expectMarchFigures(page);
  // Comparing the whole list also proves that opening the page loads once.
  expect(await bodies(request)).toEqual([
    '{"user_id":"101","start_date":"01/03/2026","end_date":"15/03/2026"}',
  ]);

  await pickFromDay(page, '5');
  await expect(dashboard(page).getByPlaceholder('From Date')).toHaveValue('05/03/2026');
  // Choosing a date loads nothing by itself.
  expect(await bodies(request)).toHaveLength(1);
  await dashboard(page).getByRole('button', { name: 'Get Details' }).click();
  // Waiting for 11 in place of 15 means the second reply has landed, so its request is surely in
  // the log when read next.
  await expect(card(page, 'Match')).toHaveText('Match11View Matches');
  expect((await bodies(request))[1]).toBe(
    '{"user_id":"101","start_date":"05/03/2026","end_date":"15/03/2026"}',
  );
});

test('status 0 keeps the figures silently; a number in a figure is one red toast', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await expectMarchFigures(page);

  await request.post('/__dev/script', {
    data: { path: dashboardPath, json: { status: 0, message: 'No data' } },
  });
  await dashboard(page).getByRole('button', { name: 'Get Details' }).click();
  // The second request must be seen first; otherwise the missing loader and the missing toast
  // could both pass before anything was sent.
  await expect.poll(async () => (await bodies(request)).length).toBe(2);
  await expect(loader(page)).toHaveCount(0);
  await expectMarchFigures(page);
  await expect(toasts(page)).toHaveCount(0);

  // The stand-in answers a range from 10 March with a number where a text is due.
  await pickFromDay(page, '10');
  await dashboard(page).getByRole('button', { name: 'Get Details' }).click();
  await expectToast(
    page,
    "An unexpected error occurred: type 'int' is not a subtype of type 'String?' of 'total_refer_users'",
    'error',
  );
  // The failed reply must not leave a second message or clear the cards, which still show the
  // earlier range's figures although From Date now says the 10th.
  await expect(toasts(page)).toHaveCount(1);
  await expectMarchFigures(page);
});

test('a slow first reply does not replace the figures of a later "Get Details"', async ({
  page,
  request,
}) => {
  // Values that differ from the March ones, 15 and 1250.50, so that applying this reply would show
  // on the page.
  const late = { total_affilate_joined_matches: '99', total_affilate_balance: '1' };
  // Set up before the page opens, as opening it sends the request to be held.
  const first = await HeldReply.hold(request, 'first-load', {
    path: dashboardPath,
    json: { status: 1, result: late },
  });
  await openDashboard(page, request);
  // The loader does not block the button while the first load is out.
  await expect(loader(page)).toBeVisible();
  // Makes sure the first load has taken the held reply; pressed sooner, the button's request might
  // take it instead.
  await first.reached();
  await dashboard(page).getByRole('button', { name: 'Get Details' }).click();
  await expect(card(page, 'Match')).toHaveText('Match15View Matches');
  expect(await bodies(request)).toHaveLength(2);
  // The first reply lands after the second: had it been applied, the match card would say 99.
  await first.releaseAndSettle(page);
  await expect(loader(page)).toHaveCount(0);
  await expectMarchFigures(page);
});

test('a second visit first shows the figures of the last one', async ({ page, request }) => {
  await openDashboard(page, request);
  await expectMarchFigures(page);
  await page.goBack();
  await expectTop(page, '/main');
  // This reply has no result and is still held during the checks, so the figures on screen can
  // only come from the first visit.
  const again = await HeldReply.hold(request, 'second-visit', { path: dashboardPath, json: { status: 0 } });
  // The MORE tab is still selected after going back, so the Affiliate button is there without
  // another press.
  await pageAt(page, '/main').getByRole('button', { name: 'Affiliate', exact: true }).click();
  await expectTop(page, '/affiliateDashboard');
  await again.reached();
  await expect(loader(page)).toBeVisible();
  await expectMarchFigures(page);
  // Lets the held request finish instead of leaving it open when the test ends.
  await again.release();
});
