import { Preferences } from '@capacitor/preferences';
import { isNativePlatform } from './native';

/** The plain key-value store of the device (strings only; typing is the caller's job). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Android's SharedPreferences, through the plugin. */
class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/** The prefix the plugin's browser side gives its keys; kept, so stored values stay readable. */
const browserPrefix = 'CapacitorStorage.';

/**
 * localStorage, as the plugin keeps it in a browser, without loading the plugin's browser code
 * (a request of its own before the first page could be drawn).
 */
export class BrowserKeyValueStore implements KeyValueStore {
  // Looked up on each call: a browser that refuses storage throws there, where callers catch.
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}
  get(key: string): Promise<string | null> {
    return this.run((storage) => storage.getItem(browserPrefix + key));
  }
  set(key: string, value: string): Promise<void> {
    return this.run((storage) => storage.setItem(browserPrefix + key, value));
  }
  remove(key: string): Promise<void> {
    return this.run((storage) => storage.removeItem(browserPrefix + key));
  }
  clear(): Promise<void> {
    return this.run((storage) => {
      const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i));
      for (const key of keys) if (key?.startsWith(browserPrefix)) storage.removeItem(key);
    });
  }
  private run<T>(action: (storage: Storage) => T): Promise<T> {
    try {
      return Promise.resolve(action(this.storage()));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** In-memory store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}

let instance: KeyValueStore | undefined;

export function keyValueStore(): KeyValueStore {
  instance ??= isNativePlatform() ? new CapacitorKeyValueStore() : new BrowserKeyValueStore();
  return instance;
}

/** Test seam. */
export function setKeyValueStore(store: KeyValueStore): void {
  instance = store;
}
