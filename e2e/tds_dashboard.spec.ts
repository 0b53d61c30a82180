/*
 * Checks the TDS dashboard's default dates, its figures and entries, and the two requests behind
 * them, with the browser's clock fixed. The clock is set before sign-in loads the app, so the
 * month and day the page starts from are known. Opening the page loads the figures and the list,
 * while "Get Details" loads the list alone. The tests tell the two apart by filtering the request
 * log by path.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { startSignedIn } from './session';
import { expectTop, requestLog, toast, type LoggedRequest } from './sign_in_support';

const figuresPath = '/api/auth/tds-new-api';
const listPath = '/api/auth/all-tds-list';

// The road from MY ACCOUNT's "TDS Dashboard" row is the same page; it opens here by its path.
async function openDashboard(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/tdsDashboard'));
  const dashboard = await expectTop(page, '/tdsDashboard');
  await expect(dashboard.getByRole('progressbar')).toHaveCount(0);
  return dashboard;
}

/**
 * The log covers the whole test, so counts add up over repeated openings: two openings give two
 * figures requests.
 */
async function logOf(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await requestLog(request)).filter((r) => r.path === path);
}

const listBodies = async (request: APIRequestContext) =>
  (await logOf(request, listPath)).map((r) => JSON.parse(r.body) as Record<string, string>);

/**
 * The pattern ties down just the start of the accessible name, so the button is still found after
 * its date changes.
 */
const startField = (dashboard: Locator) => dashboard.getByRole('button', { name: /^Start date/ });
const endField = (dashboard: Locator) => dashboard.getByRole('button', { name: /^End date/ });

/**
 * Picks month and day but leaves the year as the dialog has it. The month is matched by its label,
 * such as "February".
 */
async function chooseStart(page: Page, dashboard: Locator, month: string, day: string): Promise<void> {
  await startField(dashboard).click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('combobox', { name: 'Month' }).selectOption({ label: month });
  await dialog.getByRole('combobox', { name: 'Day' }).selectOption(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the caller taps the page again.
  await expect(dialog).toHaveCount(0);
}

test.describe('on 15 March 2026 at 10:00 in India', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes what `Date` returns while timers keep running, so the page still loads normally. The
    // offset makes the moment independent of the zone of the machine running the tests.
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+05:30'));
  });

  test('this month so far: the figures and the entries of the range', async ({ page, request }) => {
    const userId = await startSignedIn(page, request);
    const dashboard = await openDashboard(page);
    await expect(startField(dashboard)).toHaveText('2026-03-01');
    await expect(endField(dashboard)).toHaveText('2026-03-15');
    await expect(dashboard.getByText('₹15250.00')).toBeVisible();
    await expect(dashboard.getByText('₹8420.50')).toBeVisible();
    // Matched exactly, because a plain text match would also accept a longer text that contains
    // these digits.
    await expect(dashboard.getByText('312.40', { exact: true })).toBeVisible();
    await expect(dashboard.getByText('1180.00', { exact: true })).toBeVisible();
    const entries = dashboard.getByRole('listitem');
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('2026-03-05');

    const figures = await logOf(request, figuresPath);
    expect(figures.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ user_id: userId }]);
    // The fields show 2026-03-01, but the request carries the day first: 01/03/2026. Comparing the
    // whole array also proves that one list request went out.
    expect(await listBodies(request)).toEqual([
      { user_id: userId, start_date: '01/03/2026', end_date: '15/03/2026' },
    ]);
  });

  test('"Get Details" loads the entries alone for the new dates; a range without entries says so', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    const dashboard = await openDashboard(page);
    await expect(dashboard.getByRole('listitem')).toHaveCount(1);

    await chooseStart(page, dashboard, 'February', '1');
    await expect(startField(dashboard)).toHaveText('2026-02-01');
    // Choosing a date loads nothing by itself.
    expect(await logOf(request, listPath)).toHaveLength(1);
    await dashboard.getByRole('button', { name: 'Get Details' }).click();
    await expect(dashboard.getByRole('listitem')).toHaveCount(3);

    // One day after the entry of 5 March, so the range 6 to 15 March leaves it out and the list is
    // empty.
    await chooseStart(page, dashboard, 'March', '6');
    await dashboard.getByRole('button', { name: 'Get Details' }).click();
    await expect(dashboard.getByText('No Transaction found!')).toBeVisible();
    await expect(dashboard.getByRole('listitem')).toHaveCount(0);

    // Three list requests: the opening, then one for each tap on "Get Details". The end date stays
    // at 15 March throughout.
    expect((await listBodies(request)).map((b) => [b.start_date, b.end_date])).toEqual([
      ['01/03/2026', '15/03/2026'],
      ['01/02/2026', '15/03/2026'],
      ['06/03/2026', '15/03/2026'],
    ]);
    expect(await logOf(request, figuresPath)).toHaveLength(1);
  });

  test('both loads answered 500: two toasts, and the page still stands', async ({ page, request }) => {
    // Scripted before sign-in, so both failures are in place when the dashboard first asks.
    await request.post('/__dev/script', {
      data: [
        { path: figuresPath, status: 500, json: { message: 'down' } },
        { path: listPath, status: 500, json: { message: 'down' } },
      ],
    });
    await startSignedIn(page, request);
    const dashboard = await openDashboard(page);
    // One toast for each failed load, both with the same text.
    await expect(toast(page, 'Internet Intruded')).toHaveCount(2);
    await expect(dashboard.getByText('₹0')).toHaveCount(2);
    // India's financial year runs from April to March, so 15 March 2026 still falls in 2025-2026.
    await expect(dashboard.getByText('Total Deposit Till Date for FY 2025-2026')).toHaveCount(2);
    await expect(dashboard.getByText('No Transaction found!')).toBeVisible();
  });

  test('back and again: the chosen dates stay and both parts load for them', async ({ page, request }) => {
    await startSignedIn(page, request);
    let dashboard = await openDashboard(page);
    // "Get Details" is not tapped after this, so the February date first goes out with the second
    // opening.
    await chooseStart(page, dashboard, 'February', '1');
    await dashboard.getByRole('button', { name: 'Back' }).click();
    await expectTop(page, '/main');

    dashboard = await openDashboard(page);
    await expect(startField(dashboard)).toHaveText('2026-02-01');
    // Waiting for the three entries lets the second load finish before the requests are counted.
    await expect(dashboard.getByRole('listitem')).toHaveCount(3);
    expect(await logOf(request, figuresPath)).toHaveLength(2);
    expect((await listBodies(request)).map((b) => b.start_date)).toEqual(['01/03/2026', '01/02/2026']);
  });
});

test('at 00:30 on 1 March 2026 in India the range is that one day', async ({ page, request }) => {
  // This is 19:00 on 28 February in UTC, so a date taken in UTC would give the wrong day and
  // month. In India, the first of the month and today are the same day.
  await page.clock.setFixedTime(new Date('2026-03-01T00:30:00+05:30'));
  await startSignedIn(page, request);
  const dashboard = await openDashboard(page);
  await expect(startField(dashboard)).toHaveText('2026-03-01');
  await expect(endField(dashboard)).toHaveText('2026-03-01');
  // The load starts a frame after the page: its request first, then its reply applied.
  await expect
    .poll(async () => (await listBodies(request)).map((b) => [b.start_date, b.end_date]))
    .toEqual([['01/03/2026', '01/03/2026']]);
  await expect(dashboard.getByRole('progressbar')).toHaveCount(0);
  await expect(dashboard.getByText('No Transaction found!')).toBeVisible();
  // Checked again once the loader is gone, so a repeated load sent in the meantime would show.
  expect(await listBodies(request)).toHaveLength(1);
});
