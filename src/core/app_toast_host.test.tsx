/*
 * Drives the toast host through `AppToast` and reads the result from the DOM, with fake timers
 * standing in for real waiting. Each test mounts the host first, because a toast reaches only the
 * sinks subscribed when it is shown. Calls that show a toast or advance the clock run inside
 * `act`, so the state change is rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from './app_toast';
import { AppToastHost, toastDuration } from './app_toast_host';

// Must come before a toast is shown: the host's `setTimeout` has to be the fake one for
// `advanceTimersByTime` to fire it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppToastHost', () => {
  // With a duration of 2000 ms, the first toast appears at 0 and the second at 1000. At 2000 only
  // the first has gone; at 3000 the second follows, so a new toast neither extends nor cuts short
  // an older one.
  it('shows toasts at once in a live region, each for its own short time', () => {
    render(<AppToastHost />);
    act(() => AppToast.showErrorToast('Session Expired'));
    act(() => {
      vi.advanceTimersByTime(toastDuration / 2);
    });
    act(() => AppToast.showSuccessToast('Team Created'));

    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(screen.getByText('Session Expired')).toHaveClass('error');
    expect(screen.getByText('Team Created')).toHaveClass('success');

    act(() => {
      vi.advanceTimersByTime(toastDuration / 2);
    });
    expect(screen.queryByText('Session Expired')).toBeNull();
    expect(screen.getByText('Team Created')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(toastDuration / 2);
    });
    // The region itself stays mounted when its last toast leaves; only its children go.
    expect(region).toBeEmptyDOMElement();
  });

  it('keeps every one of several equal toasts visible', () => {
    render(<AppToastHost />);
    act(() => {
      // Equal texts still get different ids, and the host keys and removes by id, so none replaces
      // another.
      for (let i = 0; i < 3; i++) AppToast.showErrorToast('Session Expired');
    });
    expect(screen.getAllByText('Session Expired')).toHaveLength(3);
  });

  it('shows a snack bar in its own neutral look for its own time', () => {
    render(<AppToastHost />);
    act(() => AppToast.showSnackBar('Code copied to clipboard', 1000));
    expect(screen.getByText('Code copied to clipboard')).toHaveClass('info');
    act(() => {
      // Tests both sides of the limit: still there at 999 ms, gone at 1000, well before the
      // default of 2000.
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByText('Code copied to clipboard')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Code copied to clipboard')).toBeNull();
  });

  it('shows a plain toast in neutral colours for the short time', () => {
    render(<AppToastHost />);
    act(() => AppToast.showPlainToast('PDF downloaded successfully to Downloads folder'));
    expect(screen.getByText('PDF downloaded successfully to Downloads folder')).toHaveClass('plain');
    act(() => {
      vi.advanceTimersByTime(toastDuration);
    });
    expect(screen.queryByText('PDF downloaded successfully to Downloads folder')).toBeNull();
  });
});

describe('the record of shown toasts', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('is kept in unit tests only: the app draws its toasts without collecting them', () => {
    // `show` reads `MODE` on each call, so stubbing it after the import still takes effect. The
    // record is emptied first because toasts of earlier tests were added to the same array.
    vi.stubEnv('MODE', 'production');
    AppToast.clearShown();
    render(<AppToastHost />);
    act(() => AppToast.showErrorToast('Session Expired'));
    expect(screen.getByText('Session Expired')).toBeInTheDocument();
    expect(AppToast.shown).toEqual([]);
  });
});
