import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: string;
}

export const pages = (page: Page) => page.locator('[data-kind="page"]');
export const pageAt = (page: Page, path: string) => page.locator(`[data-kind="page"][data-path="${path}"]`);

/** The page on top of the stack: the one a user sees and taps. */
export const topPage = (page: Page) => pages(page).last();

export async function expectTop(page: Page, path: string): Promise<Locator> {
  await expect(topPage(page)).toHaveAttribute('data-path', path);
  await expect(topPage(page)).toHaveAttribute('data-phase', 'shown');
  return topPage(page);
}

export const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

/** The toast's colour: red for errors, black otherwise. */
export async function expectToast(page: Page, text: string, kind: 'error' | 'success'): Promise<void> {
  const shown = toast(page, text).last();
  await expect(shown).toBeVisible();
  await expect(shown).toHaveCSS('background-color', kind === 'error' ? 'rgb(176, 0, 32)' : 'rgb(0, 0, 0)');
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__dev/log')).json()) as LoggedRequest[];
}

/** What the HOME tab loads by itself each time the main page opens on it. */
export const homeLoadPaths: readonly string[] = [
  '/api/auth/get-banners',
  '/api/auth/getmatchlist',
  '/api/auth/mybalance',
];

/** The log without the HOME tab's own loads, for flows that end on the main page. */
export function withoutHomeLoads(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((r) => !homeLoadPaths.includes(r.path));
}

export async function apiPaths(request: APIRequestContext): Promise<string[]> {
  return (await requestLog(request)).map((r) => r.path);
}

/** The line that names where the code was sent. */
export const sentTo = (scope: Locator) => scope.locator('p', { hasText: 'Please Enter Opt Sent To' });

/** The six cells' input of the code section shown. */
export const codeInput = (scope: Locator) => scope.getByLabel('Enter OTP');

/** Fills the code and taps the SUBMIT under it. */
export async function submitCode(scope: Locator, code: string): Promise<void> {
  await codeInput(scope).fill(code);
  await scope.getByRole('button', { name: 'SUBMIT' }).click();
}

/** Team name step: name and state, then the button. */
export async function setTeamName(page: Page, name: string, state: string, referCode = ''): Promise<void> {
  const team = await expectTop(page, '/teamUpdate');
  await team.getByLabel('Set Team Name').fill(name);
  if (referCode) await team.getByLabel('Refer Code').fill(referCode);
  await team.getByRole('combobox', { name: 'Choose State' }).selectOption(state);
  await team.getByRole('button', { name: 'Set Team Name' }).click();
}
