import { AppConfig } from '../core/constants/app_config';
import { testHooksEnabled } from './native';

/** What the page reports while it loads. */
export interface WebViewCallbacks {
  onProgress?(progress: number): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** The page answered with an error status (where the view can tell). */
  onHttpError?(status: number): void;
  /** The page could not be loaded, or its address is not one the app shows. */
  onWebResourceError?(description: string): void;
}

export interface WebViewSettings {
  javaScriptEnabled: boolean;
  zoomEnabled: boolean;
}

/**
 * One embedded page. In the browser and in the Android WebView alike the page is an `<iframe>`
 * (`WebViewWidget` draws it and reports its events back here).
 */
export interface WebViewController {
  /** Distinct for every controller: a new controller is a new frame. */
  readonly id: number;
  /** The address the frame shows; null before a load and for a refused address. */
  readonly src: string | null;
  readonly backgroundColor: string;
  readonly settings: WebViewSettings;
  loadRequest(url: string): void;
  setBackgroundColor(color: string): void;
  /** The frame finished loading a document. */
  handleFrameLoad(): void;
  /** The frame could not load. */
  handleFrameError(): void;
}

/**
 * The addresses the app shows inside itself: https pages of the allowed origins, and in
 * development and the test build the app's own origin over http, where the local stand-in
 * serves the information pages. Anything else (another site, http, file, javascript, data,
 * intent, ...) is refused.
 */
export function isAllowedWebAddress(
  url: string,
  allowedOrigins: readonly string[] = AppConfig.webPageOrigins,
  origin: string = window.location.origin,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!allowedOrigins.includes(parsed.origin)) return false;
  if (parsed.protocol === 'https:') return true;
  return testHooksEnabled && parsed.protocol === 'http:' && parsed.origin === origin;
}

/**
 * The frame runs scripts but gets an opaque origin (no `allow-same-origin`): it cannot read the
 * app's storage, reach the native bridge or navigate the app itself.
 */
export const webViewSandbox = 'allow-scripts';

let lastId = 0;

class FrameWebViewController implements WebViewController {
  readonly id = nextWebViewId();
  src: string | null = null;
  backgroundColor = '#FFFFFF';

  constructor(
    readonly settings: WebViewSettings,
    private readonly callbacks: WebViewCallbacks,
  ) {}

  loadRequest(url: string): void {
    if (!isAllowedWebAddress(url)) {
      this.src = null;
      // Reported like a failed load, after the caller has finished setting up.
      queueMicrotask(() => this.callbacks.onWebResourceError?.('This address cannot be shown'));
      return;
    }
    this.src = url;
    this.callbacks.onPageStarted?.(url);
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  handleFrameLoad(): void {
    // A frame tells only that its document is there: that is the whole of the progress.
    this.callbacks.onProgress?.(100);
    if (this.src) this.callbacks.onPageFinished?.(this.src);
  }

  handleFrameError(): void {
    this.callbacks.onWebResourceError?.('The page could not be loaded');
  }
}

/** Gives each controller (the real one or a test's fake) its id. */
export function nextWebViewId(): number {
  return ++lastId;
}

export type WebViewFactory = (settings: WebViewSettings, callbacks: WebViewCallbacks) => WebViewController;

const frameFactory: WebViewFactory = (settings, callbacks) => new FrameWebViewController(settings, callbacks);
let factory: WebViewFactory = frameFactory;

export function createWebViewController(
  settings: WebViewSettings,
  callbacks: WebViewCallbacks,
): WebViewController {
  return factory(settings, callbacks);
}

/** Test seam: install a fake; without an argument the frame comes back. */
export function setWebViewFactory(next?: WebViewFactory): void {
  factory = next ?? frameFactory;
}
