import { test, expect } from '@playwright/test';

test('the app starts and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kavro Fantasy App');
  await expect(page.locator('#root')).not.toBeEmpty();
});
