import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './native';

/** Encrypted storage for secrets (the session token). Never the plain key-value store. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Android Keystore backed storage. */
class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}

const DB_NAME = 'kavro-secure';
const STORE = 'entries';
const KEY_ID = '__key__';

/** Where the browser store keeps its key and sealed values (IndexedDB; a map in tests). */
export interface SealedEntries {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Writes only when the key is free; false when an entry is there already. */
  add(key: string, value: unknown): Promise<boolean>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

class IndexedDbEntries implements SealedEntries {
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    return this.db;
  }

  private async run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const request = action(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  }

  get(key: string): Promise<unknown> {
    return this.run('readonly', (s) => s.get(key));
  }
  async put(key: string, value: unknown): Promise<void> {
    await this.run('readwrite', (s) => s.put(value, key));
  }
  async add(key: string, value: unknown): Promise<boolean> {
    try {
      await this.run('readwrite', (s) => s.add(value, key));
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'ConstraintError') return false;
      throw error;
    }
  }
  async delete(key: string): Promise<void> {
    await this.run('readwrite', (s) => s.delete(key));
  }
  async keys(): Promise<string[]> {
    return (await this.run('readonly', (s) => s.getAllKeys())).map(String);
  }
}

/**
 * Browser storage of its own: a non-extractable AES-GCM key and the values encrypted with it,
 * so a secret never sits in localStorage in the clear. The key is made once: concurrent first
 * uses share one creation, and a key another tab stored first wins over ours, since a value
 * sealed with a key that is then lost could never be read again.
 */
export class BrowserSecureStore implements SecureStore {
  private sealingKey: Promise<CryptoKey> | undefined;

  constructor(private readonly entries: SealedEntries = new IndexedDbEntries()) {}

  private key(): Promise<CryptoKey> {
    this.sealingKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      // A failed attempt is not kept: the next use tries again.
      this.sealingKey = undefined;
      throw error;
    });
    return this.sealingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.entries.get(KEY_ID);
    if (existing instanceof CryptoKey) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this.entries.add(KEY_ID, created)) return created;
    const stored = await this.entries.get(KEY_ID);
    if (stored instanceof CryptoKey) return stored;
    throw new Error('The sealing key could not be stored');
  }

  async get(key: string): Promise<string | null> {
    const entry = await this.entries.get(key);
    if (!isSealed(entry)) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv },
        await this.key(),
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.entries.put(key, { iv, data });
  }

  async remove(key: string): Promise<void> {
    await this.entries.delete(key);
  }

  async clear(): Promise<void> {
    // The key stays: only the values go.
    for (const k of await this.entries.keys()) if (k !== KEY_ID) await this.entries.delete(k);
  }
}

function isSealed(value: unknown): value is { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

/** The in-memory test store serves both seams. */
export { MemoryKeyValueStore as MemorySecureStore } from './key_value_store';

let instance: SecureStore | undefined;

export function secureStore(): SecureStore {
  instance ??= isNativePlatform() ? new NativeSecureStore() : new BrowserSecureStore();
  return instance;
}

/** Test seam. */
export function setSecureStore(store: SecureStore): void {
  instance = store;
}
