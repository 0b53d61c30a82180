import { AppToast } from '../../../core/app_toast';
import { imagePicker } from '../../../platform/image_picker';

/** The red toast of a picked file that is no image. */
export const imageNeededText = 'Please choose an image of the document';

let picking = false;

/**
 * A document image from the gallery, or null when nothing was picked. Identity documents go to
 * the backend, so only an image file counts as picked: a browser's file dialog lets the user
 * choose any file despite asking for images, and such a pick is refused with a toast.
 */
export async function pickDocumentImage(): Promise<File | null> {
  // One picker at a time: a second tap on a slot while the first picker is open opens none.
  if (picking) return null;
  picking = true;
  try {
    const file = await imagePicker().pickImage();
    if (!file) return null;
    if (file.type.startsWith('image/')) return file;
    AppToast.showErrorToast(imageNeededText);
    return null;
  } finally {
    picking = false;
  }
}
