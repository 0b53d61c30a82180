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
