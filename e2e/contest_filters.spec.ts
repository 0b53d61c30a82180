/*
 * Playwright tests that walk through the contest screens of a match and check both what is on
 * screen and what was sent to the API. The match tests enter through openMatch, which signs in and
 * taps a card on the main page, while the sample pages are pushed through a navigator hook on
 * window. Opened pages stack, so one path can be present twice and a test has to say which page it
 * means. Request checks go through bodies, which reads the request log by path. Counts in that log
 * are how the tests tell a fresh load from a page merely shown again.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, pages, requestLog } from './sign_in_support';

const filterPath = '/api/auth/get-challenges-new';
const joinedPath = '/api/auth/myjoinedleauges';

/**
 * Finds the card by the team's name and then clicks the name inside it. It returns only once the
 * contest page is on top, so callers can query that page straight away.
 */
async function openMatch(page: Page, request: APIRequestContext, team = 'Mumbai Mangroves'): Promise<void> {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByTestId('match-card').filter({ hasText: team }).getByText(team).click();
  await expectTop(page, '/contestBottomBar');
}

/**
 * Keeps the log's order, so index 0 is the first request sent to that path. Each body is parsed as
 * JSON, so a path whose logged requests have an empty or non-JSON body would throw here.
 */
async function bodies(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await requestLog(request))
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

const sortBar = (screen: ReturnType<Page['locator']>) => screen.getByRole('toolbar', { name: 'Sort' });

test('a sort chip opens the filtered page ascending; its key flips, another starts ascending', async ({
  page,
  request,
}) => {
  await openMatch(page, request);
  // The exact name matters: a plain string would also match any button whose name merely contains
  // these words.
  await pageAt(page, '/contestBottomBar').getByRole('button', { name: 'Prize Pool', exact: true }).click();
  const screen = await expectTop(page, '/contestFilter');
  // The pattern may match anywhere in the accessible name, so the chip is found with or without a
  // direction label inside it.
  const option = (name: string) => sortBar(screen).getByRole('button', { name: new RegExp(name) });
  await expect(option('Prize Pool').getByLabel('ascending')).toBeVisible();
  // "scending" is the part shared by "ascending" and "descending", so a count of one means a
  // single chip carries a direction, whichever it is.
  await expect(sortBar(screen).getByLabel(/scending/)).toHaveCount(1);
  await expect(screen.getByTestId('contest-card').first()).toBeVisible();

  await option('Prize Pool').click();
  await expect(option('Prize Pool').getByLabel('descending')).toBeVisible();
  await option('Spots').click();
  await expect(option('Spots').getByLabel('ascending')).toBeVisible();
  // Choosing another key has to take the direction off the old chip, not just add one to the new
  // chip.
  await expect(option('Prize Pool').getByLabel(/scending/)).toHaveCount(0);

  // Only the first request is examined. Opened from a sort chip, the page sends empty strings for
  // the four filters, not null and not missing keys.
  const [sent] = await bodies(request, filterPath);
  expect([sent!.entryfee, sent!.winning, sent!.contest_type, sent!.contest_size]).toEqual(['', '', '', '']);
});

test('the filter sheet: chips in order chosen, APPLY over a filtered page, kept until CONTEST opens again', async ({
  page,
  request,
}) => {
  await openMatch(page, request);
  await pageAt(page, '/contestBottomBar').getByRole('button', { name: 'View All >' }).click();
  const first = await expectTop(page, '/contestFilter');
  await first.getByRole('button', { name: 'Filter' }).click();
  // A locator is looked up again at each use, so this one serves for every opening of the sheet
  // below, including the one over a different page.
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  // The dearer fee range is tapped before the cheaper one on purpose: screen order and tap order
  // then differ, and the request shows which of them is sent.
  for (const chip of ['₹101 to ₹1000', '₹1 to ₹100', 'Confirmed']) {
    await sheet.getByRole('button', { name: chip, exact: true }).click();
  }
  await expect(sheet.getByRole('button', { name: 'Confirmed' })).toHaveCSS(
    'background-color',
    'rgb(0, 0, 0)',
  );
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(sheet).toHaveCount(0);
  await expectTop(page, '/contestFilter');
  // APPLY puts a second filter page over the first instead of refreshing it, which is why two back
  // presses are needed further down.
  await expect(pages(page).and(page.locator('[data-path="/contestFilter"]'))).toHaveCount(2);
  // The new page can be on top before its request is logged. Waiting for two entries makes index 1
  // below exist and belong to the applied filter.
  await expect.poll(async () => (await bodies(request, filterPath)).length).toBe(2);
  const sent = (await bodies(request, filterPath))[1]!;
  // Tap order is kept: ₹101 to ₹1000 and then ₹1 to ₹100 gives "2,1", not "1,2". Groups without a
  // chosen chip stay empty strings.
  expect([sent.entryfee, sent.contest_type, sent.winning, sent.contest_size]).toEqual(['2,1', '3', '', '']);

  // Two pages now share this path, so the button is taken from the last one, the page on top.
  await pages(page).last().getByRole('button', { name: 'Filter' }).click();
  // An array compares texts in document order and also fixes their number, so the chips are listed
  // as the sheet lays them out, not as they were tapped.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText([
    '₹1 to ₹100',
    '₹101 to ₹1000',
    'Confirmed',
  ]);
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
  // Confirmed is left pressed and the sheet is closed without APPLY, so there is still a choice to
  // lose when CONTEST is opened again at the end.
  await sheet.getByRole('button', { name: 'Confirmed' }).click();
  await sheet.getByLabel('Back').click();
  await expect(sheet).toHaveCount(0);

  // One page per back press: each waits for the one before to have gone.
  await page.goBack();
  await expectTop(page, '/contestFilter');
  await page.goBack();
  const shell = await expectTop(page, '/contestBottomBar');
  const tabs = shell.getByRole('navigation', { name: 'Contest tabs' });
  await expect(shell.getByRole('button', { name: 'All Filter' })).toBeVisible();
  // The pattern is anchored at the start only, because the tab's text goes on with a team count.
  await tabs.getByText(/^MY TEAM/).click();
  // The MY TEAM tab is loaded on first use: it has shown once the loader has gone.
  await expect(shell.getByRole('button', { name: 'All Filter' })).toHaveCount(0);
  await expect(shell.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // Without exact, "CONTEST" would match the MY CONTEST tab too.
  await tabs.getByText('CONTEST', { exact: true }).click();
  // Opening the match made the first category request and returning to the tab makes the second.
  // Waiting for it keeps the sheet from being opened before the reload has begun.
  await expect
    .poll(async () => (await bodies(request, '/api/auth/get-challenges-by-category')).length)
    .toBe(2);
  await shell.getByRole('button', { name: 'All Filter' }).click();
  // APPLY must be visible first: with no sheet open, the count of zero pressed chips would pass
  // without proving anything.
  await expect(sheet.getByRole('button', { name: 'APPLY' })).toBeVisible();
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
});

test('MY CONTEST: the joined cards, reloaded on every visit; a card opens the contest; back lands on main', async ({
  page,
  request,
}) => {
  await openMatch(page, request);
  const shell = pageAt(page, '/contestBottomBar');
  const tabs = shell.getByRole('navigation', { name: 'Contest tabs' });
  await tabs.getByText(/^MY CONTEST/).click();
  await expect(shell.getByTestId('joined-card')).toHaveCount(3);
  await expectAccessible(page);
  await tabs.getByText('CONTEST', { exact: true }).click();
  await tabs.getByText(/^MY CONTEST/).click();
  await expect(shell.getByTestId('joined-card')).toHaveCount(3);
  // Two visits to the tab give two requests, so the cards of the first visit are not simply shown
  // again.
  expect(await bodies(request, joinedPath)).toHaveLength(2);

  await shell.getByTestId('joined-card').first().click();
  await expectTop(page, '/contestScoreCard');
  // Two back presses lead from the score card to main, although the tabs were switched three
  // times: a tab change adds no history entry of its own.
  await page.goBack();
  await expectTop(page, '/contestBottomBar');
  await page.goBack();
  await expectTop(page, '/main');
});

test('MY CONTEST of a match without joins: the empty text and a button that shows CONTEST', async ({
  page,
  request,
}) => {
  // This match is chosen because the user has joined none of its contests, which brings up the
  // empty text.
  await openMatch(page, request, 'Delhi Dragonflies');
  const shell = pageAt(page, '/contestBottomBar');
  const tabs = shell.getByRole('navigation', { name: 'Contest tabs' });
  await tabs.getByText(/^MY CONTEST/).click();
  await expect(shell.getByText('You have not joined a contest yet!')).toBeVisible();
  await shell.getByRole('button', { name: 'Join A Contest' }).click();
  // The All Filter button belongs to the CONTEST tab, so its presence shows that the tab has
  // really changed.
  await expect(shell.getByRole('button', { name: 'All Filter' })).toBeVisible();
});

test('MY CONTEST refused with a message: the red toast, then the empty text', async ({ page, request }) => {
  await openMatch(page, request);
  // The reply has to be set before the tab is tapped, since the tap sends the request. The refusal
  // lies in the body's status of 0, not in an HTTP error.
  await request.post('/__dev/script', {
    data: { path: joinedPath, json: { status: 0, message: 'Try later' } },
  });
  const shell = pageAt(page, '/contestBottomBar');
  await shell
    .getByRole('navigation', { name: 'Contest tabs' })
    .getByText(/^MY CONTEST/)
    .click();
  await expectToast(page, 'Try later', 'error');
  await expect(shell.getByText('You have not joined a contest yet!')).toBeVisible();
});

test('the sample live and completed contest pages', async ({ page, request }) => {
  await startSignedIn(page, request);
  // With void, evaluate neither returns nor awaits what push gives back; expectTop below does the
  // waiting.
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/contestLive'));
  const live = await expectTop(page, '/contestLive');
  await expect(live.getByRole('heading', { level: 2 })).toHaveText([
    'Grand League',
    'Mega Contest',
    'Small Contest',
  ]);
  await expect(live.getByText('In Progress')).toBeVisible();
  await expectAccessible(page);

  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/myCompletedContest'));
  const done = await expectTop(page, '/myCompletedContest');
  const tab = (name: string) => done.getByRole('tab', { name });
  await expect(tab('My Contest (13)')).toHaveAttribute('aria-selected', 'true');
  await tab('My Team (2)').click();
  await expect(tab('My Team (2)')).toHaveAttribute('aria-selected', 'true');
  await expect(done.getByTestId('sample-team').first()).toBeInViewport();
  // The parent of a tab page is the element that scrolls sideways, and ".." steps up to it.
  const scroller = done.locator('[data-page-index="1"]').locator('..');
  // Page 1 is at rest when the scroller has moved by one page width. The one-pixel tolerance
  // allows for fractions: at a width of 400, 399.5 counts as arrived. Measuring the box before
  // this could catch the page in mid-scroll.
  await expect.poll(() => scroller.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1)).toBe(true);
  const box = (await done.locator('[data-page-index="1"]').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is first placed over the page.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  // One page width further leads from the second tab to the third, which must then become selected
  // without a tap.
  await page.mouse.wheel(box.width, 0);
  await expect(tab('Player Stats')).toHaveAttribute('aria-selected', 'true');
});
