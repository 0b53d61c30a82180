import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from './native';

/** Saving a file into the device's public Download folder. */
export interface FileDownload {
  /**
   * Writes the bytes there as `fileName`, replacing a file of that name. Resolves once written;
   * rejects when nothing was written.
   */
  saveToDownloads(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

/** Android 10 and older reach the Download folder under the shared storage's root. */
const downloadsFolder = 'Download';

/**
 * Android: the bytes written into the public Download folder through the file-system plugin,
 * creating the folder where it is missing. On Android 10 and older this needs the storage
 * permission the caller asked for first.
 */
export class NativeFileDownload implements FileDownload {
  async saveToDownloads(fileName: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: `${downloadsFolder}/${fileName}`,
      data: base64Of(bytes),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
  }
}

/** The plugin takes binary data as base64 text. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack for a large file.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** A browser: the bytes as a download of that name, which lands in the browser's download folder. */
export class BrowserFileDownload implements FileDownload {
  constructor(private readonly doc: () => Document = () => globalThis.document) {}

  saveToDownloads(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const document = this.doc();
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser reads the address when the download starts, after this task.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return Promise.resolve();
  }
}

/** For tests: keeps what was saved; `failWith` makes the next saves reject. */
export class RecordingFileDownload implements FileDownload {
  readonly saved: { fileName: string; bytes: Uint8Array; mimeType: string }[] = [];
  failWith: Error | undefined;

  saveToDownloads(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.saved.push({ fileName, bytes, mimeType });
    return Promise.resolve();
  }
}

let instance: FileDownload | undefined;

export function fileDownload(): FileDownload {
  instance ??= isNativePlatform() ? new NativeFileDownload() : new BrowserFileDownload();
  return instance;
}

/** Test seam; undefined goes back to the platform's own. */
export function setFileDownload(adapter: FileDownload | undefined): void {
  instance = adapter;
}
