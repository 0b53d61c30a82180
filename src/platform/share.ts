import { Share as CapacitorShare } from '@capacitor/share';
import { isNativePlatform } from './native';

/** The system share sheet, as far as the app uses it: a text, without a subject. */
export interface ShareAdapter {
  /** Resolves once the sheet was shown (also when the user closed it without choosing). */
  shareText(text: string): Promise<void>;
}

/** Android: the system share sheet through the Capacitor plugin. */
class NativeShare implements ShareAdapter {
  async shareText(text: string): Promise<void> {
    await CapacitorShare.share({ text });
  }
}

/** A browser: the Web Share API, where the browser has one. */
export class BrowserShare implements ShareAdapter {
  constructor(private readonly nav: () => Navigator | undefined = () => globalThis.navigator) {}

  async shareText(text: string): Promise<void> {
    const target = this.nav();
    if (typeof target?.share !== 'function') throw new Error('Sharing is not available');
    try {
      await target.share({ text });
    } catch (error) {
      // Closing the sheet without choosing is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}

/** Keeps what was shared, for tests; `failWith` makes the next shares reject. */
export class RecordingShare implements ShareAdapter {
  readonly shared: string[] = [];
  failWith: Error | undefined;

  shareText(text: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.shared.push(text);
    return Promise.resolve();
  }
}

let instance: ShareAdapter | undefined;

export function share(): ShareAdapter {
  instance ??= isNativePlatform() ? new NativeShare() : new BrowserShare();
  return instance;
}

/** Test seam; undefined goes back to the platform's own. */
export function setShare(adapter: ShareAdapter | undefined): void {
  instance = adapter;
}
