import { describe, expect, it } from 'vitest';
import { androidMajorVersion, NativeStoragePermission, storagePermissionNeeded } from './storage_permission';

const agent = (os: string) =>
  `Mozilla/5.0 (Linux; ${os}; Pixel) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36`;

describe('the storage permission', () => {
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

  it('is granted without asking on newer Android, and counts as refused where it cannot be asked', async () => {
    await expect(new NativeStoragePermission(() => agent('Android 13')).request()).resolves.toBe(true);
    await expect(new NativeStoragePermission(() => agent('Android 9')).request()).resolves.toBe(false);
  });
});
