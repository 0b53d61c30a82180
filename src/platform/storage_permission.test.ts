/*
 * Checks when the storage permission is asked for and what the answer turns into. User agent
 * strings built by one helper go through the version parsing first, then through the whole
 * request, with the file-system plugin replaced by mocks that each test must give its answers.
 */
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidMajorVersion, NativeStoragePermission, storagePermissionNeeded } from './storage_permission';

// Vitest hoists this call above the imports, so the module under test gets the mocked plugin as
// well.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

afterEach(() => vi.resetAllMocks());

const agent = (os: string) =>
  `Mozilla/5.0 (Linux; ${os}; Pixel) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36`;

describe('the storage permission', () => {
  // The limit lies between 10 and 11. X11 contains no "Android" followed by digits, so its version
  // is undefined and nothing is asked.
  it.each([
    ['Android 8.1.0', 8, true],
    ['Android 10', 10, true],
    ['Android 11', 11, false],
    ['Android 14', 14, false],
    ['X11', undefined, false],
  ])('on %s (version %s) is asked for: %s', (os, version, needed) => {
    expect(androidMajorVersion(agent(os))).toBe(version);
    expect(storagePermissionNeeded(agent(os))).toBe(needed);
  });

  const answering = (state: PermissionState) => Promise.resolve({ publicStorage: state });

  // For Android 10 held at prompt and answered denied, 10 is within the limit, the check is not
  // granted, and the request then gives false after both calls.
  it.each([
    // version, held before, answer to the request, result, what the plugin was asked
    ['Android 13', 'denied', 'denied', true, []],
    ['Android 11', 'prompt', 'denied', true, []],
    ['Android 10', 'granted', 'denied', true, ['check']],
    ['Android 10', 'prompt', 'granted', true, ['check', 'request']],
    ['Android 10', 'prompt', 'denied', false, ['check', 'request']],
    ['Android 8.1.0', 'denied', 'denied', false, ['check', 'request']],
  ] as const)('on %s, held %s, answered %s: %s', async (os, held, answer, result, calls) => {
    const asked: string[] = [];
    vi.mocked(Filesystem.checkPermissions).mockImplementation(() => (asked.push('check'), answering(held)));
    vi.mocked(Filesystem.requestPermissions).mockImplementation(
      () => (asked.push('request'), answering(answer)),
    );
    await expect(new NativeStoragePermission(() => agent(os)).request()).resolves.toBe(result);
    // Compares order as well as content; an empty list shows the plugin was left alone.
    expect(asked).toEqual(calls);
  });

  it('passes a failing plugin on', async () => {
    vi.mocked(Filesystem.checkPermissions).mockImplementation(() => answering('prompt'));
    vi.mocked(Filesystem.requestPermissions).mockRejectedValue(new Error('Activity gone'));
    await expect(new NativeStoragePermission(() => agent('Android 9')).request()).rejects.toThrow(
      'Activity gone',
    );
  });
});
