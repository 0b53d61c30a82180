/*
 * Compares the Android project with the Capacitor configuration, and runs the social login
 * plugin's own script to see which providers that configuration selects. The configuration is
 * imported, while the Android files are read as text and searched with regular expressions. Their
 * paths are relative, so the tests must run from the project root.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

const read = (path: string) => readFileSync(path, 'utf8');

/**
 * Clearing the module registry makes the import evaluate the configuration again, so it would see
 * a variable stubbed just before.
 */
async function loadConfig() {
  vi.resetModules();
  return (await import('./capacitor.config.ts')).default;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the Android package', () => {
  it('has one application id, whatever the environment says', async () => {
    vi.stubEnv('CAPACITOR_APP_ID', 'com.example.other');
    // A missing id becomes an empty text, which neither pattern below can capture, so undefined
    // never equals undefined.
    const { appId = '' } = await loadConfig();
    const gradle = read('android/app/build.gradle');
    expect(/applicationId "([^"]+)"/.exec(gradle)?.[1]).toBe(appId);
    expect(/namespace "([^"]+)"/.exec(gradle)?.[1]).toBe(appId);
    const activity = read(`android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`);
    expect(activity).toMatch(new RegExp(`^package ${appId.replaceAll('.', '\\.')};`, 'm'));
  });

  it("bundles the Google sign-in alone: the plugin's own sync step reads the configuration so", async () => {
    const config = await loadConfig();
    // The step writes its choice into the plugin's gradle.properties, under the folder it runs in.
    const folder = mkdtempSync(join(tmpdir(), 'social-login-'));
    try {
      mkdirSync(join(folder, 'android'));
      // A non-zero exit throws here and fails the test; the finally block still removes the
      // folder.
      execFileSync(
        process.execPath,
        [join(process.cwd(), 'node_modules/@capgo/capacitor-social-login/scripts/configure-dependencies.js')],
        {
          cwd: folder,
          env: {
            ...process.env,
            CAPACITOR_CONFIG: JSON.stringify(config),
            CAPACITOR_PLATFORM_NAME: 'android',
          },
          stdio: 'pipe',
        },
      );
      const included = [
        ...read(join(folder, 'android/gradle.properties')).matchAll(/^socialLogin\.(\w+)\.include=(\w+)$/gm),
      ];
      expect(Object.fromEntries(included.map(([, provider, include]) => [provider, include]))).toEqual({
        google: 'true',
        facebook: 'false',
        apple: 'false',
        twitter: 'false',
      });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('shares no more of the shared storage than the Download folder the app writes', () => {
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    const roots = [...paths.matchAll(/<([\w-]+-path|root-path)\b[^>]*\bpath="([^"]*)"/g)].map(
      ([, kind, path]) => `${kind} ${path}`,
    );
    // The space after "path" keeps kinds such as external-files-path out of this comparison.
    expect(roots.filter((root) => /^(external|root)-path /.test(root))).toEqual(['external-path Download/']);
  });
});
