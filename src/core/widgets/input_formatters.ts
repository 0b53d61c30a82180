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
