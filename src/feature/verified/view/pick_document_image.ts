import { imagePicker } from '../../../platform/image_picker';

/**
 * A document image from the gallery, or null when nothing was picked. Identity documents go to
 * the backend, so only an image file counts as picked: a browser's file dialog lets the user
 * choose any file despite asking for images.
 */
export async function pickDocumentImage(): Promise<File | null> {
  const file = await imagePicker().pickImage();
  return file && file.type.startsWith('image/') ? file : null;
}
