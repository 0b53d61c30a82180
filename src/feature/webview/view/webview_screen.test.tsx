/*
 * Renders the whole screen with a real provider and the platform's own controller, and follows a
 * page from the hidden frame under the loader to the visible one. The tests fire the frame's load
 * event by hand and then move fake time through the settle delay. They also cover the sandbox, a
 * refused address and a second page opened on the same provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '../../../core/constants/app_config';
import { WebViewScreen } from './webview_screen';
import { WebViewProvider } from '../provider/web_view_provider';
import { WebViewRequestModel } from '../model/webview_request_model';
import { ProviderScope, provide } from '../../../core/provider_scope';
import { PageHandleContext } from '../../../core/route/use_page_context';
import { fakePageHandle } from '../../../test/fake_page_handle';

/**
 * Takes the provider from the test, so that two screens in a row can share one.
 */
function renderPage(provider: WebViewProvider, arg: WebViewRequestModel) {
  return render(
    <ProviderScope providers={[provide(WebViewProvider, () => provider)]}>
      <PageHandleContext value={fakePageHandle()}>
        <WebViewScreen arg={arg} />
      </PageHandleContext>
    </ProviderScope>,
  );
}

const about = new WebViewRequestModel('About Us', `${AppConfig.siteUrl}/app/about-us`);
const legality = new WebViewRequestModel('Legality', `${AppConfig.siteUrl}/app/legality`);
/**
 * A function, because the frame is looked up afresh after each render and may be gone or replaced.
 */
const frame = () => document.querySelector('iframe');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WebViewScreen', () => {
  it('shows its title and the loader until the page has loaded and settled', () => {
    renderPage(new WebViewProvider(), about);
    expect(screen.getByRole('heading', { name: 'About Us' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The frame loads while hidden under the loader.
    expect(frame()).toHaveAttribute('src', about.url);
    expect(frame()).not.toBeVisible();
    fireEvent.load(frame()!);
    // The timer changes the provider's state, so act is needed for the redraw to be done before
    // the next check.
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame()).toBeVisible();
  });

  it('sandboxes the page so that it cannot reach the app', () => {
    renderPage(new WebViewProvider(), about);
    // Split into separate tokens, so that each check compares a whole permission and not a part of
    // the string.
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('loads nothing for an address the app does not show, and stops the loader', async () => {
    renderPage(new WebViewProvider(), new WebViewRequestModel('Bad', 'javascript:alert(1)'));
    // Lets pending promise callbacks run; the loader must go without the clock being moved.
    await act(() => Promise.resolve());
    expect(frame()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('never shows the page before, and gives the next page a fresh frame with its own title', () => {
    const provider = new WebViewProvider();
    const first = renderPage(provider, about);
    fireEvent.load(frame()!);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The provider outlives the screen and still holds the controller of this page, already
    // loaded, when the next screen mounts.
    first.unmount();

    renderPage(provider, legality);
    expect(screen.getByRole('heading', { name: 'Legality' })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', legality.url);
    // Opening the second page raised the loading flag again, although the first had lowered it.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
