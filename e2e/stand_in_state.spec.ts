import { expect, test, type Page } from './fixtures';

/** The user name the stand-in holds, read through the page (so with the page's own headers). */
async function storedName(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const reply = await fetch('/api/auth/user-full-details', {
      method: 'POST',
      headers: { Authorization: 'dev-token-101' },
    });
    const body = (await reply.json()) as { result: { value: { username: string } } };
    return body.result.value.username;
  });
}

// In file order in one worker, so the second test always runs after the first has changed its
// data; each also runs alone or beside the other with the same result.
test.describe.configure({ mode: 'default' });

for (const mark of ['first', 'second']) {
  test(`the ${mark} test starts from the seeded data and sees only its own change`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    expect(await storedName(page)).toBe('Ravi Kumar');
    const edit = await request.post('/api/auth/edit-profile', {
      headers: { Authorization: 'dev-token-101' },
      data: { username: `Renamed by the ${mark}` },
    });
    expect(edit.ok()).toBe(true);
    expect(await storedName(page)).toBe(`Renamed by the ${mark}`);
  });
}
