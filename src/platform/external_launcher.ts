import { isNativePlatform, testHooksEnabled } from './native';
import { installTestHook } from './test_hooks';

/**
 * Hands a link to the system: the dialler for "tel:", the mail application for "mailto:", the
 * browser (or the site's app) for "https:". Only these three schemes are ever opened; any other
 * link is refused before it reaches the platform.
 */
export interface ExternalLauncher {
  /** True when the link was handed over; false when it was refused or could not be opened. */
  openUrl(url: string): Promise<boolean>;
}

const allowedSchemes = new Set(['tel:', 'mailto:', 'https:']);

/** The link parsed, when it is one of the schemes the app may hand out. */
export function launchableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!allowedSchemes.has(parsed.protocol)) return undefined;
  // A web link must name a host; credentials in it would let it pose as another site.
  if (parsed.protocol === 'https:' && (parsed.hostname === '' || parsed.username || parsed.password)) {
    return undefined;
  }
  return parsed;
}

/**
 * Android: a navigation of the app's web view to an address outside the app is turned by the
 * Capacitor bridge into a system "view" intent for that link (dialler, mail application,
 * browser); the app page itself stays. A link nothing can handle is dropped there without a
 * word, so the answer is true once the link is handed over.
 */
export class NativeExternalLauncher implements ExternalLauncher {
  constructor(private readonly navigate: (href: string) => void = (href) => window.location.assign(href)) {}

  openUrl(url: string): Promise<boolean> {
    const link = launchableUrl(url);
    if (!link) return Promise.resolve(false);
    try {
      this.navigate(link.href);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/**
 * A browser: web links in a new window (without a handle back to the app), telephone and mail
 * links through the location, which the browser gives to its protocol handler.
 */
export class BrowserExternalLauncher implements ExternalLauncher {
  constructor(
    private readonly openWindow: (href: string) => Window | null = (href) =>
      window.open(href, '_blank', 'noopener,noreferrer'),
    private readonly navigate: (href: string) => void = (href) => window.location.assign(href),
  ) {}

  openUrl(url: string): Promise<boolean> {
    const link = launchableUrl(url);
    if (!link) return Promise.resolve(false);
    try {
      if (link.protocol === 'https:') {
        // With "noopener" the browser gives no handle back even when it opened the window.
        this.openWindow(link.href);
      } else {
        this.navigate(link.href);
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** Records every link it is asked to open; `canOpen` decides the answer. */
export class RecordingExternalLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  canOpen = true;

  openUrl(url: string): Promise<boolean> {
    if (!this.canOpen || !launchableUrl(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

declare module './test_hooks' {
  interface KavroTestHooks {
    /** Every link the app handed to the external launcher, in order. */
    launchedLinks(): string[];
  }
}

let instance: ExternalLauncher | undefined;

function create(): ExternalLauncher {
  if (isNativePlatform()) return new NativeExternalLauncher();
  if (!testHooksEnabled) return new BrowserExternalLauncher();
  // The test build opens nothing outside the app: it records, for the tests to read.
  const recording = new RecordingExternalLauncher();
  installTestHook('launchedLinks', () => [...recording.opened]);
  return recording;
}

export function externalLauncher(): ExternalLauncher {
  instance ??= create();
  return instance;
}

/** Test seam. */
export function setExternalLauncher(launcher: ExternalLauncher | undefined): void {
  instance = launcher;
}

// The test hook must exist before the first tap, so the test build picks its adapter at load.
if (testHooksEnabled && typeof window !== 'undefined') externalLauncher();
