// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore, type SealedEntries } from './secure_store';

/** The browser store's entries in a map; every call takes a few turns, as IndexedDB does. */
class SlowEntries implements SealedEntries {
  readonly values = new Map<string, unknown>();
  keyWrites = 0;
  private async turn(): Promise<void> {
    // Each awaited promise gives up one microtask turn, so calls started together interleave
    // instead of one finishing before the other begins.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  }
  async get(key: string): Promise<unknown> {
    await this.turn();
    return this.values.get(key);
  }
  async put(key: string, value: unknown): Promise<void> {
    await this.turn();
    this.values.set(key, value);
  }
  async add(key: string, value: unknown): Promise<boolean> {
    await this.turn();
    // No await stands between this check and the write below, so of two overlapping adds one wins
    // and the other gets false, leaving the stored value alone.
    if (this.values.has(key)) return false;
    if (key === '__key__') this.keyWrites += 1;
    this.values.set(key, value);
    return true;
  }
  async delete(key: string): Promise<void> {
    await this.turn();
    this.values.delete(key);
  }
  async keys(): Promise<string[]> {
    await this.turn();
    return [...this.values.keys()];
  }
}

describe('BrowserSecureStore', () => {
  it('makes one key for two concurrent first uses, so both values stay readable', async () => {
    const entries = new SlowEntries();
    const store = new BrowserSecureStore(entries);
    // The second set finds the sealingKey promise the first one left and awaits it too, so only
    // one add is made for the key.
    await Promise.all([store.set('user_jwt_token', 'dev-token-101'), store.set('other', 'second')]);
    expect(entries.keyWrites).toBe(1);
    // A fresh start (a reload) reads both with the one stored key.
    const reopened = new BrowserSecureStore(entries);
    // This store has no cached key and must load it from the entries; a value sealed with a
    // different key would fail to decrypt and come back as null.
    expect(await reopened.get('user_jwt_token')).toBe('dev-token-101');
    expect(await reopened.get('other')).toBe('second');
  });

  it('takes the key another tab stored first instead of its own', async () => {
    const entries = new SlowEntries();
    const first = new BrowserSecureStore(entries);
    const second = new BrowserSecureStore(entries);
    // Two stores share no sealingKey promise, so each looks for a key itself. The one whose add
    // returns false reads the stored key back before it encrypts.
    await Promise.all([first.set('a', 'from the first'), second.set('b', 'from the second')]);
    expect(entries.keyWrites).toBe(1);
    expect(await first.get('b')).toBe('from the second');
    expect(await second.get('a')).toBe('from the first');
  });

  it('keeps values sealed, and clear keeps the key', async () => {
    const entries = new SlowEntries();
    const store = new BrowserSecureStore(entries);
    await store.set('user_jwt_token', 'dev-token-101');
    expect(JSON.stringify([...entries.values.values()])).not.toContain('dev-token-101');
    await store.clear();
    // Were the key deleted too, this store would go on sealing with its cached copy, while a
    // reopened one would create another and read null.
    expect([...entries.values.keys()]).toEqual(['__key__']);
    expect(await store.get('user_jwt_token')).toBeNull();
  });
});
