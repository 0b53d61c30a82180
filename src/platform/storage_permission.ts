import { Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from './native';

/** Whether files may be written to the device's public Download folder. */
export interface StoragePermission {
  /** Resolves true when writing there is allowed, asking the user first where the system needs it. */
  request(): Promise<boolean>;
}

/** The Android major version a WebView's user agent names ("Android 10;"), if any. */
export function androidMajorVersion(userAgent: string): number | undefined {
  const match = /\bAndroid (\d+)/.exec(userAgent);
  return match ? Number(match[1]) : undefined;
}

/**
 * Only Android 10 and older grant writing to the Download folder through the storage
 * permission; newer versions let an app add its own files there without it, and refuse or
 * ignore the request, so asking there would only ever fail the download.
 */
export function storagePermissionNeeded(userAgent: string): boolean {
  const version = androidMajorVersion(userAgent);
  return version !== undefined && version <= 10;
}

/**
 * Android: nothing to ask on Android 11 and newer. On Android 10 and older the file-system
 * plugin asks for it, unless the user granted it before; a refusal resolves false, a plugin
 * that fails rejects.
 */
export class NativeStoragePermission implements StoragePermission {
  constructor(private readonly userAgent: () => string = () => globalThis.navigator.userAgent) {}

  async request(): Promise<boolean> {
    // A user agent that names an older version than the device runs costs nothing: there the
    // plugin answers granted without asking.
    if (!storagePermissionNeeded(this.userAgent())) return true;
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}

/** A browser saves through its own download, which needs no permission. */
export class BrowserStoragePermission implements StoragePermission {
  request(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/** For tests: answers `granted`, or rejects with `failWith`; counts the requests. */
export class FakeStoragePermission implements StoragePermission {
  granted = true;
  failWith: Error | undefined;
  requests = 0;

  request(): Promise<boolean> {
    this.requests += 1;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.granted);
  }
}

let instance: StoragePermission | undefined;

export function storagePermission(): StoragePermission {
  instance ??= isNativePlatform() ? new NativeStoragePermission() : new BrowserStoragePermission();
  return instance;
}

/** Test seam; undefined goes back to the platform's own. */
export function setStoragePermission(adapter: StoragePermission | undefined): void {
  instance = adapter;
}
