import { test, expect, type Page } from './fixtures';

const pages = (page: Page) => page.locator('[data-kind="page"]');
const pageAt = (page: Page, path: string) => page.locator(`[data-kind="page"][data-path="${path}"]`);

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('without a stored session the app opens the splash', async ({ page }) => {
  await page.goto('/');
  await expect(pages(page)).toHaveCount(1);
  await expect(pages(page)).toHaveAttribute('data-path', '/intro');
});

test('with the stored session flag the app opens the main page', async ({ page }) => {
  // The app's own store: Capacitor Preferences keeps its keys in localStorage in a browser.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.userSession', 'true'));
  await page.goto('/');
  await expect(pages(page)).toHaveCount(1);
  await expect(pages(page)).toHaveAttribute('data-path', '/main');
});

test('a path that matches no route shows an empty page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(pages(page)).toHaveCount(1);
  await expect(pageAt(page, '/no-such-page')).toBeEmpty();
});

test('a pushed page comes in with the transition and keeps the page below alive; back returns to it', async ({
  page,
}) => {
  // From the main page: the splash would replace the stack by itself after 3 s.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.userSession', 'true'));
  await page.goto('/');
  const below = pageAt(page, '/main');
  await expect(below).toBeVisible();
  // Mark the very element, to see later that it was never rebuilt.
  await below.evaluate((el) => Object.assign(el, { kavroAlive: true }));
  await expect.poll(() => page.evaluate(() => typeof window.__kavroTest?.navigator?.push)).toBe('function');

  // Pushed and sampled in one go inside the page: the stack ends a transition on a 300 ms timer,
  // which a busy machine would otherwise let pass between two calls from the test.
  const motion = await page.evaluate(async () => {
    void window.__kavroTest?.navigator?.push('/notifications');
    const layer = () => document.querySelector<HTMLElement>('[data-kind="page"][data-path="/notifications"]');
    for (;;) {
      const el = layer();
      if (el && el.getAnimations().length > 0) break;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const el = layer()!;
    const animations = el.getAnimations();
    // Held halfway and later: the fade is linear, the scale overshoots 1 before it settles.
    const at = (ms: number) => {
      for (const a of animations) {
        a.pause();
        a.currentTime = ms;
      }
      const style = getComputedStyle(el);
      return { opacity: Number(style.opacity), scale: new DOMMatrix(style.transform).a };
    };
    const result = {
      durations: animations.map((a) => a.effect?.getTiming().duration),
      half: at(150),
      late: at(200),
    };
    for (const a of animations) a.play();
    return result;
  });
  const pushed = pageAt(page, '/notifications');
  expect(motion.durations).toEqual([300, 300]);
  expect(motion.half.opacity).toBeCloseTo(0.5, 1);
  expect(motion.late.scale).toBeGreaterThan(1);

  await expect(pushed).toHaveAttribute('data-phase', 'shown');
  await expect(below).toBeHidden();
  await expect(below).toHaveAttribute('inert');

  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(below).toBeVisible();
  expect(await below.evaluate((el) => (el as HTMLElement & { kavroAlive?: boolean }).kavroAlive)).toBe(true);
  await expect(pages(page)).toHaveCount(1);
});
