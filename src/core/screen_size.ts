/** The design every size is written against. */
export const designSize = { width: 375, height: 812 } as const;
/** In a wide browser the app is a phone-width column. */
export const maxColumnWidth = 480;
/** Split-screen rule: heights never scale against fewer than this many units of screen height. */
export const minDesignHeight = 700;

export interface ScaleFactors {
  w: number;
  h: number;
  r: number;
  sp: number;
}

/** Width factor = width / 375; height factor = max(height, 700) / 812; radius = the smaller; fonts follow width. */
export function scaleFactors(width: number, height: number): ScaleFactors {
  const w = width / designSize.width;
  const h = Math.max(height, minDesignHeight) / designSize.height;
  return { w, h, r: Math.min(w, h), sp: w };
}

/** The logical size of the app's screen (the column in a wide browser). */
export function screenDimensions(): { width: number; height: number } {
  return { width: Math.min(window.innerWidth, maxColumnWidth), height: window.innerHeight };
}

/**
 * Writes the factors as the CSS custom properties every stylesheet scales with. Each holds the
 * length of one design unit (`1.28px`), so `calc(16 * var(--w))` is a length.
 */
export function applyScreenScale(root: HTMLElement = document.documentElement): ScaleFactors {
  const { width, height } = screenDimensions();
  const f = scaleFactors(width, height);
  root.style.setProperty('--w', `${f.w}px`);
  root.style.setProperty('--h', `${f.h}px`);
  root.style.setProperty('--r', `${f.r}px`);
  root.style.setProperty('--sp', `${f.sp}px`);
  return f;
}

/** Keeps the factors current when the window changes size. Returns the unsubscribe. */
export function watchScreenScale(): () => void {
  applyScreenScale();
  const onResize = () => applyScreenScale();
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** CSS length helpers for inline styles: design units times the factor. */
export const sw = (n: number) => `calc(${n} * var(--w))`;
export const sh = (n: number) => `calc(${n} * var(--h))`;
export const sr = (n: number) => `calc(${n} * var(--r))`;
export const sp = (n: number) => `calc(${n} * var(--sp))`;
