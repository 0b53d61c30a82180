import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import { chromiumOrExit } from './e2e/chromium_path.ts';

/**
 * Each run starts its own preview server on a port nobody holds, so a run never tests whatever
 * else answers on a fixed port (another checkout's build, a preview left open). The runner
 * picks the port once; its workers load this file again and inherit the choice through the
 * environment.
 */
function freePort(): string {
  const script =
    "const s=require('node:net').createServer();" +
    "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
}
process.env.E2E_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  // Unit tests of the test support sit beside the specs; Vitest runs those.
  testMatch: '**/*.spec.ts',
  // Each test has its own stand-in state (e2e/fixtures.ts), so tests run side by side.
  workers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
  fullyParallel: true,
  // A flaky test is a fault to find, never one to retry.
  retries: 0,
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
    // The end-to-end build has its own folder (`npm run test:e2e` writes it), and this server
    // runs beside any preview the user keeps open: hence no process lock.
    command: `npx vite preview --mode e2e --outDir dist-e2e --bypass-lock --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
