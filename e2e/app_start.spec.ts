/*
 * Loads the start page in a real browser and checks that the app renders, and that its `--w` and
 * `--h` lengths come out in pixels.
 */
import { test, expect } from './fixtures';

test('the app starts and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kavro Fantasy App');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('design units scale to the screen: 375 units span the 375-pixel width', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  const widths = await page.evaluate(() => {
    const probe = document.createElement('div');
    // A custom property only becomes pixels through layout, so a throwaway element is measured;
    // the result may miss 375 by less than 0.5.
    probe.style.width = 'calc(375 * var(--w))';
    probe.style.height = 'calc(812 * var(--h))';
    document.body.append(probe);
    const { width, height } = probe.getBoundingClientRect();
    probe.remove();
    return { width, height };
  });
  expect(widths.width).toBeCloseTo(375, 0);
  expect(widths.height).toBeCloseTo(812, 0);
});
