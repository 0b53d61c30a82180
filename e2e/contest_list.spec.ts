/*
 * Playwright tests for the contest list of a match: its content, card taps, tabs, failing replies,
 * late replies and loss of connection. Most open a match with openMatch and then query the contest
 * page through the small locator helpers. Replies are shaped from outside, either by script, which
 * sets a canned answer, or by HeldReply, which delays a real one. Both must be in place before the
 * match is opened, because opening it is what requests the contests. Reloads are proved by
 * counting category requests in the log.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { apiPaths, expectToast, expectTop, requestLog, toast } from './sign_in_support';

/**
 * These helpers build a new locator on each call and look only inside the contest page, so
 * matching elements on the main page underneath do not interfere.
 */
const shell = (page: Page) => pageAt(page, '/contestBottomBar');
/**
 * The text is matched as a substring, so it must be one that a single card contains, usually its
 * prize. Two matches would fail the checks that expect one element.
 */
const card = (page: Page, text: string) => shell(page).getByTestId('contest-card').filter({ hasText: text });
const headings = (page: Page) => shell(page).getByRole('heading', { level: 2 });
const categoryPath = '/api/auth/get-challenges-by-category';
const inviteText =
  'Hi, Inviting you to join Kavro Fantasy App and play fantasy sports to win cash daily.\nUse Contest code';

/**
 * The object is posted as it stands: path selects the request to answer, and the other keys
 * describe the answer. Call it before the step that sends that request.
 */
async function script(request: APIRequestContext, reply: Record<string, unknown>): Promise<void> {
  await request.post('/__dev/script', { data: reply });
}

/** Signs in and taps an upcoming match of the home list. */
async function openMatch(page: Page, request: APIRequestContext, team = 'Mumbai Mangroves'): Promise<void> {
  await startSignedIn(page, request);
  await tapMatch(page, team);
}

/**
 * Kept apart from signing in so that a test can go back to main and open a second match within the
 * same session.
 */
async function tapMatch(page: Page, team: string): Promise<void> {
  await pageAt(page, '/main').getByTestId('match-card').filter({ hasText: team }).getByText(team).click();
  await expectTop(page, '/contestBottomBar');
}

test('the contests of a match: title, count, headings, cards, and the category body', async ({
  page,
  request,
}) => {
  await openMatch(page, request);
  await expect(shell(page).getByRole('heading', { level: 1 })).toContainText('MUM vs CHE');
  await expect(shell(page).getByText('All Contests (10)')).toBeVisible();
  // The list draws what is in view: the first headings, then the last one at the bottom.
  await expect(headings(page)).toHaveText(['', 'Bonus Zone', 'Mega Contest']);
  // The list's parent is what scrolls, so the scroll position is set there, using the list's full
  // height to reach the bottom.
  await shell(page)
    .getByRole('list', { name: 'Contests' })
    .evaluate((list) => list.parentElement!.scrollTo(0, list.scrollHeight));
  await expect(headings(page).last()).toHaveText('head to head');
  // Back to the top, because the cards and lines checked next are drawn only while they are in
  // view.
  await shell(page)
    .getByRole('list', { name: 'Contests' })
    .evaluate((list) => list.parentElement!.scrollTo(0, 0));
  await expect(shell(page).getByRole('button', { name: 'MY CONTEST (3)' })).toBeVisible();
  await expect(shell(page).getByRole('button', { name: 'MY TEAM (2)' })).toBeVisible();
  // The second "Mega Contest" sits under the first one's heading and line.
  await expect(shell(page).getByText('Get ready for mega winnings!')).toBeVisible();
  // Categories with the same name are merged under one heading, and the line of the later one is
  // dropped.
  await expect(shell(page).getByText('The second mega line')).toHaveCount(0);

  const mega = card(page, '₹100000');
  await expect(mega).toContainText('₹49');
  await expect(mega).toContainText('3800 Spots Lefts');
  await expect(mega).toContainText('5000 Spots');
  await expect(mega).toContainText('Upto:6');
  const bonus = card(page, '₹5000');
  await expect(bonus).toContainText('₹39');
  await expect(bonus).toContainText('10%');

  // The raw string is compared, not a parsed object, so key order and explicit nulls are part of
  // the check. If no such request was logged, body is undefined and the comparison fails.
  const body = (await requestLog(request)).find((r) => r.path === categoryPath)?.body;
  expect(body).toBe(
    '{"matchkey":"dev-match-upcoming-1","getcode":null,"challenge_id":null,"showLeaderBoard":false,' +
      '"sport_key":"CRICKET","user_id":"101","contest_size":null,"contest_type":null,"entryfee":null,' +
      '"winning":null,"captain":null,"vicecaptain":null,"players":null,"teamid":null,"playerid":null,"joinid":null}',
  );
});

test('card taps: a joined single entry opens nothing, another opens the contest; Invite shares', async ({
  page,
  request,
}) => {
  // Init scripts run before the page's own scripts, so this has to come before openMatch loads the
  // app. The replacement share records its argument and resolves at once, which the app sees as a
  // completed share with no system dialog opening.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The same array is put on window so that the test can read it later from outside the page.
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openMatch(page, request);
  const joinedOnce = card(page, '₹3000');
  // The tap lands on plain text inside the card, not on a button, so it is the card's own tap
  // handling that is exercised.
  await joinedOnce.getByText('Spots Lefts').click();
  await joinedOnce.getByRole('button', { name: 'Invite' }).click();
  // Equality with a one-element array shows that Invite shared once and passed a text field alone,
  // with no title or url.
  expect(await page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts)).toEqual([
    { text: inviteText },
  ]);
  // Checked after both taps, so neither the card nor its Invite button may have opened a page.
  await expectTop(page, '/contestBottomBar');

  await card(page, '₹100000').getByText('Prize Pool').click();
  await expectTop(page, '/contestScoreCard');
});

test('the tabs: MY TEAM, CONTEST again loads again, and the system back leaves only the main page', async ({
  page,
  request,
}) => {
  await openMatch(page, request);
  // Attached, not visible: the first heading has no text, and an element without a size does not
  // count as visible.
  await expect(headings(page).first()).toBeAttached();
  await shell(page)
    .getByRole('button', { name: /MY TEAM/ })
    .click();
  await expect(shell(page).getByRole('button', { name: 'CREATE TEAM 3' })).toBeVisible();
  // Anchored at both ends, the pattern leaves out the MY CONTEST button.
  await shell(page)
    .getByRole('button', { name: /^CONTEST$/ })
    .click();
  await expect(shell(page).getByText('All Contests (10)')).toBeVisible();
  // One request comes from opening the match and one from returning to CONTEST. It is polled
  // because the count shown above may still be that of the first load.
  await expect.poll(async () => (await apiPaths(request)).filter((p) => p === categoryPath).length).toBe(2);
  await shell(page)
    .getByRole('button', { name: /MY TEAM/ })
    .click();
  await expect(shell(page).getByRole('button', { name: 'CREATE TEAM 3' })).toBeVisible();
  // A single back press is enough after three tab changes, since they add no history entries.
  await page.goBack();
  await expectTop(page, '/main');
  // The contest page must be gone from the document, not just hidden under main.
  await expect(page.locator('[data-kind="page"]')).toHaveCount(1);
});

test('CONTEST tapped before the MY TEAM tab has even loaded its code still loads the contests again', async ({
  page,
  request,
}) => {
  await openMatch(page, request);
  await expect(shell(page).getByTestId('contest-card').first()).toBeVisible();
  // No wait between the taps: the team tab's code is not loaded yet on a fresh page.
  await shell(page)
    .getByRole('button', { name: /MY TEAM/ })
    .click();
  await shell(page)
    .getByRole('button', { name: /^CONTEST$/ })
    .click();
  // The second request must go out even though the team tab had no time to appear between the two
  // taps.
  await expect.poll(async () => (await apiPaths(request)).filter((p) => p === categoryPath).length).toBe(2);
  await expect(shell(page).getByTestId('contest-card').first()).toBeVisible();
});

test.describe('replies that fail', () => {
  test('a 202 shows one red toast and "No Contest found"', async ({ page, request }) => {
    // HTTP counts 202 as success, and the body says status 1, yet the app must treat this reply as
    // a failure.
    await script(request, { path: categoryPath, status: 202, json: { status: 1 } });
    await openMatch(page, request);
    await expectToast(page, 'An unexpected error occurred: Something Went Wrong', 'error');
    await expect(shell(page).getByText('No Contest found')).toBeVisible();
    // Once the empty text is shown, the error must not have been reported a second time.
    await expect(toast(page, 'An unexpected error occurred: Something Went Wrong')).toHaveCount(1);
  });

  test('status 0 shows no toast', async ({ page, request }) => {
    await script(request, { path: categoryPath, json: { status: 0 } });
    await openMatch(page, request);
    await expect(shell(page).getByText('No Contest found')).toBeVisible();
    // The pattern matches any character, so this rules out every toast with text, whatever it
    // says. Waiting for the empty text first makes sure the reply has been handled.
    await expect(page.getByRole('status').getByText(/./)).toHaveCount(0);
  });

  test('"isjoined": 1 fails the whole reply in one red toast', async ({ page, request }) => {
    // A single field of the wrong type, the number 1, sits in an otherwise usable category. None
    // of the category may be shown.
    const json = { status: 1, result: { categories: [{ name: 'A', leagues: [{ id: 1, isjoined: 1 }] }] } };
    await script(request, { path: categoryPath, json });
    await openMatch(page, request);
    await expect(shell(page).getByText('No Contest found')).toBeVisible();
    // The pattern requires the field's name in the message, so an unrelated failure would not
    // pass.
    const shown = page.getByRole('status').getByText(/^An unexpected error occurred: .*isjoined/);
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  });
});

test('a late reply of one match does not fill the next match', async ({ page, request }) => {
  // The first match's own contests (ten, under several headings), held until the next is shown.
  const late = await HeldReply.hold(request, 'first-match', { path: categoryPath, passThrough: true });
  await openMatch(page, request);
  // Going back before the first request has arrived could leave the second match's request as the
  // one held.
  await late.reached();
  await page.goBack();
  await expectTop(page, '/main');
  await tapMatch(page, 'Bengaluru Banyans');
  // This match's reply is in (its count shows) while the first match's is still held.
  await expect(shell(page).getByText('All Contests (2)')).toBeVisible();
  // The old reply is let in and given time to take effect. Without that, the checks below would
  // pass simply because it had not arrived.
  await late.releaseAndSettle(page);
  await expect(card(page, '₹800')).toBeVisible();
  await expect(shell(page).getByText('All Contests (2)')).toBeVisible();
  // The count, the headings and the cards are each checked, because a late reply could replace one
  // of them and leave the others.
  await expect(headings(page)).toHaveText(['Practice']);
  await expect(shell(page).getByTestId('contest-card')).toHaveCount(2);
  await expect(shell(page).getByRole('button', { name: 'MY TEAM (0)' })).toBeVisible();
});

test('offline shows the retry page, and the list once online', async ({ page, request, context }) => {
  await openMatch(page, request);
  // The list is loaded before the connection is cut, so the retry page has to replace content
  // already on screen.
  await expect(headings(page).first()).toBeAttached();
  await context.setOffline(true);
  await expect(shell(page).getByText('Please Check Your Internet Connection')).toBeVisible();
  await context.setOffline(false);
  // Nothing is tapped after the connection returns: the list has to come back by itself.
  await expect(shell(page).getByText('All Contests (10)')).toBeVisible();
});
