import { errorText } from '../core/error_text';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativePlatform } from './native';

/** One image from the gallery, at full quality, without a size limit. */
export interface ImagePicker {
  /** The picked image, or null when the user closed the picker without a choice. */
  pickImage(): Promise<File | null>;
}

/** What follows the last "/" of a path or address. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Android: the system gallery through the camera plugin, read back into a File. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(): Promise<File | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        quality: 100,
        resultType: CameraResultType.Uri,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const webPath = photo.webPath;
    if (!webPath) throw new Error('The gallery gave no picture');
    const reply = await fetch(webPath);
    if (!reply.ok) throw new Error('The picked picture could not be read');
    const blob = await reply.blob();
    const name = baseName(photo.path ?? webPath) || `image.${photo.format}`;
    return new File([blob], name, { type: blob.type || `image/${photo.format}` });
  }
}

/** The plugin reports a closed gallery as a rejection whose text says it was cancelled. */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(errorText(error));
}

/** How long after the window regains focus a choice may still arrive before it counts as a cancel. */
const focusGraceMs = 1000;

/**
 * A browser: a hidden file input that accepts images. A closed dialog counts as a cancel,
 * reported by the input's `cancel` event or, where that is missing, by the window regaining
 * focus with no choice made.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      let done = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;

      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        clearTimeout(focusTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      const onFocus = () => {
        clearTimeout(focusTimer);
        focusTimer = setTimeout(() => finish(null), focusGraceMs);
      };

      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      // The dialog takes the focus while it is open; listen only once it has.
      setTimeout(() => window.addEventListener('focus', onFocus), 0);
      input.click();
    });
  }
}

/** A picker whose answer is set beforehand. */
export class FakeImagePicker implements ImagePicker {
  /** What each pick gives until changed; null is a cancel. */
  nextFile: File | null = null;
  /** When set, the next pick fails with it instead. */
  nextError: Error | undefined;
  calls = 0;

  pickImage(): Promise<File | null> {
    this.calls += 1;
    if (this.nextError) return Promise.reject(this.nextError);
    return Promise.resolve(this.nextFile);
  }
}

let instance: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  instance ??= isNativePlatform() ? new NativeImagePicker() : new BrowserImagePicker();
  return instance;
}

/** Test seam. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  instance = picker;
}
