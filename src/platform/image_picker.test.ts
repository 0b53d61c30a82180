/*
 * Checks the gallery picker with a mocked camera plugin and a stubbed `fetch`, and the browser
 * picker with a real file input whose `click` does nothing. In the browser tests the events a file
 * dialog would cause are dispatched by hand: `change`, `cancel`, or `focus` on the window. The two
 * focus tests use fake timers to step through the waiting time after which a missing choice counts
 * as a cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { BrowserImagePicker, NativeImagePicker } from './image_picker';

vi.mock('@capacitor/camera', async (importOriginal) => {
  const real: object = await importOriginal();
  return { ...real, Camera: { getPhoto: vi.fn() } };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // `open` takes the first file input in the document, so one left behind by an earlier test would
  // be picked up instead.
  document.body.innerHTML = '';
});

describe('NativeImagePicker', () => {
  it('asks the gallery for one full-quality picture and names the file after the path', async () => {
    // The two addresses differ on purpose: the picture is fetched from `webPath`, while the name
    // "me.jpg" is cut from `path`.
    vi.mocked(Camera.getPhoto).mockResolvedValue({
      path: 'file:///data/user/0/app/cache/photos/me.jpg',
      webPath: 'https://localhost/_capacitor_file_/data/user/0/app/cache/photos/me.jpg',
      format: 'jpeg',
      saved: false,
    });
    const fetchMock = vi.fn(() =>
      Promise.resolve(new Response('jpeg', { headers: { 'Content-Type': 'image/jpeg' } })),
    );
    vi.stubGlobal('fetch', fetchMock);

    const file = await new NativeImagePicker().pickImage();

    expect(Camera.getPhoto).toHaveBeenCalledWith({
      source: CameraSource.Photos,
      quality: 100,
      resultType: CameraResultType.Uri,
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://localhost/_capacitor_file_/data/user/0/app/cache/photos/me.jpg',
    );
    expect(file?.name).toBe('me.jpg');
    expect(file?.type).toBe('image/jpeg');
  });

  it('gives null when the gallery was closed and passes other failures on', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(new NativeImagePicker().pickImage()).resolves.toBeNull();
    vi.mocked(Camera.getPhoto).mockRejectedValueOnce(new Error('Unable to access the gallery'));
    await expect(new NativeImagePicker().pickImage()).rejects.toThrow('Unable to access the gallery');
  });
});

describe('BrowserImagePicker', () => {
  function open() {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const result = new BrowserImagePicker().pickImage();
    // The picker builds its input synchronously inside the promise, so it is already in the
    // document here, before any await.
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input');
    expect(click).toHaveBeenCalledTimes(1);
    return { input, result };
  }

  it('offers images only and gives the chosen file', async () => {
    const { input, result } = open();
    expect(input.accept).toBe('image/*');
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    // `files` cannot be assigned a plain array, so an own property on this input hides the
    // built-in one.
    Object.defineProperty(input, 'files', { value: [picture] });
    input.dispatchEvent(new Event('change'));
    await expect(result).resolves.toBe(picture);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null on the cancel event', async () => {
    const { input, result } = open();
    input.dispatchEvent(new Event('cancel'));
    await expect(result).resolves.toBeNull();
  });

  it('gives null when the window regains focus and no choice follows', async () => {
    vi.useFakeTimers();
    const { result } = open();
    // The picker adds its focus listener in a zero-delay timer. Unless that timer runs first, the
    // focus event below goes unheard and the promise stays pending.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    // Exactly the picker's grace time, so the timer started by the focus fires and finishes with
    // null.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBeNull();
  });

  it('still takes a choice that arrives just after the focus', async () => {
    vi.useFakeTimers();
    const { input, result } = open();
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(200);
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [picture] });
    input.dispatchEvent(new Event('change'));
    // The choice came at 200 ms of the 1000 ms grace time. Going well past its end shows that the
    // pending cancel no longer has an effect.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(picture);
  });
});
