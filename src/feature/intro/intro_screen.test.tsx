/*
 * Tests the splash with a fake page handle and fake time, checking when it navigates and when it
 * must not. Each test renders through one helper and then steps the clock past the first frame and
 * the delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { IntroScreen } from './intro_screen';
import { PageHandleContext } from '../../core/route/use_page_context';
import { fakePageHandle } from '../../test/fake_page_handle';

/**
 * Returns the handle with the render result, so a test can change it or inspect its calls.
 */
function renderSplash(handle = fakePageHandle(), strict = false) {
  const tree = (
    <PageHandleContext value={handle}>
      <IntroScreen />
    </PageHandleContext>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { handle, ...view };
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fake clock has to cover animation frames too, as the screen starts its timeout inside one.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('IntroScreen', () => {
  it('shows the fixed page; PLAY NOW has no action', () => {
    const { handle } = renderSplash();
    for (const text of ['Play', 'Fantasy', 'Cricket', 'PLAY NOW'])
      expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('PLAY NOW'));
    expect(handle.go).not.toHaveBeenCalled();
    expect(handle.push).not.toHaveBeenCalled();
  });

  it('replaces the stack with the login page 3 s after its first frame', () => {
    const { handle } = renderSplash();
    // The first frame comes at the next animation frame; the 3 s count from there.
    advance(16);
    // The frame at 16 ms sets the end at 3016 ms; this stops at 3015.
    advance(2999);
    expect(handle.go).not.toHaveBeenCalled();
    advance(1);
    expect(handle.go).toHaveBeenCalledExactlyOnceWith('/login');
    expect(handle.push).not.toHaveBeenCalled();
  });

  it('goes once under StrictMode, whose effects run twice', () => {
    const { handle } = renderSplash(fakePageHandle(), true);
    // The first effect's cleanup cancels its frame, so one timeout remains.
    advance(5000);
    expect(handle.go).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is unmounted', (view: ReturnType<typeof renderSplash>) => view.unmount()],
    [
      'is no longer on the stack',
      (view: ReturnType<typeof renderSplash>) => {
        view.handle.mounted = false;
      },
    ],
  ])('does not navigate once the page %s before the end', (_name, leave) => {
    const view = renderSplash();
    // The timeout is already pending here: unmounting clears it, while in the other case it fires
    // and the mounted check stops it.
    advance(1000);
    leave(view);
    advance(5000);
    expect(view.handle.go).not.toHaveBeenCalled();
  });
});
