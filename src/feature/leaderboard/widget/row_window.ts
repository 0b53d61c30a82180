export interface RowWindow {
  /** First row drawn. */
  start: number;
  /** One past the last row drawn. */
  end: number;
}

/** Rows drawn beyond each edge of the visible part, so a fast fling shows no gap. */
export const overscan = 6;

/**
 * The rows of a fixed-pitch list that lie in (or near) the visible part of its scroll area, so
 * a series of ten thousand rows draws a few dozen. All lengths in CSS pixels: `scrollTop` and
 * `viewport` of the area, `listTop` the list's distance below the area's top (what sits above
 * it, the podium), `pitch` the distance from one row's top to the next.
 */
export function rowWindow(
  scrollTop: number,
  viewport: number,
  listTop: number,
  pitch: number,
  count: number,
): RowWindow {
  if (count <= 0 || pitch <= 0) return { start: 0, end: 0 };
  const top = scrollTop - listTop;
  const start = Math.min(count, Math.max(0, Math.floor(top / pitch) - overscan));
  const end = Math.min(count, Math.max(0, Math.ceil((top + viewport) / pitch) + overscan));
  return { start, end: Math.max(start, end) };
}

/** One design unit of width in CSS pixels, as the global stylesheet sets it. */
export function widthUnit(): number {
  const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--w'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}
