/*
 * Drives the join flow in a browser against a seeded dev server: sign in, open a match, show the
 * team list in join mode, tick a team, confirm in the dialog. Helpers build that path in layers,
 * `openDialog` on top of `openMatch`, `contestNamed` and `openTeamList`, and the tests start from
 * the layer they need. Outcomes are checked on two sides: what the page shows (toast, top page,
 * dialog) and what the server logged, since a join that must not happen is visible only as a
 * missing request. The private contest tests reach the same dialog through contest creation
 * instead of the test hook.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { apiPaths, expectToast, expectTop, pages, requestLog } from './sign_in_support';
import type { TeamPageSetup } from '../src/e2e_pages/team_pages';

const matchkey = 'dev-match-upcoming-1';
const joinPath = '/api/auth/joinleague';
const balancePath = '/api/auth/mybalance';

/**
 * Pages lower in the stack stay in the document, so locators are scoped to one page by its path; a
 * page-wide search could match a covered page as well.
 */
const teamList = (page: Page) => pageAt(page, '/myTeam');
const dialog = (page: Page) => page.locator('[data-kind="dialog"]');
/**
 * Takes direct children only, so a toast counts once however many elements it holds.
 */
const visibleToasts = (page: Page) => page.getByRole('status').locator(':scope > *');
/**
 * The team list and the dialog carry a button with this same name. The caller passes the scope
 * because, with the dialog open, a page-wide locator would match both and Playwright's strict mode
 * would refuse the click.
 */
const joinIn = (scope: Locator) => scope.getByRole('button', { name: 'JOIN THIS CONTEST' });

/** A seeded contest of the first match as the contest list sends it. */
async function contestNamed(request: APIRequestContext, name: string): Promise<Record<string, unknown>> {
  // Asks the server directly rather than reading the page, so the tests hand the app the same
  // record that the list endpoint returns.
  const reply = await request.post('/api/auth/get-challenges-by-category', { data: { matchkey } });
  const { result } = (await reply.json()) as {
    result: { categories: { leagues: Record<string, unknown>[] }[] };
  };
  // Categories are flattened first, so the name alone is enough; if a name occurs twice, the first
  // category wins.
  const found = result.categories.flatMap((c) => c.leagues).find((l) => l.name === name);
  // The name is passed as the message, so a missing seed fails here with the contest's name
  // instead of later inside the page. The check does not narrow the type, hence the `!` on return.
  expect(found, name).toBeTruthy();
  return found!;
}

/** Signs in (the home loads the balance) and taps the first upcoming match. */
async function openMatch(page: Page, request: APIRequestContext): Promise<void> {
  // Sign-in comes first because a balance script has to be in place before it: the home's load is
  // what fetches the wallet that the dialog later shows.
  await startSignedIn(page, request);
  await pageAt(page, '/main')
    .getByTestId('match-card')
    .filter({ hasText: 'Mumbai Mangroves' })
    .getByText('Mumbai Mangroves')
    .click();
  await expectTop(page, '/contestBottomBar');
}

/** The team list in join mode, as contest details opens it for the contest. */
async function openTeamList(page: Page, setup: TeamPageSetup): Promise<void> {
  // The setup crosses into the browser as a serialised argument, so it may hold plain data only,
  // no functions or locators. The hook answers true when it has opened the page.
  const opened = await page.evaluate(({ key, s }) => window.__kavroTest!.openTeamPage!('/myTeam', key, s), {
    key: matchkey,
    s: setup,
  });
  expect(opened).toBe(true);
  await expectTop(page, '/myTeam');
  // Waits for the teams to load before anyone taps. The count matters too: with two teams a tick
  // is required, while a match with a single team shows no tick box at all.
  await expect(teamList(page).getByTestId('my-team-card')).toHaveCount(2);
}

/** Signs in, opens the team list to join the named contest, ticks Team 1 and opens the dialog. */
async function openDialog(page: Page, request: APIRequestContext, contest: string): Promise<void> {
  await openMatch(page, request);
  const league = await contestNamed(request, contest);
  // The id is passed twice, inside `league` and as the numeric `challenge_id`. For 'Duel' that is
  // 501, which the join body later carries as the text "501".
  await openTeamList(page, { isJoinFlow: true, league, challenge_id: Number(league.id) });
  await teamList(page).getByRole('checkbox', { name: 'Choose Team 1' }).check();
  await joinIn(teamList(page)).click();
  await expect(dialog(page).getByRole('heading', { name: 'Confirmation' })).toBeVisible();
}

/** Taps the dialog's button twice in one go, as a quick double tap lands. */
const doubleTapJoin = (page: Page) =>
  joinIn(dialog(page)).evaluate((button: HTMLElement) => {
    // Both clicks run inside one browser task, so no network reply or timer can come between them.
    // Two separate Playwright clicks would leave time for the first join to finish and would not
    // test the double tap.
    button.click();
    button.click();
  });

/**
 * Counts from the server's log, so a second join shows up even when the page gives no sign of it.
 */
const joins = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.path === joinPath);

test('the dialog shows the wallet and the fees; a double tap joins once and opens a fresh shell', async ({
  page,
  request,
}) => {
  await openDialog(page, request, 'Duel');
  await expect(dialog(page).getByTestId('usable-balance')).toHaveText(
    'Utilized Balance + Winnings + bonus = ₹ 421.25',
  );
  await expect(dialog(page).getByTestId('info-row')).toHaveText([
    'Entry Fee₹25',
    'Usable Cash Bonus₹0',
    'Discount Points Value₹0',
    'To Pay₹25',
  ]);
  await expect(dialog(page).getByTestId('join-consent')).toHaveText(
    "By joining this contest, you accept KFS's Terms & Conditions and Privacy Policy  Confirm that you are " +
      'not a resident of Andhra Pradesh, Assam, Nagaland, Orissa, Sikkim or Telangana. ',
  );

  // The join is held until both taps are in, so the second lands while the first is out.
  const join = await HeldReply.hold(request, 'join', { path: joinPath, passThrough: true });
  // Marks the end of the log so far. The sign-in has already loaded the balance, so without this
  // cut the later order check would find that old request instead of the reload after the join.
  const before = (await apiPaths(request)).length;
  await doubleTapJoin(page);
  // Waits until the join has arrived at the server before letting it go; only then is it certain
  // that the second tap fell while the first was still unanswered.
  await join.reached();
  await join.release();
  await expectToast(page, 'Contest Joined Successfully', 'success');
  const shell = await expectTop(page, '/contestBottomBar');
  await expect(dialog(page)).toHaveCount(0);
  // The team list is gone and a second shell stands in its place above the old one, giving three
  // pages: home, old shell, new shell. The path list below fixes that order, which the count alone
  // would not.
  await expect(pages(page)).toHaveCount(3);
  expect(await pages(page).evaluateAll((all) => all.map((p) => p.getAttribute('data-path')))).toEqual([
    '/main',
    '/contestBottomBar',
    '/contestBottomBar',
  ]);
  await expect(shell.getByRole('button', { name: 'CONTEST', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The new shell's counts come from a contest list that knows the join.
  await expect(shell.getByRole('button', { name: 'MY CONTEST (4)' })).toBeVisible();

  const sent = await joins(request);
  expect(sent).toHaveLength(1);
  // Compared as raw text, so key order and types count: `challengeid` and `user_id` are strings
  // while `teamid` is a number. Parsing first would hide a change in the order.
  expect(sent[0]!.body).toBe(
    '{"challengeid":"501","matchkey":"dev-match-upcoming-1","sport_key":"CRICKET","teamid":6001,"user_id":"101"}',
  );
  // The reload follows the join on its own time, so it is polled for. Once it is in the log, the
  // two positions after the cut prove the order: a balance fetched before the join would still
  // show the old amount.
  await expect.poll(async () => (await apiPaths(request)).slice(before)).toContain(balancePath);
  const after = (await apiPaths(request)).slice(before);
  expect(after.indexOf(balancePath)).toBeGreaterThan(after.indexOf(joinPath));
});

// Two wallets around the fee of 49. A deposit of 49.0 leaves 0.00 missing and still goes to Add
// cash, so a deposit has to be above the fee to join. With 10, the missing part is 49 - 10 =
// 39.00. The winnings of 500 would cover either case but do not count towards this check.
for (const wallet of [
  { name: 'equal to the fee', deposit: '49.0', missing: '0.00' },
  { name: 'below the fee', deposit: '10', missing: '39.00' },
]) {
  test(`a deposit ${wallet.name} opens Add cash with the fee and sends no join`, async ({
    page,
    request,
  }) => {
    // The home's balance load at sign-in gets this wallet.
    await request.post('/__dev/script', {
      data: {
        path: balancePath,
        json: {
          status: 1,
          message: 'User balance',
          result: [{ balance: wallet.deposit, winning: '500', bonus: '0' }],
        },
      },
    });
    await openDialog(page, request, 'Mega');
    await expect(dialog(page).getByTestId('info-row').first()).toHaveText('Entry Fee₹49');
    await joinIn(dialog(page)).click();
    // Waiting for Add cash first gives the later log check its meaning: by then the app has
    // decided, so a missing join is a decision and not just a slow request.
    const addCash = await expectTop(page, '/addCash');
    await expect(dialog(page)).toHaveCount(0);
    await expect(addCash.getByLabel('Enter Amount')).toHaveValue(wallet.missing);
    // The team list stays below Add cash, so going back returns to the same join.
    await expect(teamList(page)).toHaveCount(1);
    expect(await apiPaths(request)).not.toContain(joinPath);
  });
}

// Calls the lower helpers itself because `openDialog` would tick a team. The join button stays
// tappable without a tick; the tap is answered by a toast instead of the dialog.
test('two teams and none ticked: the red toast, no dialog, nothing sent', async ({ page, request }) => {
  await openMatch(page, request);
  await openTeamList(page, {
    isJoinFlow: true,
    league: await contestNamed(request, 'Duel'),
    challenge_id: 501,
  });
  await joinIn(teamList(page)).click();
  await expectToast(page, 'Please select a team before joining the contest', 'error');
  await expect(dialog(page)).toHaveCount(0);
  expect(await apiPaths(request)).not.toContain(joinPath);
});

test('a refused join (a full contest) shows its message and keeps the dialog for another try', async ({
  page,
  request,
}) => {
  await openDialog(page, request, 'Full duel');
  await joinIn(dialog(page)).click();
  await expectToast(page, 'This contest is already full.', 'success');
  await expect(dialog(page).getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  await expectTop(page, '/myTeam');
  // One tap, one request: the refusal is not retried by the app itself.
  expect(await joins(request)).toHaveLength(1);
  await joinIn(dialog(page)).click();
  // A second request proves that whatever blocks a double tap is lifted again after a refusal; if
  // it stayed on, the dialog would remain open with a dead button. The poll is needed because the
  // request reaches the log after the click returns.
  await expect.poll(async () => (await joins(request)).length).toBe(2);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expectTop(page, '/myTeam');
});

// One case is an error status with valid JSON, the other a reply whose body cannot be parsed. The
// second toast is matched by its beginning only, so the error text after the colon may vary.
for (const fault of [
  { name: 'a 500', reply: { status: 500, json: { message: 'down' } }, toast: 'Internet Intruded' },
  { name: 'a body that is no JSON', reply: { body: '<html>oops' }, toast: /^An unexpected error occurred: / },
]) {
  test(`${fault.name} gives one red toast and the dialog stays`, async ({ page, request }) => {
    await openDialog(page, request, 'Duel');
    // The fault's fields are spread beside the path, so a case sets either status and JSON or a
    // raw body. It is scripted once the dialog is open, right before the tap that uses it.
    await request.post('/__dev/script', { data: { path: joinPath, ...fault.reply } });
    const before = (await apiPaths(request)).length;
    await joinIn(dialog(page)).click();
    const shown = page.getByRole('status').getByText(fault.toast);
    await expect(shown).toBeVisible();
    await expect(shown).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    // Exactly one toast: a failure handled in two places would show two, and the text check above
    // would not notice a second one with other words.
    await expect(visibleToasts(page)).toHaveCount(1);
    await expect(dialog(page).getByRole('heading', { name: 'Confirmation' })).toBeVisible();
    await expectTop(page, '/myTeam');
    // No reload of the balance after a failed join. The cut at `before` keeps the home's own load
    // out of this check.
    expect((await apiPaths(request)).slice(before)).not.toContain(balancePath);
  });
}

test.describe('after a private contest was created', () => {
  // Used for both filling and submitting the breakup; its `textbox` locator relies on that page
  // having a single text field.
  const breakup = (page: Page) => pageAt(page, '/winningBreakupPrivateContest');

  /** From the shell: by default a contest of ₹100 for 8 (₹15 a team), all 8 winning, created. */
  async function createPrivateContest(page: Page, amount = '100', size = '8'): Promise<void> {
    // Leaves a stack of home, shell, create form, breakup page and team list. Tests that go back
    // afterwards walk these pages in reverse, so a change to this path changes their lists too.
    await pageAt(page, '/contestBottomBar').getByRole('button', { name: 'PRIVATE CONTEST' }).click();
    const form = await expectTop(page, '/createContest');
    await form.getByPlaceholder('Give your contest a name').fill('Mates');
    await form.getByPlaceholder('Total winning amount (Rs.)').fill(amount);
    await form.getByPlaceholder('Contest Size').fill(size);
    await form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).click();
    await expectTop(page, '/winningBreakupPrivateContest');
    // The number of winners equals the contest size, so every team wins. The expected fees fit
    // amount × 1.2 / size to one decimal: 100 for 8 gives 15, 1000 for 7 gives 171.4, 200 for 7
    // gives 34.3.
    await breakup(page).getByRole('textbox').fill(size);
    await breakup(page).getByRole('button', { name: 'Create Contest' }).click();
    await expectToast(page, 'Contest Created.', 'success');
    await expectTop(page, '/myTeam');
    await expect(teamList(page).getByTestId('my-team-card')).toHaveCount(2);
  }

  test('the join from "Create Contest" pays into the new contest', async ({ page, request }) => {
    await openMatch(page, request);
    await createPrivateContest(page);
    // Ticks Team 2, where the other tests tick Team 1, so the 6002 in the body shows that the
    // ticked team is sent and not simply the first.
    await teamList(page).getByRole('checkbox', { name: 'Choose Team 2' }).check();
    await joinIn(teamList(page)).click();
    await expect(dialog(page).getByTestId('info-row').first()).toHaveText('Entry Fee₹15');
    await joinIn(dialog(page)).click();
    await expectToast(page, 'Contest Joined Successfully', 'success');
    await expectTop(page, '/contestBottomBar');
    const sent = await joins(request);
    // Bodies are parsed here, so key order does not matter. The id 9001 is the created contest's;
    // the test passes no id to the page, so it can only have come through the creation flow.
    expect(sent.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toEqual([
      { challengeid: '9001', matchkey, sport_key: 'CRICKET', teamid: 6002, user_id: '101' },
    ]);
  });

  // The seeded deposit is 150.50: a fee of 171.4 is above it, one of 34.3 below it.
  test('a fee with decimals shows as sent, and the deposit check compares it exactly', async ({
    page,
    request,
  }) => {
    await openMatch(page, request);
    await createPrivateContest(page, '1000', '7');
    await teamList(page).getByRole('checkbox', { name: 'Choose Team 1' }).check();
    await joinIn(teamList(page)).click();
    await expect(dialog(page).getByTestId('info-row')).toHaveText([
      'Entry Fee₹171.4',
      'Usable Cash Bonus₹0',
      'Discount Points Value₹0',
      'To Pay₹171.4',
    ]);
    await joinIn(dialog(page)).click();
    const addCash = await expectTop(page, '/addCash');
    // 171.4 - 150.50 = 20.90, filled in with two decimals although the fee has one.
    await expect(addCash.getByLabel('Enter Amount')).toHaveValue('20.90');
    expect(await apiPaths(request)).not.toContain(joinPath);

    // One step back closes Add cash and uncovers the team list; the loop then walks down to the
    // shell, checking the top page after each step so that two quick backs cannot run together.
    await page.goBack();
    await expectTop(page, '/myTeam');
    for (const path of ['/winningBreakupPrivateContest', '/createContest', '/contestBottomBar']) {
      await page.goBack();
      await expectTop(page, path);
    }
    // A second contest in the same session: 34.3 is below 150.50, so this one joins. The only join
    // logged must carry 9002, which also shows that the first contest's id is not reused.
    await createPrivateContest(page, '200', '7');
    await teamList(page).getByRole('checkbox', { name: 'Choose Team 1' }).check();
    await joinIn(teamList(page)).click();
    await expect(dialog(page).getByTestId('info-row').last()).toHaveText('To Pay₹34.3');
    await joinIn(dialog(page)).click();
    await expectToast(page, 'Contest Joined Successfully', 'success');
    const sent = await joins(request);
    expect(sent.map((r) => (JSON.parse(r.body) as { challengeid: unknown }).challengeid)).toEqual(['9002']);
    // Reads the wallet straight from the server with a token of its own. 150.50 - 34.3 = 116.20,
    // so the exact fee was taken, not one rounded to whole rupees.
    const wallet = await request.post(balancePath, { headers: { Authorization: 'dev-token-101' }, data: {} });
    expect(((await wallet.json()) as { result: { balance: string }[] }).result[0]!.balance).toBe('116.20');
  });

  test('a public contest opened afterwards is the one a join addresses', async ({ page, request }) => {
    await openMatch(page, request);
    // Creating a contest leaves its id with the match. The test joins another contest afterwards
    // to show that this older id does not win.
    await createPrivateContest(page);
    for (const path of ['/winningBreakupPrivateContest', '/createContest', '/contestBottomBar']) {
      await page.goBack();
      await expectTop(page, path);
    }
    // The contest card opens the contest (details are a page of their own); the match now
    // addresses it.
    await pageAt(page, '/contestBottomBar')
      .getByTestId('contest-card')
      .filter({ hasText: '₹99' })
      .getByText('Prize Pool')
      .click();
    await expectTop(page, '/contestScoreCard');
    await page.goBack();
    await expectTop(page, '/contestBottomBar');
    // Contest details would open the join from here: the list in join mode, no id given.
    await openTeamList(page, { isJoinFlow: true, league: await contestNamed(request, 'Gadget') });
    await teamList(page).getByRole('checkbox', { name: 'Choose Team 1' }).check();
    await joinIn(teamList(page)).click();
    await joinIn(dialog(page)).click();
    await expectToast(page, 'Contest Joined Successfully', 'success');
    const sent = await joins(request);
    expect(sent.map((r) => (JSON.parse(r.body) as { challengeid: unknown }).challengeid)).toEqual(['505']);
  });
});

test('with the only team of a match there is no tick box and the join uses it', async ({ page, request }) => {
  const fourth = 'dev-match-upcoming-4';
  const squad = (await (
    await request.post('/api/auth/getplayerlist', { data: { matchkey: fourth } })
  ).json()) as {
    result: { id: number; short_role: string }[];
  };
  // Takes the first n players of a role in list order. A squad with too few of them would give a
  // shorter list without an error.
  const take = (role: string, n: number) => squad.result.filter((p) => p.short_role === role).slice(0, n);
  // 1 + 4 + 2 + 4 = 11 players. The order of the groups fixes the positions used below: index 0 is
  // the WK, 1 to 4 the BAT, 5 and 6 the AR, so captain `ids[1]` is the first BAT and vice-captain
  // `ids[5]` the first AR.
  const ids = [...take('WK', 1), ...take('BAT', 4), ...take('AR', 2), ...take('BOW', 4)].map((p) => p.id);
  const saved = await request.post('/api/auth/create-team', {
    headers: { Authorization: 'dev-token-101' },
    data: {
      matchkey: fourth,
      user_id: '101',
      players: ids.join(','),
      captain: String(ids[1]),
      vicecaptain: String(ids[5]),
    },
  });
  // The id is taken from the reply rather than written down, since the team is made by this test
  // and is not part of the seed. It is saved before sign-in, so the app finds it on its first
  // load.
  const teamid = ((await saved.json()) as { result: { teamid: number } }).result.teamid;

  await startSignedIn(page, request);
  await pageAt(page, '/main')
    .getByTestId('match-card')
    .filter({ hasText: 'Rajasthan Ravens' })
    .first()
    .click();
  await expectTop(page, '/contestBottomBar');
  const reply = await request.post('/api/auth/get-challenges-by-category', { data: { matchkey: fourth } });
  const { result } = (await reply.json()) as {
    result: { categories: { leagues: Record<string, unknown>[] }[] };
  };
  const warm = result.categories.flatMap((c) => c.leagues).find((l) => l.name === 'Warm')!;
  // Calls the hook directly because `openTeamList` is tied to the first match and expects two
  // teams.
  const opened = await page.evaluate(({ key, s }) => window.__kavroTest!.openTeamPage!('/myTeam', key, s), {
    key: fourth,
    s: { isJoinFlow: true, league: warm, challenge_id: Number(warm.id) },
  });
  expect(opened).toBe(true);
  await expect(teamList(page).getByTestId('my-team-card')).toHaveCount(1);
  // The cards are awaited first; on a list still loading, a count of zero boxes would pass without
  // proving anything.
  await expect(teamList(page).getByRole('checkbox')).toHaveCount(0);
  await joinIn(teamList(page)).click();
  await joinIn(dialog(page)).click();
  await expectToast(page, 'Contest Joined Successfully', 'success');
  const sent = await joins(request);
  // No team was ticked, so the id in the body can only be the app's own choice of the single team.
  expect(sent.map((r) => (JSON.parse(r.body) as { teamid: unknown }).teamid)).toEqual([teamid]);
});
