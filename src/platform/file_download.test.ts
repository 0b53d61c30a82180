/*
 * Covers both ways of saving a file. The browser variant runs against stubbed `URL` functions and
 * a stubbed anchor click, so the test can see the link at the moment it is clicked and the order
 * of the steps around it. The native variant runs against a mocked `Filesystem.writeFile`, whose
 * recorded options are compared with the expected path, folder and base64 text. The last test
 * turns base64 back into bytes to check the conversion by itself.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64Of, BrowserFileDownload, NativeFileDownload, type FileDownload } from './file_download';

// Only `Filesystem` is replaced. `Directory` stays the plugin's own, so the expected folder below
// is the real constant.
vi.mock('@capacitor/filesystem', async (importOriginal) => {
  const real: object = await importOriginal();
  return { ...real, Filesystem: { writeFile: vi.fn() } };
});

afterEach(() => {
  vi.useRealTimers();
  // Drops recorded calls as well as the prepared answer; `written()` would otherwise also list the
  // writes of earlier tests.
  vi.mocked(Filesystem.writeFile).mockReset();
});

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });
}

describe('BrowserFileDownload', () => {
  it('downloads the bytes under the name given, then lets the address go', async () => {
    // Only `setTimeout` is faked, which holds back the release of the address until
    // `runAllTimers`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const made: Blob[] = [];
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:sample';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: { name: string; href: string }[] = [];
    // A plain function, because `this` must be the clicked link. Its values are copied here, as
    // the link is removed straight after the click.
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
  const native = (): FileDownload => new NativeFileDownload();
  const written = () => vi.mocked(Filesystem.writeFile).mock.calls.map(([options]) => options);

  it('writes the bytes as base64 into the Download folder of the shared storage, and waits for it', async () => {
    let finish: () => void = () => undefined;
    vi.mocked(Filesystem.writeFile).mockReturnValue(
      new Promise((resolve) => (finish = () => resolve({ uri: 'file:///storage/emulated/0/Download/x' }))),
    );
    // "%PDF" and two bytes a text conversion would mangle.
    const bytes = new Uint8Array([37, 80, 68, 70, 255, 0]);
    let done = false;
    const saving = native()
      .saveToDownloads('SamplePDF.pdf', bytes, 'application/pdf')
      .then(() => (done = true));
    // Worked by hand: 37, 80, 68 give "JVBE" and 70, 255, 0 give "Rv8A". Six bytes divide by
    // three, so there is no padding.
    expect(written()).toEqual([
      {
        path: 'Download/SamplePDF.pdf',
        data: 'JVBERv8A',
        directory: Directory.ExternalStorage,
        recursive: true,
      },
    ]);
    // Neither appending nor a text encoding: the plugin then writes the decoded bytes over the file.
    expect(written()[0]).not.toHaveProperty('encoding');
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await saving;
    expect(done).toBe(true);
  });

  it('rejects when the write fails', async () => {
    vi.mocked(Filesystem.writeFile).mockRejectedValue(new Error('EACCES (Permission denied)'));
    await expect(
      native().saveToDownloads('SamplePDF.pdf', new Uint8Array([1]), 'application/pdf'),
    ).rejects.toThrow('EACCES');
  });

  it('encodes every byte value of a file larger than one slice of the conversion', () => {
    // 65541 bytes make slices of 32768, 32768 and 5. Since 7 is odd, `i * 7 % 256` runs through
    // all 256 values. 32768 is not a multiple of three, so encoding each slice separately would
    // put padding in the middle of the text.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 7) % 256);
    expect(Uint8Array.from(atob(base64Of(bytes)), (c) => c.charCodeAt(0))).toEqual(bytes);
  });
});
