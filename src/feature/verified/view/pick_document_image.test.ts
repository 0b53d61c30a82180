import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { imageNeededText, pickDocumentImage } from './pick_document_image';

describe('pickDocumentImage', () => {
  let picker: FakeImagePicker;

  beforeEach(() => {
    AppToast.clearShown();
    picker = new FakeImagePicker();
    setImagePicker(picker);
  });

  afterEach(() => setImagePicker(undefined));

  it.each([
    { name: 'a PDF', file: new File(['%PDF'], 'pan.pdf', { type: 'application/pdf' }) },
    { name: 'a file of no known type', file: new File(['x'], 'pan') },
  ])('refuses $name with one red toast that asks for an image', async ({ file }) => {
    picker.nextFile = file;
    expect(await pickDocumentImage()).toBeNull();
    expect(AppToast.shown).toEqual([expect.objectContaining({ kind: 'error', text: imageNeededText })]);
  });

  it('takes an image and says nothing', async () => {
    const image = new File(['png'], 'pan.png', { type: 'image/png' });
    picker.nextFile = image;
    expect(await pickDocumentImage()).toBe(image);
    expect(AppToast.shown).toEqual([]);
  });

  it('a cancelled pick says nothing', async () => {
    picker.nextFile = null;
    expect(await pickDocumentImage()).toBeNull();
    expect(AppToast.shown).toEqual([]);
  });
});
