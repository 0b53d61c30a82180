/*
 * Checks when the provider's loading flag falls and which page may lower it, then which addresses
 * the platform accepts for the in-app page. A fake factory records every controller the provider
 * asks for, together with its callbacks, so a test plays the page by calling them directly. Fake
 * timers make the settle delay exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewProvider } from './web_view_provider';
import {
  isAllowedWebAddress,
  nextWebViewId,
  setWebViewFactory,
  type WebViewCallbacks,
  type WebViewController,
} from '../../../platform/web_view';

interface FakePage {
  url: string;
  callbacks: WebViewCallbacks;
  controller: WebViewController;
}

/**
 * In order of creation: index 0 is the first page opened in a test, index 1 the one that replaced
 * it.
 */
let pages: FakePage[];

beforeEach(() => {
  vi.useFakeTimers();
  pages = [];
  setWebViewFactory((settings, callbacks) => {
    const page: FakePage = {
      url: '',
      callbacks,
      controller: {
        id: nextWebViewId(),
        src: null,
        backgroundColor: '',
        settings,
        // Only notes the address, so the tests can tell which page each controller was given.
        loadRequest: (url) => {
          page.url = url;
        },
        setBackgroundColor: vi.fn(),
        handleFrameLoad: vi.fn(),
        handleFrameError: vi.fn(),
      },
    };
    pages.push(page);
    return page.controller;
  });
});

// Called without a factory to drop the fake one, which would otherwise stay set in the platform
// module.
afterEach(() => {
  setWebViewFactory();
  vi.useRealTimers();
});

describe('WebViewProvider', () => {
  it('starts loading, with a fresh controller for every page', () => {
    const provider = new WebViewProvider();
    expect(provider.isLoading).toBe(true);
    expect(provider.controller).toBeUndefined();
    provider.initController('https://kavro.example/app/about-us');
    provider.initController('https://kavro.example/app/legality');
    expect(pages.map((p) => p.url)).toEqual([
      'https://kavro.example/app/about-us',
      'https://kavro.example/app/legality',
    ]);
    expect(provider.controller).toBe(pages[1]!.controller);
    expect(pages[1]!.controller.settings).toEqual({ javaScriptEnabled: true, zoomEnabled: false });
    expect(pages[1]!.controller.setBackgroundColor).toHaveBeenCalledWith('#FFFFFF');
  });

  it('keeps the loader below 100 and for 600 ms after 100', () => {
    const provider = new WebViewProvider();
    provider.initController('https://kavro.example/app/about-us');
    const { callbacks } = pages[0]!;
    callbacks.onProgress?.(10);
    callbacks.onProgress?.(99);
    // Ten seconds without a change show that progress below 100 starts no timer at all.
    vi.advanceTimersByTime(10_000);
    expect(provider.isLoading).toBe(true);
    callbacks.onProgress?.(100);
    // The delay is 600 ms: at 599 the loader must still be there, and one more millisecond removes
    // it.
    vi.advanceTimersByTime(599);
    expect(provider.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(provider.isLoading).toBe(false);
  });

  // A failed page gets no settle delay, so the flag is checked without moving the clock.
  it.each([
    ['an HTTP error', (c: WebViewCallbacks) => c.onHttpError?.(404)],
    ['a resource error', (c: WebViewCallbacks) => c.onWebResourceError?.('offline')],
  ])('removes the loader at once on %s', (_name, fail) => {
    const provider = new WebViewProvider();
    provider.initController('https://kavro.example/app/about-us');
    fail(pages[0]!.callbacks);
    expect(provider.isLoading).toBe(false);
  });

  // The first page completes at 0 ms, so its timer would fire at 600. The second page opens at 300
  // and takes over; at 600 the loader must still be up. Late reports of the first page then change
  // nothing, not even a new 100 followed by a full second, because they carry an older generation.
  // Only the second page's own 100 plus 600 ms clears the flag.
  it('ignores the timer and the errors of the page before', () => {
    const provider = new WebViewProvider();
    provider.initController('https://kavro.example/app/about-us');
    const first = pages[0]!.callbacks;
    first.onProgress?.(100);
    vi.advanceTimersByTime(300);
    provider.initController('https://kavro.example/app/legality');
    vi.advanceTimersByTime(300);
    first.onWebResourceError?.('late');
    first.onHttpError?.(500);
    first.onProgress?.(100);
    vi.advanceTimersByTime(1000);
    expect(provider.isLoading).toBe(true);
    pages[1]!.callbacks.onProgress?.(100);
    vi.advanceTimersByTime(600);
    expect(provider.isLoading).toBe(false);
  });

  it('notifies on every change of the flag', () => {
    const provider = new WebViewProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.initController('https://kavro.example/app/about-us');
    // Opening a page notifies more than once, so the test counts from here and expects exactly one
    // more call for the error.
    const before = listener.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    pages[0]!.callbacks.onWebResourceError?.('x');
    expect(listener).toHaveBeenCalledTimes(before + 1);
  });
});

describe('isAllowedWebAddress', () => {
  const origin = 'http://127.0.0.1:4305';
  const allowed = ['https://kavro.example', origin];
  // The address must match an allowed origin as a whole: the look-alike host begins with the
  // site's name yet is refused, and plain http passes for the app's own origin but not for the
  // site.
  it.each([
    ['a page of the site', 'https://kavro.example/app/about-us', true],
    ['an https page of another site', 'https://elsewhere.example/app/about-us', false],
    ['a look-alike host', 'https://kavro.example.evil.example/app', false],
    ["the app's own origin in development", 'http://127.0.0.1:4305/app/about-us', true],
    ['plain http to the site', 'http://kavro.example/app/about-us', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a file', 'file:///data/data/app/shared_prefs.xml', false],
    ['a relative address', '/app/about-us', false],
    ['nothing', '', false],
  ])('%s', (_name, url, expected) => {
    expect(isAllowedWebAddress(url, allowed, origin)).toBe(expected);
  });
});
