import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog, toast } from './sign_in_support';

const shell = (page: Page) => pageAt(page, '/contestBottomBar');
const listPath = '/api/auth/myjointeam';

/** Signs in, taps a match of the home list and opens its teams as the MY TEAM tab does. */
async function openTeams(page: Page, request: APIRequestContext, team = 'Mumbai Mavericks'): Promise<void> {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByTestId('match-card').filter({ hasText: team }).getByText(team).click();
  await expectTop(page, '/contestBottomBar');
  await shell(page)
    .getByRole('button', { name: /MY TEAM/ })
    .click();
}

test('the teams of the first match: two cards, their footer, the preview, and CREATE TEAM 3', async ({
  page,
  request,
}) => {
  await openTeams(page, request);
  const cards = shell(page).getByTestId('my-team-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Team 1');
  await expect(cards.first()).toContainText('WK');
  await expect(cards.first()).toContainText('BOWL');
  await expect(shell(page).getByRole('button', { name: 'CREATE TEAM 3' })).toBeVisible();

  const body = (await requestLog(request)).find((r) => r.path === listPath)?.body ?? '';
  expect(JSON.parse(body)).toMatchObject({
    matchkey: 'dev-match-upcoming-1',
    challenge_id: '0',
    showLeaderBoard: false,
    user_id: '101',
  });

  await cards.first().getByRole('button', { name: 'Preview team' }).click();
  await expectTop(page, '/teamPreview');
});

test('the second match has no team yet', async ({ page, request }) => {
  await openTeams(page, request, 'Delhi Dynamos');
  await expect(shell(page).getByText('You have not created a team yet!')).toBeVisible();
  await expect(shell(page).getByRole('button', { name: 'CREATE TEAM', exact: true })).toBeVisible();
});

test('a failing load gives one red toast and no message', async ({ page, request }) => {
  await request.post('/__dev/script', { data: { path: listPath, status: 500, json: {} } });
  await openTeams(page, request);
  await expectToast(page, 'Internet Intruded', 'error');
  await expect(toast(page, 'Internet Intruded')).toHaveCount(1);
  await expect(shell(page).getByText('You have not created a team yet!')).toHaveCount(0);
});

test('edit Team 1 opens the editor with its eleven picked', async ({ page, request }) => {
  await openTeams(page, request);
  await shell(page).getByTestId('my-team-card').first().getByRole('button', { name: 'Edit team' }).click();
  const editor = await expectTop(page, '/editCreateTeam');
  await expect(editor.getByText('Players 11 / 11')).toBeVisible();
  await expect(editor.getByText('WK(1)')).toBeVisible();
});

const saves = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((r) => r.path === '/api/auth/create-team')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function saveFromEditor(page: Page, action: 'Edit team' | 'Copy team', index: number): Promise<void> {
  await shell(page).getByTestId('my-team-card').nth(index).getByRole('button', { name: action }).click();
  const editor = await expectTop(page, '/editCreateTeam');
  await expect(editor.getByText('Players 11 / 11')).toBeVisible();
  await editor.getByRole('button', { name: 'CONTINUE' }).click();
  const captains = await expectTop(page, '/chooseCVc');
  await captains.getByRole('button', { name: 'Save' }).click();
}

test('copy Team 2 unchanged is refused as a twin without an id; then an edit of Team 1 saves under its id', async ({
  page,
  request,
}) => {
  await openTeams(page, request);
  await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
  await saveFromEditor(page, 'Copy team', 1);
  await expectToast(page, "Can't create same team multiple time.", 'success');
  await expect.poll(async () => (await saves(request)).length).toBe(1);
  expect((await saves(request))[0]!.teamid).toBeNull();

  await page.goBack();
  await page.goBack();
  await expectTop(page, '/contestBottomBar');
  await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
  await saveFromEditor(page, 'Edit team', 0);
  await expect.poll(async () => (await saves(request)).length).toBe(2);
  expect((await saves(request))[1]!.teamid).toBe(6001);
  await expectTop(page, '/contestBottomBar');
});
