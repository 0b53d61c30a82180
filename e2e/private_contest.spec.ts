/*
 * Drives the creation of a private contest in the browser, from a match card through the form and
 * the winning breakup page to picking or creating a team. The helpers walk the app to the page a
 * test needs, and the tests then compare what the page shows with what the server logged as
 * received. Replies come from the server itself, from a script posted to /__dev/script, or from a
 * held reply. A script or hold has to be in place before the tap that sends the create request.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { apiPaths, expectToast, expectTop, requestLog } from './sign_in_support';

const createPath = '/api/auth/create-challenge';
const form = (page: Page) => pageAt(page, '/createContest');
const breakup = (page: Page) => pageAt(page, '/winningBreakupPrivateContest');

/**
 * Each expectTop waits until the new page is on top before the next tap. The team is the text by
 * which the match card is found, so it also decides which match the contest belongs to.
 */
async function openForm(page: Page, request: APIRequestContext, team = 'Mumbai Mangroves'): Promise<void> {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByTestId('match-card').filter({ hasText: team }).getByText(team).click();
  await expectTop(page, '/contestBottomBar');
  await pageAt(page, '/contestBottomBar').getByRole('button', { name: 'PRIVATE CONTEST' }).click();
  await expectTop(page, '/createContest');
}

/**
 * Replaces all three fields, so nothing from an earlier attempt remains. The form may alter what
 * it is given: "Friends 1" ends up as "Friends1".
 */
async function fill(page: Page, name: string, amount: string, size: string): Promise<void> {
  await form(page).getByPlaceholder('Give your contest a name').fill(name);
  await form(page).getByPlaceholder('Total winning amount (Rs.)').fill(amount);
  await form(page).getByPlaceholder('Contest Size').fill(size);
}

const choose = (page: Page) => form(page).getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).click();

test('the form checks in order and sends nothing until it passes', async ({ page, request }) => {
  await openForm(page, request);
  await expect(form(page).getByTestId('entry-per-team')).toHaveText('₹ 0.0');
  await choose(page);
  await expectToast(page, 'Please Enter Challenge Name', 'success');
  // With all fields empty only the name is complained about, which shows that the first failed
  // check ends the run.
  await expect(page.getByRole('status').getByText('Please Enter Winning Amount')).toHaveCount(0);
  // Name and size are acceptable here, so the amount alone causes the refusal. The next attempt
  // likewise leaves only the size wrong, one below the minimum of 2.
  await fill(page, 'Friends', '10001', '5');
  await choose(page);
  await expectToast(page, 'Please enter a valid amount', 'success');
  await fill(page, 'Friends', '100', '1');
  await choose(page);
  await expectToast(page, 'You need to choose minimum 2 Challenges size', 'success');
  expect(await apiPaths(request)).not.toContain(createPath);
  await expectTop(page, '/createContest');
});

test('amount and size give the entry; the split and one create under a double tap open the join', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await fill(page, 'Friends 1', '1000', '7');
  await expect(form(page).getByPlaceholder('Give your contest a name')).toHaveValue('Friends1');
  // 1000 divided by 7 is 142.86, and the expected entry is 1.2 times that: 171.43, shown with one
  // decimal as 171.4.
  await expect(form(page).getByTestId('entry-per-team')).toHaveText('₹ 171.4');
  await choose(page);
  await expectTop(page, '/winningBreakupPrivateContest');
  await expect(breakup(page).getByText('₹1000', { exact: true })).toBeVisible();
  // Without the exact match, "7" would also be found inside "171.4".
  await expect(breakup(page).getByText('7', { exact: true })).toBeVisible();
  await expect(breakup(page).getByText('₹171.4', { exact: true })).toBeVisible();

  const winners = breakup(page).getByRole('textbox');
  // Eight winners are one more than the seven participants; the refusal also empties the field, so
  // the next fill starts afresh.
  await winners.fill('8');
  await breakup(page).getByRole('button', { name: 'Set' }).click();
  await expectToast(page, 'Number of winners cannot exceed number of participants.', 'success');
  await expect(winners).toHaveValue('');
  await winners.fill('3');
  await breakup(page).getByRole('button', { name: 'Set' }).click();
  const rows = breakup(page).locator('tbody tr');
  // Each string is a row's cells run together: rank, percentage, amount. Percentage and amount are
  // split separately, and the first rank takes what rounding leaves over: 33.34 + 33.33 + 33.33 =
  // 100 and 333.34 + 333.33 + 333.33 = 1000. A share of 33.34 percent would instead give 333.40.
  await expect(rows).toHaveText(['#133.34₹ 333.34', '#233.33₹ 333.33', '#333.33₹ 333.33']);

  // The create is held until both taps are in, so the second lands while the first is out.
  const create = await HeldReply.hold(request, 'create', { path: createPath, passThrough: true });
  // Both clicks run in one synchronous call inside the page, so no reply can be handled between
  // them.
  await breakup(page)
    .getByRole('button', { name: 'Create Contest' })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await create.reached();
  await create.release();
  await expectToast(page, 'Contest Created.', 'success');
  await expectTop(page, '/myTeam');
  const creates = (await requestLog(request)).filter((r) => r.path === createPath);
  expect(creates).toHaveLength(1);
  // Comparing the raw string also fixes the order of the keys, their spelling and the fact that
  // numbers travel as strings.
  expect(creates[0]!.body).toBe(
    '{"entryfee":"171.4","pricecards":[{"winningPer":"33.34","winningAmmount":"333.34"},' +
      '{"winningPer":"33.33","winningAmmount":"333.33"},{"winningPer":"33.33","winningAmmount":"333.33"}],' +
      '"matchkey":"dev-match-upcoming-1","name":"Friends1","is_public":"0","multi_entry":"0",' +
      '"win_amount":"1000","user_id":"101","maximum_user":"7","sport_key":"CRICKET"}',
  );
});

test.describe('scripted create replies', () => {
  // Leaves the winners field at 8, equal to the contest size, without pressing Set. Create Contest
  // has to work out the split from the field by itself.
  async function toBreakup(page: Page, request: APIRequestContext): Promise<void> {
    await openForm(page, request);
    await fill(page, 'Friends', '100', '8');
    await choose(page);
    await expectTop(page, '/winningBreakupPrivateContest');
    await breakup(page).getByRole('textbox').fill('8');
  }

  test('a refusal shows its message in red and stays', async ({ page, request }) => {
    await toBreakup(page, request);
    await request.post('/__dev/script', {
      data: { path: createPath, json: { status: 0, message: 'Match locked' } },
    });
    await breakup(page).getByRole('button', { name: 'Create Contest' }).click();
    await expectToast(page, 'Match locked', 'error');
    await expectTop(page, '/winningBreakupPrivateContest');
    // The split is still there after the refusal, one row for each of the 8 winners.
    await expect(breakup(page).locator('tbody tr')).toHaveCount(8);
  });

  test('a success without its contest is one red toast and opens nothing', async ({ page, request }) => {
    await toBreakup(page, request);
    // Status 1 alone is not enough: with an empty result there is no contest to join, so the
    // success toast must not appear either.
    await request.post('/__dev/script', { data: { path: createPath, json: { status: 1, result: [] } } });
    await breakup(page).getByRole('button', { name: 'Create Contest' }).click();
    await expectToast(page, 'An unexpected error occurred: Something went wrong', 'error');
    await expect(page.getByRole('status').getByText('Contest Created.')).toHaveCount(0);
    await expectTop(page, '/winningBreakupPrivateContest');
  });
});

test('a user without teams goes to team creation; back on the breakup page, no second create', async ({
  page,
  request,
}) => {
  await openForm(page, request, 'Bengaluru Banyans');
  await fill(page, 'Mates', '200', '3');
  await choose(page);
  await expectTop(page, '/winningBreakupPrivateContest');
  await breakup(page).getByRole('textbox').fill('3');
  await breakup(page).getByRole('button', { name: 'Create Contest' }).click();
  await expectToast(page, 'Contest Created.', 'success');
  await expectTop(page, '/createTeam');
  await page.goBack();
  await expectTop(page, '/winningBreakupPrivateContest');
  // The second tap leads on to team creation again, but the log must still hold the one create
  // from before going back.
  await breakup(page).getByRole('button', { name: 'Create Contest' }).click();
  await expectTop(page, '/createTeam');
  expect((await apiPaths(request)).filter((p) => p === createPath)).toHaveLength(1);
});
