/*
 * Mounts a component that calls the hook under a fake page handle, lets one animation frame pass
 * and counts the callback's runs.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePageHandle } from '../../test/fake_page_handle';
import { useAfterFirstFrame } from './use_after_first_frame';
import { PageHandleContext } from './use_page_context';

function Loader({ run }: { run: () => void }) {
  useAfterFirstFrame(run);
  return null;
}

/**
 * Frame callbacks run in the order they were requested, so this one, requested after the render,
 * resolves once the hook's own has run.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useAfterFirstFrame', () => {
  it('runs once after the first frame, also under the double mount, and not again on a redraw', async () => {
    const run = vi.fn();
    // One handle serves both renders: the hook's effect depends on it, so a new one would request
    // another frame and run `later`.
    const handle = fakePageHandle();
    const tree = (fn: () => void) => (
      <StrictMode>
        <PageHandleContext value={handle}>
          <Loader run={fn} />
        </PageHandleContext>
      </StrictMode>
    );
    const view = render(tree(run));
    expect(run).not.toHaveBeenCalled();
    await nextFrame();
    expect(run).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    view.rerender(tree(later));
    await nextFrame();
    expect(run).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('does nothing for a page that left the stack before its first frame', async () => {
    const run = vi.fn();
    const handle = fakePageHandle();
    render(
      <PageHandleContext value={handle}>
        <Loader run={run} />
      </PageHandleContext>,
    );
    // The frame is already requested here; its callback reads `mounted` only when it fires, so the
    // change still counts.
    handle.mounted = false;
    await nextFrame();
    expect(run).not.toHaveBeenCalled();
  });

  it('does nothing once unmounted before the frame', async () => {
    const run = vi.fn();
    const view = render(
      <PageHandleContext value={fakePageHandle()}>
        <Loader run={run} />
      </PageHandleContext>,
    );
    view.unmount();
    await nextFrame();
    expect(run).not.toHaveBeenCalled();
  });
});
