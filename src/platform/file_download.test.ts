import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileDownload, NativeFileDownload } from './file_download';

afterEach(() => vi.useRealTimers());

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });
}

describe('BrowserFileDownload', () => {
  it('downloads the bytes under the name given, then lets the address go', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const made: Blob[] = [];
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:sample';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: { name: string; href: string }[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.getAttribute('href') ?? '' });
    });

    await new BrowserFileDownload().saveToDownloads(
      'SamplePDF.pdf',
      new Uint8Array([37, 80]),
      'application/pdf',
    );
    expect(clicked).toEqual([{ name: 'SamplePDF.pdf', href: 'blob:sample' }]);
    expect(made[0]!.type).toBe('application/pdf');
    expect([...(await bytesOf(made[0]!))]).toEqual([37, 80]);
    expect(document.querySelector('a')).toBeNull();
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:sample');
    [create, click].forEach((spy) => spy.mockRestore());
  });
});

describe('NativeFileDownload', () => {
  it('reports that nothing was written', async () => {
    await expect(new NativeFileDownload().saveToDownloads()).rejects.toThrow('not available');
  });
});
