import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';
import { chromiumOrExit } from './e2e/chromium_path.ts';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  // Unit tests of the test support sit beside the specs; Vitest runs those.
  testMatch: '**/*.spec.ts',
  // Each test has its own stand-in state (e2e/fixtures.ts), so tests run side by side.
  workers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    launchOptions: {
      // CHROMIUM_PATH, a system Chromium, or the one `npm install` brought.
      executablePath: chromiumOrExit(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
