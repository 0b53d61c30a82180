/*
 * Checks that the native toast hands the plugin fixed options, merges a double tap into one call
 * and falls back to the toast host on failure, and that the factory picks its class by platform.
 * The plugin and platform check are mocked; the toast host is real, and its record of shown toasts
 * is the evidence. That record outlives a test, so it is cleared before each one.
 */
import { Toast } from '@capacitor/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../core/app_toast';
import { isNativePlatform } from './native';
import { NativePlainToast, NeutralToast, plainToast, setPlainToast } from './plain_toast';

vi.mock('@capacitor/toast', () => ({ Toast: { show: vi.fn() } }));
vi.mock('./native', () => ({ isNativePlatform: vi.fn(() => false) }));

beforeEach(() => AppToast.clearShown());
afterEach(() => {
  vi.resetAllMocks();
  // The factory caches its instance, so without this the `false` case would get the
  // `NativePlainToast` built for `true`.
  setPlainToast(undefined);
});

const neutralShown = () => AppToast.shown.filter((m) => m.kind === 'plain').map((m) => m.text);

describe('NativePlainToast', () => {
  it("shows the system's short toast at the bottom, and nothing of the toast host", async () => {
    vi.mocked(Toast.show).mockResolvedValue();
    new NativePlainToast().show('Failed to download PDF');
    await Promise.resolve();
    expect(vi.mocked(Toast.show).mock.calls).toEqual([
      [{ text: 'Failed to download PDF', duration: 'short', position: 'bottom' }],
    ]);
    expect(AppToast.shown).toEqual([]);
  });

  it('shows the toast a double tap asks for twice once', () => {
    vi.mocked(Toast.show).mockResolvedValue();
    const toast = new NativePlainToast();
    for (let tap = 0; tap < 2; tap += 1) {
      window.dispatchEvent(new MouseEvent('click'));
      toast.show('Storage permission not granted');
    }
    expect(vi.mocked(Toast.show)).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('not implemented'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so this reaches the `catch` block of `show`, not its
        // `.catch(fallBack)`.
        throw new Error('no bridge');
      },
    ],
  ])('shows the text in the neutral kind where the plugin %s, throwing nothing', async (_how, fail) => {
    vi.mocked(Toast.show).mockImplementation(fail);
    expect(() => new NativePlainToast().show('Something went wrong')).not.toThrow();
    // Polled because a rejection runs the fallback only after `show` has returned.
    await expect.poll(neutralShown).toEqual(['Something went wrong']);
  });
});

describe('plainToast', () => {
  it.each([
    [true, NativePlainToast],
    [false, NeutralToast],
  ])('on a native platform (%s) is a %O', (native, kind) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    expect(plainToast()).toBeInstanceOf(kind);
  });
});
