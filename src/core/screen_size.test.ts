/*
 * Checks how a window size becomes scale factors and how those reach the page as CSS custom
 * properties. The first tests give scaleFactors a size directly; the last sets the window size and
 * has applyScreenScale write to a detached element, so the document's own root style stays
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { applyScreenScale, scaleFactors } from './screen_size';

describe('scaleFactors', () => {
  it('750 x 600: widths double, heights scale against 700, radii take the smaller', () => {
    const f = scaleFactors(750, 600);
    expect(10 * f.w).toBe(20);
    expect(10 * f.h).toBeCloseTo((10 * 700) / 812, 10);
    expect(10 * f.r).toBeCloseTo((10 * 700) / 812, 10);
    expect(f.sp).toBe(f.w);
  });

  it.each([
    ['the design size', 375, 812, { w: 1, h: 1, r: 1 }],
    ['a narrow tall phone', 360, 900, { w: 360 / 375, h: 900 / 812, r: 360 / 375 }],
    ['split screen below 700 units', 375, 400, { w: 1, h: 700 / 812, r: 700 / 812 }],
  ])('%s', (_name, width, height, expected) => {
    const f = scaleFactors(width, height);
    expect(f.w).toBeCloseTo(expected.w, 10);
    expect(f.h).toBeCloseTo(expected.h, 10);
    expect(f.r).toBeCloseTo(expected.r, 10);
  });

  it('writes the factors as CSS custom properties, the column capped at phone width', () => {
    window.innerWidth = 1280;
    window.innerHeight = 812;
    const root = document.createElement('div');
    const f = applyScreenScale(root);
    expect(f.w).toBe(480 / 375);
    // The 1280 wide window is capped to 480 first, so the width factor is 480 / 375 = 1.28.
    expect(root.style.getPropertyValue('--w')).toBe(`${480 / 375}px`);
    expect(root.style.getPropertyValue('--h')).toBe('1px');
  });
});
