/*
 * Checks which picks count as a document image, which are refused with a toast, and that only one
 * picker is open at a time. A fake picker stands in for the platform's, and the toasts are read
 * from a shared list. The guard against a second picker is module state that outlives a test, so a
 * test has to settle each pick it starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { imageNeededText, pickDocumentImage } from './pick_document_image';

describe('pickDocumentImage', () => {
  let picker: FakeImagePicker;

  // The toast list is shared and compared as a whole, so a toast left from an earlier test would
  // fail the next one.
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

  it('opens one picker at a time: a pick while one is open gets nothing; after it, the next opens', async () => {
    const image = new File(['png'], 'pan.png', { type: 'image/png' });
    // Replaced by the promise's own resolve function once the picker is called.
    let choose: (file: File | null) => void = () => undefined;
    const slow = {
      calls: 0,
      // Counts the call, then returns a promise that stays open until the test calls choose.
      pickImage: () => ((slow.calls += 1), new Promise<File | null>((r) => (choose = r))),
    };
    setImagePicker(slow);
    const first = pickDocumentImage();
    const second = pickDocumentImage();
    // Holds before any await, because a pick runs synchronously up to the picker call.
    expect(slow.calls).toBe(1);
    expect(await second).toBeNull();
    choose(image);
    expect(await first).toBe(image);
    const next = pickDocumentImage();
    expect(slow.calls).toBe(2);
    // Settles the last pick too, which lowers the module's guard for the tests after this one.
    choose(null);
    expect(await next).toBeNull();
  });

  it('a cancelled pick says nothing', async () => {
    picker.nextFile = null;
    expect(await pickDocumentImage()).toBeNull();
    expect(AppToast.shown).toEqual([]);
  });
});
