/*
 * Checks the hook's two promises to its caller: a double tap sends once, and a failed read of the
 * stored id ends in a toast instead of a rejection. The preferences are held in memory, and a fake
 * page handle takes the place of the shown page.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { AppToast } from '../../../core/app_toast';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { memoryPreferences } from '../../../test/render_page';
import { useUserIdSubmit } from './use_user_id_submit';

describe('useUserIdSubmit', () => {
  it('sends once with the stored id for a double tap', async () => {
    await memoryPreferences({ user_id: '203' });
    const sent: string[] = [];
    const { result } = renderHook(() => useUserIdSubmit(fakePageHandle()));
    // Both calls start before either is awaited: the first raises the reading flag and waits for
    // the id, the second sees the flag and returns, so the list gets one '203'.
    await Promise.all([result.current((id) => sent.push(id)), result.current((id) => sent.push(id))]);
    expect(sent).toEqual(['203']);
  });

  it('a stored id that cannot be read gives one red toast, sends nothing and does not reject', async () => {
    await memoryPreferences({ user_id: '203' });
    AppToast.clearShown();
    vi.spyOn(AppPreference.shared, 'getUserId').mockRejectedValue(new Error('store down'));
    const send = vi.fn();
    const { result } = renderHook(() => useUserIdSubmit(fakePageHandle()));
    // The hook catches the read's error itself, so the promise resolves and a caller may leave it
    // unawaited.
    await expect(result.current(send)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([
      ['error', 'An unexpected error occurred: store down'],
    ]);
  });
});
