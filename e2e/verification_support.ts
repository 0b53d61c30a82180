import { expect, type APIRequestContext, type Locator, type Page } from './fixtures';
import { pageAt } from './session';
import { expectTop, requestLog, type LoggedRequest } from './sign_in_support';

// A 1 x 1 PNG.
export const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Stores the session of a seeded account of the stand-in (by token; its verification paths list
 * the state of each) and opens the verification hub over the main page.
 */
export async function openHub(page: Page, token = 'dev-token-101'): Promise<Locator> {
  await page.goto('/');
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  const id = token.replace('dev-token-', '');
  await page.evaluate(({ t, i }) => window.__kavroTest!.signIn!(t, i), { t: token, i: id });
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await expect(pageAt(page, '/main')).toBeVisible();
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/verifiedAccount'));
  const hub = await expectTop(page, '/verifiedAccount');
  await expect(hub.getByRole('progressbar')).toHaveCount(0);
  return hub;
}

export const row = (hub: Locator, title: string) =>
  hub.getByRole('button', { name: new RegExp(`^${title}`) });

export async function logOf(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await requestLog(request)).filter((r) => r.path === path);
}
