/*
 * Checks the selected tab's index and when listeners hear about a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainProvider } from './main_provider';

const pages = [() => null, () => null, () => null, () => null, () => null];

describe('MainProvider', () => {
  it('starts on HOME and keeps the pages it was given', () => {
    const provider = new MainProvider(pages);
    expect(provider.currentIndex).toBe(0);
    // Identity, not equality: the provider must hold the given array itself.
    expect(provider.pages).toBe(pages);
  });

  it('notifies when a tab is chosen, and resets to HOME without notifying', () => {
    const provider = new MainProvider(pages);
    const listener = vi.fn();
    provider.addListener(listener);
    provider.changeIndex(3);
    expect(provider.currentIndex).toBe(3);
    expect(listener).toHaveBeenCalledTimes(1);
    provider.resetIndex();
    expect(provider.currentIndex).toBe(0);
    // Still one call, the one from changeIndex; the reset added none.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
