/*
 * Runs the browser store against the test environment's `localStorage`, writing and reading raw
 * keys beside it to pin down the stored key format. That storage is shared, so it is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserKeyValueStore } from './key_value_store';

beforeEach(() => localStorage.clear());

describe('BrowserKeyValueStore', () => {
  it('keeps values under the prefix the plugin used, so stored sessions stay readable', async () => {
    localStorage.setItem('CapacitorStorage.userSession', 'true');
    const store = new BrowserKeyValueStore();
    expect(await store.get('userSession')).toBe('true');
    await store.set('user_id', '101');
    expect(localStorage.getItem('CapacitorStorage.user_id')).toBe('101');
    await store.remove('userSession');
    expect(await store.get('userSession')).toBeNull();
  });

  it('clears only its own keys', async () => {
    localStorage.setItem('CapacitorStorage.a', '1');
    localStorage.setItem('CapacitorStorage.b', '2');
    localStorage.setItem('other', 'kept');
    await new BrowserKeyValueStore().clear();
    expect(Object.keys(localStorage)).toEqual(['other']);
  });

  it('fails as a rejected promise when the browser refuses storage', async () => {
    // The lookup itself throws, as it is called anew inside each operation. `get` must turn that
    // into a rejection and not throw at the caller.
    const refused = new BrowserKeyValueStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(refused.get('x')).rejects.toThrow('denied');
  });
});
