/*
 * Tests how a stored image address becomes a URL, and which picture the upload slot shows while
 * empty, loading, loaded or failed. Load and error events are fired by hand, so no image has to be
 * fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '../../../core/constants/app_config';
import { AppImages } from '../../../core/constants/app_images';
import { documentImageUrl, UploadImageWidget } from './upload_image_widget';

describe('documentImageUrl', () => {
  // A path is resolved against the API address, while a full web address ignores it. The
  // javascript: and file: addresses parse as URLs but fail the protocol check, so they give an
  // empty string.
  it.each([
    { address: '', url: '' },
    { address: '/uploads/a.png', url: `${AppConfig.apiUrl}/uploads/a.png` },
    { address: 'https://cdn.example.com/a.png', url: 'https://cdn.example.com/a.png' },
    { address: 'javascript:alert(1)', url: '' },
    { address: 'file:///sdcard/a.png', url: '' },
  ])('"$address" is fetched from "$url"', ({ address, url }) => {
    expect(documentImageUrl(address)).toBe(url);
  });
});

describe('UploadImageWidget', () => {
  // Lists visible pictures only: an image still loading is already in the slot, but hidden.
  const pictures = (slot: HTMLElement) =>
    [...slot.querySelectorAll('img')].filter((img) => !img.hidden).map((img) => img.getAttribute('src'));

  it('empty: the placeholder and the label; a tap runs onTap', () => {
    const onTap = vi.fn();
    render(<UploadImageWidget imageUrl="" label="Upload Aadhaar Card Front Image" onTap={onTap} />);
    const slot = screen.getByRole('button', { name: 'Upload Aadhaar Card Front Image' });
    expect(slot).toHaveTextContent('Upload Aadhaar Card Front Image');
    expect(pictures(slot)).toEqual([AppImages.placeholder]);
    fireEvent.click(slot);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('filled: the placeholder while the image loads and when it fails, the image once loaded', () => {
    const { rerender } = render(
      <UploadImageWidget imageUrl="/uploads/a.png" label="Front" onTap={() => undefined} />,
    );
    const slot = screen.getByRole('button', { name: 'Front' });
    const url = `${AppConfig.apiUrl}/uploads/a.png`;
    // The label is no longer drawn, yet the slot is still found by it through aria-label.
    expect(slot).not.toHaveTextContent('Front');
    expect(pictures(slot)).toEqual([AppImages.placeholder]);
    fireEvent.load(slot.querySelector(`img[src="${url}"]`)!);
    expect(pictures(slot)).toEqual([url]);

    // The same slot gets a new address after showing a picture, so the failure must bring the
    // placeholder back.
    rerender(<UploadImageWidget imageUrl="/uploads/broken.png" label="Front" onTap={() => undefined} />);
    fireEvent.error(slot.querySelector('img[src$="/uploads/broken.png"]')!);
    expect(pictures(slot)).toEqual([AppImages.placeholder]);
  });
});
