/*
 * Renders the host and drives it through `AppToast`, checking which toasts are on screen at chosen
 * moments of a fake clock. A message reaches the host through the subscription made in its mount
 * effect, so each test renders before it shows anything. Showing a toast and advancing the clock
 * both set the host's state, which is why both run inside `act`. `AppToast` is shared by the
 * tests, so those that depend on its record clear it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from './app_toast';
import { AppToastHost, toastDuration } from './app_toast_host';
import { tapBurstGapMs } from './tap_burst';

// Installed before any render, so the host's `setTimeout` calls land on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppToastHost', () => {
  it('shows toasts at once in a live region, each for its own short time', () => {
    render(<AppToastHost />);
    act(() => AppToast.showErrorToast('Session Expired'));
    act(() => {
      // Clock at 1000 of 2000 ms: the first toast is half spent when the second starts, so they
      // end at 2000 and 3000.
      vi.advanceTimersByTime(toastDuration / 2);
    });
    act(() => AppToast.showSuccessToast('Team Created'));

    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    // The host looks the class up as `styles[t.kind]`, so the bare name matches only while CSS
    // module names stay unscoped in tests.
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
    // The host's own div stays mounted when the list is empty, so `region` still points at the
    // live element.
    expect(region).toBeEmptyDOMElement();
  });

  it('keeps every one of several equal toasts visible', () => {
    render(<AppToastHost />);
    act(() => {
      // Called directly, not from a click, so equal texts are not merged here; removal goes by
      // `id`, not text.
      for (let i = 0; i < 3; i++) AppToast.showErrorToast('Session Expired');
    });
    expect(screen.getAllByText('Session Expired')).toHaveLength(3);
  });

  it('queues a toast once for a double tap that asks for it twice, and again for a later tap', () => {
    AppToast.clearShown();
    render(<AppToastHost />);
    const button = document.createElement('button');
    button.addEventListener('click', () => AppToast.showErrorToast('Please Enter Challenge Name'));
    document.body.append(button);
    act(() => {
      fireEvent.click(button);
      vi.advanceTimersByTime(30);
      fireEvent.click(button);
    });
    expect(screen.getAllByText('Please Enter Challenge Name')).toHaveLength(1);
    act(() => {
      // The first toast must still be up for the count of two, so 30 ms plus this gap has to stay
      // below `toastDuration`.
      vi.advanceTimersByTime(tapBurstGapMs);
      fireEvent.click(button);
    });
    expect(screen.getAllByText('Please Enter Challenge Name')).toHaveLength(2);
    // The button was appended outside the rendered tree, so unmounting the host would leave it in
    // the document.
    button.remove();
  });

  it('shows a snack bar in its own neutral look for its own time', () => {
    render(<AppToastHost />);
    act(() => AppToast.showSnackBar('Code copied to clipboard', 1000));
    expect(screen.getByText('Code copied to clipboard')).toHaveClass('info');
    act(() => {
      // 999 ms and then 1 ms pin the end to exactly 1000, which shows the passed time replaces the
      // default 2000.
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
    vi.stubEnv('MODE', 'production');
    AppToast.clearShown();
    render(<AppToastHost />);
    act(() => AppToast.showErrorToast('Session Expired'));
    // Proves the toast went out, so the empty record below cannot come from nothing having been
    // shown.
    expect(screen.getByText('Session Expired')).toBeInTheDocument();
    expect(AppToast.shown).toEqual([]);
  });
});
