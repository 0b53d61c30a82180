import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { isNativePlatform } from './native';

/** The system clipboard, as far as the app uses it: putting a text on it. */
export interface ClipboardAdapter {
  /** Rejects when the platform refused the copy. */
  writeText(text: string): Promise<void>;
}

/** Android: the system clipboard through the Capacitor plugin. */
class NativeClipboard implements ClipboardAdapter {
  writeText(text: string): Promise<void> {
    return CapacitorClipboard.write({ string: text });
  }
}

/**
 * A browser: the asynchronous clipboard, which exists only in a secure context and may be
 * refused (no permission, page not focused).
 */
export class BrowserClipboard implements ClipboardAdapter {
  constructor(private readonly clipboard: () => Clipboard | undefined = () => navigator.clipboard) {}

  writeText(text: string): Promise<void> {
    const target = this.clipboard();
    if (!target) return Promise.reject(new Error('The clipboard is not available'));
    return target.writeText(text);
  }
}

/** Keeps what was copied, for tests; `failWith` makes the next copies reject. */
export class RecordingClipboard implements ClipboardAdapter {
  readonly written: string[] = [];
  failWith: Error | undefined;

  writeText(text: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.written.push(text);
    return Promise.resolve();
  }
}

let instance: ClipboardAdapter | undefined;

export function clipboard(): ClipboardAdapter {
  instance ??= isNativePlatform() ? new NativeClipboard() : new BrowserClipboard();
  return instance;
}

/** Test seam; undefined goes back to the platform's own. */
export function setClipboard(adapter: ClipboardAdapter | undefined): void {
  instance = adapter;
}
