import { expect, type APIRequestContext, type Locator, type Page } from './fixtures';
import { apiPaths, expectTop } from './sign_in_support';

export const pageAt = (page: Page, path: string) => page.locator(`[data-kind="page"][data-path="${path}"]`);

/**
 * Signs in as the seeded account Ravi Kumar (user 101, token "dev-token-101") through the
 * stand-in's password sign-in, stores the session as the sign-in does and opens "/main".
 * Returns the user id.
 */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/login_with_password', {
    data: { email: 'ravi@example.com', password: 'Password@123' },
  });
  const { token, user } = (await login.json()) as { token: string; user: { user_id: number } };
  await page.goto('/');
  // The test pages' hooks (openTeamPage and the like) come in a chunk of their own, which may
  // arrive after the sign-in hook: a road goes on once both are there.
  await page.waitForFunction(
    () =>
      typeof window.__kavroTest?.signIn === 'function' &&
      window.__kavroTest.navigator !== undefined &&
      typeof window.__kavroTest.openTeamPage === 'function',
  );
  const id = String(user.user_id);
  await page.evaluate(({ t, i }) => window.__kavroTest!.signIn!(t, i), { t: token, i: id });
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await expect(pageAt(page, '/main')).toBeVisible();
  return id;
}

/**
 * Waits until the home tab has loaded its banners at least `times` times and its loader is
 * gone: the banner reply writes the promoter preferences, so a test that reads them (the More
 * menu) must not race that write.
 */
export async function settleHome(page: Page, request: APIRequestContext, times = 1): Promise<void> {
  await expect
    .poll(async () => (await apiPaths(request)).filter((p) => p === '/api/auth/get-banners').length)
    .toBeGreaterThanOrEqual(times);
  await expect(pageAt(page, '/main').getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/** Signs in as `startSignedIn` does, then taps a match of the home list: its contest shell. */
export async function openContestShell(
  page: Page,
  request: APIRequestContext,
  team = 'Mumbai Mangroves',
): Promise<Locator> {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByTestId('match-card').filter({ hasText: team }).getByText(team).click();
  return expectTop(page, '/contestBottomBar');
}
