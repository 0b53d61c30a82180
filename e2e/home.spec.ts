import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog, toast } from './sign_in_support';
import { homeMatchKeys, indiaDateTime } from '../dev-api/routes/home';

/**
 * `exact` is needed because a name otherwise matches any part of a label, in any case.
 */
const tab = (page: Page, name: string) => pageAt(page, '/main').getByRole('button', { name, exact: true });
/**
 * Reads a value the app saved through Capacitor's web storage, which puts this prefix before the
 * key. The key is passed as an argument because the callback runs in the browser and cannot see
 * the test's variables. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * Keeps order and repeats, so a path loaded twice shows up twice in a comparison.
 */
const homePaths = (paths: string[]) => paths.filter((p) => p.startsWith('/api/auth/'));

/**
 * Await this before starting the load that should get the reply. It goes through `page.request`,
 * which carries the page's own state header, so the script lands in the state the page talks to.
 */
async function script(page: Page, reply: Record<string, unknown>): Promise<void> {
  await page.request.post('/__dev/script', { data: reply });
}

/** A finger pulls the home page down from its top. */
async function pullDown(page: Page): Promise<void> {
  // The finger starts in the middle of the scroll area, 10 px below its top edge. The area must be
  // visible, as there is no box otherwise.
  const box = (await pageAt(page, '/main').getByTestId('home-scroll').boundingBox())!;
  // Raw touch events go through the DevTools protocol, which Playwright offers only for Chromium
  // browsers; its own touchscreen call can only tap.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 25 px bring the finger 250 px down in steps, as a drag, not in one jump.
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The text may match anywhere in the card, so pass a name that appears in one card only.
 */
const upcomingCard = (page: Page, fullName: string) =>
  pageAt(page, '/main').getByTestId('match-card').filter({ hasText: fullName });
const loader = (page: Page) => pageAt(page, '/main').getByRole('progressbar', { name: 'Loading' });

/**
 * Waits for the end of the first load and returns the page. It looks for a card of the seeded
 * list, so it does not fit a test that scripts the first match list.
 */
async function openHome(page: Page) {
  const main = pageAt(page, '/main');
  await expect(upcomingCard(page, 'Mumbai Mangroves')).toBeVisible();
  // Checked after the card, since a count of zero would also hold before the loader had appeared.
  await expect(loader(page)).toHaveCount(0);
  return main;
}

test('after a password sign-in HOME shows the wallet, the joined strip, the carousel and the upcoming cards', async ({
  page,
  request,
}) => {
  // This test goes through the real login form, while the others start with `startSignedIn`.
  await page.goto('/');
  const login = await expectTop(page, '/login');
  await login.getByRole('tab', { name: 'Email' }).click();
  await login.getByLabel('Email').fill('ravi@example.com');
  await login.getByLabel('Password', { exact: true }).fill('Password@123');
  await login.getByRole('button', { name: 'NEXT' }).click();
  const main = await expectTop(page, '/main');

  await expect(main.locator('header').getByText(/^₹/)).toBeVisible();
  await expect(main.getByRole('heading', { name: 'My Matches' })).toBeVisible();
  await expect(main.getByRole('button', { name: 'View All' })).toBeVisible();
  await expect(main.getByTestId('my-match-card')).toHaveCount(4);
  await expect(main.getByRole('region', { name: 'Banners' }).getByTestId('banner-slide')).toHaveCount(3);
  await expect(main.getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
  await expect(main.getByTestId('match-card')).toHaveCount(4);
  // The MEGA card, the line-up card and the highlights strip of the seeded list.
  await expect(upcomingCard(page, 'Delhi Dragonflies')).toContainText('MEGA 10 Lakhs');
  await expect(upcomingCard(page, 'Mumbai Mangroves')).toContainText('Lineups Out');
  await expect(upcomingCard(page, 'Bengaluru Banyans').getByTestId('match-highlights')).toBeVisible();
  // A live countdown: under an hour it shows minutes and seconds.
  await expect(upcomingCard(page, 'Rajasthan Ravens').getByTestId('match-pill')).toHaveText(/^4\dm:\d\ds$/);

  const log = await requestLog(request);
  const banners = log.find((r) => r.path === '/api/auth/get-banners')!;
  const body = JSON.parse(banners.body) as Record<string, unknown>;
  expect(Object.keys(body)).toHaveLength(20);
  // The other nineteen keys are sent as null, not left out.
  expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([['user_id', '101']]);
  // Compared as raw text: the user id is a string and the only key.
  expect(log.find((r) => r.path === '/api/auth/getmatchlist')!.body).toBe('{"user_id":"101"}');
  expect(banners.authorization).toBe('dev-token-101');
  // Polled because a drawn page does not prove that the value has been stored yet.
  await expect.poll(() => stored(page, 'isAffiliate')).toBe('1');
  expect(await stored(page, 'isPromoter')).toBe('1');
  expect(await stored(page, 'isPromoterRequest')).toBe('0');
});

/** HOME on a clock that stands still until the test moves it; gives the instant it stands at. */
async function homeOnStillClock(page: Page, request: APIRequestContext): Promise<number> {
  const t0 = new Date('2030-04-05T12:00:00+05:30').getTime();
  // Installed before the app loads, so its dates and timers use this clock from the start. Time
  // still runs on until `pauseAt`.
  await page.clock.install({ time: t0 });
  await startSignedIn(page, request);
  await openHome(page);
  const paused = t0 + 10 * 60_000;
  // Pausing can only jump forward, so the ten minutes leave room for the time that sign-in and the
  // first load take. The clock then stands at 12:10 India time.
  await page.clock.pauseAt(paused);
  return paused;
}

test('on a fixed clock the countdown reads the time left and follows the clock each second', async ({
  page,
  request,
}) => {
  const paused = await homeOnStillClock(page, request);
  // Scripted only now, because `openHome` needed the seeded list; the pull below fetches this one.
  // Start times count from `paused`, so the time left is exact.
  await script(page, {
    path: '/api/auth/getmatchlist',
    json: {
      status: 1,
      result: [
        {
          id: 1,
          match_status: 'Upcoming',
          team1name: 'Later XI',
          time_start: indiaDateTime(paused + 90 * 60_000),
        },
        {
          id: 2,
          match_status: 'Upcoming',
          team1name: 'Soon XI',
          time_start: indiaDateTime(paused + 3_545_000),
        },
      ],
      users_matches: [],
    },
  });
  await pullDown(page);
  // 90 minutes are left, and from an hour up the pill shows hours and minutes.
  await expect(upcomingCard(page, 'Later XI').getByTestId('match-pill')).toHaveText('01h:30m');
  const soon = upcomingCard(page, 'Soon XI').getByTestId('match-pill');
  // 3,545,000 ms are 3,545 seconds: 59 full minutes (3,540 s) and 5 seconds.
  await expect(soon).toHaveText('59m:05s');
  // Runs the timers due within that second, which leaves 3,544 seconds.
  await page.clock.runFor(1000);
  await expect(soon).toHaveText('59m:04s');
});

test('a countdown away from the screen is not redrawn, and shows the time left as it scrolls in', async ({
  page,
  request,
}) => {
  const paused = await homeOnStillClock(page, request);
  // Twenty cards with one start: the first is on screen, the last far below it.
  const names = Array.from({ length: 20 }, (_, i) => (i === 19 ? 'Far XI' : `Side ${i} XI`));
  await script(page, {
    path: '/api/auth/getmatchlist',
    json: {
      status: 1,
      result: names.map((name, i) => ({
        id: 900 + i,
        match_status: 'Upcoming',
        team1name: name,
        time_start: indiaDateTime(paused + 3_545_000),
      })),
      users_matches: [],
    },
  });
  await pullDown(page);
  // "Side 0 XI" is not part of "Side 10 XI", so the filter finds one card.
  const near = upcomingCard(page, 'Side 0 XI').getByTestId('match-pill');
  const far = upcomingCard(page, 'Far XI').getByTestId('match-pill');
  await expect(near).toHaveText('59m:05s');
  // The far card is drawn once with the right time on load, even though it is off screen.
  await expect(far).toHaveText('59m:05s');

  // Two ticks take the time left from 3,545 to 3,543 seconds.
  await page.clock.runFor(2000);
  await expect(near).toHaveText('59m:03s');
  // The tick has been drawn on screen; the card far below kept its text.
  await expect(far).toHaveText('59m:05s');

  // The clock does not move here, so the jump from 05 to 03 comes from scrolling the card into
  // view, not from a tick.
  await upcomingCard(page, 'Far XI').scrollIntoViewIfNeeded();
  await expect(far).toHaveText('59m:03s');
  // One more second shows that the card now ticks like any other on screen.
  await page.clock.runFor(1000);
  await expect(far).toHaveText('59m:02s');
});

test('a tap stores the match context and opens the contest shell or the match page; "View All" opens MY MATCH', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const main = await openHome(page);

  await upcomingCard(page, 'Mumbai Mangroves').getByText('Mumbai Mangroves').click();
  await expectTop(page, '/contestBottomBar');
  // Storage holds only text, so the flag is compared with 'false', not with a boolean. The team
  // names are stored in their short form.
  expect([
    await stored(page, 'team1_name'),
    await stored(page, 'team2_name'),
    await stored(page, 'lineUp'),
    await stored(page, 'isLive'),
  ]).toEqual(['MUM', 'CHE', '1', 'false']);
  await page.goBack();
  await expectTop(page, '/main');

  // Cards in both states open the match page. The first tap above stored 'false', so the first
  // round also shows that `isLive` is overwritten.
  for (const pill of ['UNDER REVIEW', 'Completed']) {
    await main.getByTestId('my-match-card').filter({ hasText: pill }).click();
    await expectTop(page, '/liveMatchDetails');
    expect(await stored(page, 'isLive')).toBe('true');
    await page.goBack();
    await expectTop(page, '/main');
  }
  // The last tap was on the "Completed" card, so its first team has replaced the earlier 'MUM'.
  expect(await stored(page, 'team1_name')).toBe('CHE');

  await main.getByRole('button', { name: 'View All' }).click();
  await expect(tab(page, 'MY MATCH')).toHaveAttribute('aria-current', 'page');
});

test('the bell asks first: Cancel sends nothing, Save sends the reminder and says so in black', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openHome(page);
  const bell = upcomingCard(page, 'Mumbai Mangroves').getByRole('button', { name: 'Set reminder' });
  const dialog = page.getByRole('dialog', { name: 'Set Reminder' });
  // Fetches the log afresh on each call, so it can be asked before and after Save.
  const alerts = async () =>
    (await requestLog(request)).filter((r) => r.path === '/api/auth/add-match-alerts');

  await bell.click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await bell.click();
  // The back key counts once the dialog has come in.
  await expect(page.locator('[data-kind="dialog"]')).toHaveAttribute('data-phase', 'shown');
  // Going back must close only the dialog: HOME has to be on top afterwards.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expectTop(page, '/main');
  // One check covers both ways out, the Cancel button and the back key.
  expect(await alerts()).toEqual([]);

  await bell.click();
  await expect(dialog.getByText('Do you want to set reminder for this match?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expectToast(page, 'Alert Added Successfully', 'success');
  const sent = await alerts();
  expect(sent).toHaveLength(1);
  // Other keys in the body are left open, but `type` must be there as null.
  expect(JSON.parse(sent[0]!.body)).toMatchObject({
    user_id: '101',
    matchkey: homeMatchKeys.upcoming1,
    type: null,
  });
});

test('a pull reloads only the match list, without the loader; a network flip shows the retry page and loads nothing', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request);
  const main = await openHome(page);
  // Fetches the seeded list directly so that the held reply can give the same data back. It comes
  // before the baseline below, so a log entry of this call is not taken for the app's reload.
  const list: unknown = await (
    await page.request.post('/api/auth/getmatchlist', { headers: { Authorization: 'dev-token-101' } })
  ).json();
  const before = homePaths((await requestLog(request)).map((r) => r.path));

  // The reload is held, so the page is seen while it runs.
  const reload = await HeldReply.hold(page, 'reload', { path: '/api/auth/getmatchlist', json: list });
  await pullDown(page);
  // Without this wait the checks below could run before the reload has begun, and a missing loader
  // would prove nothing.
  await reload.reached();
  // Exactly one path more than before: banners and balance are not loaded again.
  expect(homePaths((await requestLog(request)).map((r) => r.path))).toEqual([
    ...before,
    '/api/auth/getmatchlist',
  ]);
  await expect(loader(page)).toHaveCount(0);
  await reload.releaseAndSettle(page);
  await expect(loader(page)).toHaveCount(0);
  await expect(main.getByTestId('my-match-card')).toHaveCount(4);
  // Checked again after the reply has been applied, as its arrival must not start further loads.
  expect(homePaths((await requestLog(request)).map((r) => r.path))).toEqual([
    ...before,
    '/api/auth/getmatchlist',
  ]);

  // Counts the whole log, not just the `/api/auth/` paths, so a request of any kind during the
  // flip is noticed.
  const count = (await requestLog(request)).length;
  await context.setOffline(true);
  await expect(main.getByText('Please Check Your Internet Connection')).toBeVisible();
  await expect(main.getByRole('heading', { name: 'Upcoming Matches' })).toHaveCount(0);
  await context.setOffline(false);
  // The list returns from what the page already had, as the unchanged count below confirms.
  await expect(main.getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
  expect((await requestLog(request)).length).toBe(count);
});

test.describe('a failing match list', () => {
  test('a 500 shows one red toast', async ({ page, request }) => {
    // Scripted before sign-in, because it is the first load that has to fail.
    await script(page, { path: '/api/auth/getmatchlist', status: 500, json: { status: 0 } });
    await startSignedIn(page, request);
    await expectToast(page, 'Internet Intruded', 'error');
    // `expectToast` has seen the toast; the count adds that the failure is not reported twice.
    await expect(toast(page, 'Internet Intruded')).toHaveCount(1);
    await expect(pageAt(page, '/main').getByText('No upcoming match found!')).toBeVisible();
  });

  test('an "id" as text shows one red toast and the page stays usable', async ({ page, request }) => {
    // The `id` is the text '12' where the other lists here have a number. That one row leaves the
    // whole list empty.
    await script(page, {
      path: '/api/auth/getmatchlist',
      json: { status: 1, result: [{ id: '12', match_status: 'Upcoming' }] },
    });
    await startSignedIn(page, request);
    const main = pageAt(page, '/main');
    // Only the start of the message is fixed; what follows the colon is left open.
    await expect(page.getByRole('status').getByText(/^An unexpected error occurred: /)).toHaveCount(1);
    await expect(main.getByText('No upcoming match found!')).toBeVisible();
    // The next load works: the list comes back with a pull.
    await pullDown(page);
    // The scripted reply was used up by the first load, so the pull gets the seeded list.
    await expect(upcomingCard(page, 'Mumbai Mangroves')).toBeVisible();
    await tab(page, 'MY MATCH').click();
    await expect(tab(page, 'MY MATCH')).toHaveAttribute('aria-current', 'page');
  });

  test('status 0 shows nothing', async ({ page, request }) => {
    await script(page, { path: '/api/auth/getmatchlist', json: { status: 0, message: 'No matches' } });
    await startSignedIn(page, request);
    const main = pageAt(page, '/main');
    await expect(main.getByText('No upcoming match found!')).toBeVisible();
    // Polled because the loads may still be under way, and sorted because they may reach the log
    // in any order. The exact list also says that each path was asked once.
    await expect
      .poll(async () => homePaths((await requestLog(request)).map((r) => r.path)).sort())
      .toEqual(['/api/auth/get-banners', '/api/auth/getmatchlist', '/api/auth/mybalance']);
    await expect(loader(page)).toHaveCount(0);
    // Matches a status text of any wording, so the 'No matches' message from the reply must not
    // appear as a toast either.
    await expect(page.getByRole('status').getByText(/./)).toHaveCount(0);
  });
});
