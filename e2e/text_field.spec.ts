/*
 * Exercises the text field on a test page that the app opens through a browser hook. Input arrives
 * in three ways, as typed keys, as a paste and as composed words, because each reaches the field
 * by different events. The checks compare the input's own value with the value the page displays
 * beside it, and in places the caret, which filtering can easily misplace.
 */
import { test, expect, type Page } from './fixtures';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__dev/reset');
  await page.goto('/');
  // The hook appears only once the app's script has run; calling it earlier would throw.
  await page.waitForFunction(() => typeof window.__kavroTest?.showTestPage === 'function');
  await page.evaluate(() => window.__kavroTest!.showTestPage!('textField'));
});

/**
 * Gives the caret position and the text length as a pair, so [9, 11] means two characters follow
 * the caret.
 */
const caret = (page: Page, hint: string) =>
  page
    .getByPlaceholder(hint)
    .evaluate((input: HTMLInputElement) => [input.selectionStart, input.value.length]);

test('typed blanks never reach the default field', async ({ page }) => {
  const field = page.getByPlaceholder('Default field');
  await field.pressSequentially('ab c\td');
  await expect(field).toHaveValue('abcd');
  await expect(page.getByLabel('default value')).toHaveText('abcd');
});

test('a pasted text loses its blanks, tabs and line breaks, and the caret stays after it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const field = page.getByPlaceholder('Default field');
  await field.fill('abcd');
  await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 2));
  // Without its blanks, tab and line break the text is "Kavro11", 7 characters. Pasted at position
  // 2 of "abcd", it moves the caret to 2 + 7 = 9 in a text of 11.
  await page.evaluate(() => navigator.clipboard.writeText(' Ka vro\t\r\n11 '));
  await field.press('ControlOrMeta+V');
  await expect(field).toHaveValue('abKavro11cd');
  expect(await caret(page, 'Default field')).toEqual([9, 11]);
});

test('a keyboard that composes words gets each word once, without blanks', async ({ page }) => {
  const field = page.getByPlaceholder('Default field');
  await field.focus();
  // Composition events need the Chrome DevTools Protocol, so this test runs only on Chromium.
  const cdp = await page.context().newCDPSession(page);
  // What an Android keyboard does per word: compose it, commit it, then send the blank.
  for (const word of ['Team', 'Kavro']) {
    for (let i = 1; i <= word.length; i++) {
      await cdp.send('Input.imeSetComposition', {
        text: word.slice(0, i),
        selectionStart: i,
        selectionEnd: i,
      });
    }
    // The commit replaces the composed text. A field that had already taken the composition as
    // final would end up with the word twice.
    await cdp.send('Input.insertText', { text: word });
    await page.keyboard.insertText(' ');
  }
  await expect(field).toHaveValue('TeamKavro');
  await expect(page.getByLabel('default value')).toHaveText('TeamKavro');
  expect(await caret(page, 'Default field')).toEqual([9, 9]);

  // A composed word with a blank inside, committed in the middle of the text.
  await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 4));
  await cdp.send('Input.imeSetComposition', { text: 'x y', selectionStart: 3, selectionEnd: 3 });
  // The blank is still there while composing: filtering waits for the commit, after which "x y"
  // becomes "xy" and the caret stands at 4 + 2 = 6.
  await expect(field).toHaveValue('Teamx yKavro');
  await cdp.send('Input.insertText', { text: 'x y' });
  await expect(field).toHaveValue('TeamxyKavro');
  expect(await caret(page, 'Default field')).toEqual([6, 11]);
});

test("a caller's filters replace the default rule", async ({ page }) => {
  const field = page.getByPlaceholder('Digits field');
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  // The input mode only suggests a keyboard, so letters can still arrive. Dropping "a" and the
  // blank leaves 12345678, of which the field keeps the first six digits.
  await field.pressSequentially('12a3 45678');
  await expect(field).toHaveValue('123456');
  await expect(page.getByLabel('digits value')).toHaveText('123456');
});
