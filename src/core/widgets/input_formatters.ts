/**
 * An input filter: given the whole new text of a field and the text before the edit, returns
 * the text the field keeps. Filters run in order, each on the result of the one before, all
 * against the same text before the edit.
 */
export type InputFormatter = (next: string, prev: string) => string;

/** Drops every whitespace character: blanks, tabs, line breaks, no-break spaces. */
export const denyWhitespace: InputFormatter = (next) => next.replace(/\s/gu, '');

/** Keeps only the characters (code points) that `pattern` matches as a whole. */
export function allow(pattern: RegExp): InputFormatter {
  // A fresh, anchored, non-global copy: a global pattern's lastIndex would skip characters.
  const flags = pattern.flags.replace(/[gy]/g, '');
  const one = new RegExp(`^(?:${pattern.source})$`, flags.includes('u') ? flags : `${flags}u`);
  return (next) =>
    Array.from(next)
      .filter((ch) => one.test(ch))
      .join('');
}

export const digitsOnly: InputFormatter = allow(/[0-9]/);

/**
 * A decimal amount with at most `decimals` digits after one point: other characters and every
 * point after the first are dropped ("1a2.5" keeps "12.5"). A digit typed into an amount that
 * has all its decimals is refused, so "38.50" never becomes "38.509" or, typed in the middle,
 * "38.590"; any other text with too many decimals is cut after them.
 */
export function decimalAmount(decimals: number): InputFormatter {
  return (next, prev) => {
    const [whole = '', ...rest] = next.replace(/[^0-9.]/g, '').split('.');
    if (rest.length === 0) return whole;
    const fraction = rest.join('');
    if (fraction.length <= decimals) return `${whole}.${fraction}`;
    // The amount had all its decimals: the extra digit is refused, wherever it was typed.
    if (new RegExp(`^\\d*\\.\\d{${decimals}}$`).test(prev)) return prev;
    return `${whole}.${fraction.slice(0, decimals)}`;
  };
}

/**
 * At most `max` characters, counted as code points so an emoji or other astral character counts
 * once. An edit that would go past the limit of a full field is refused (the field keeps its
 * text); otherwise the new text is cut at the limit.
 */
export function lengthLimit(max: number): InputFormatter {
  return (next, prev) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    if (Array.from(prev).length >= max) return prev;
    return chars.slice(0, max).join('');
  };
}

/** The field's rule when its caller gives none: no whitespace at all. */
export const defaultInputFormatters: readonly InputFormatter[] = [denyWhitespace];

export function applyFormatters(formatters: readonly InputFormatter[], next: string, prev: string): string {
  return formatters.reduce((text, format) => format(text, prev), next);
}
