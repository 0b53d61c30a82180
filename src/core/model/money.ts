import { anyToText, type JsonObject } from './json_reader';

/**
 * Money in integer paise. The backend's amounts are decimal texts or JSON numbers; both are read
 * digit by digit from their text form (never through float arithmetic), so "10.5" is exactly
 * 1050 and sums and comparisons are exact.
 */

const decimalText = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * A decimal text ("10.5", "250.75", "-3", ".5") in paise; digits past the second decimal are cut
 * (never rounded up, so a limit read this way is never exceeded). Undefined for anything that is
 * not a decimal number, or too large to count exactly.
 */
export function decimalToPaise(text: string): number | undefined {
  const match = decimalText.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const paise = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (!Number.isSafeInteger(paise)) return undefined;
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/**
 * A money value that never fails a reply: a JSON number or a decimal text becomes paise (the
 * number read through its shortest text, so 171.4 is 17140); absent, null, the text "null" and
 * anything that is no decimal number give undefined.
 */
export function readLenientPaise(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return decimalToPaise(anyToText(value));
}

/** Paise as rupees with exactly two decimals: 3850 as "38.50", -5 as "-0.05". */
export function paiseText(paise: number): string {
  const abs = Math.abs(paise);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return paise < 0 ? `-${text}` : text;
}

/**
 * Paise as rupees with only the decimals they need, the way a fee is shown: 4900 as "49",
 * 17140 as "171.4", 4905 as "49.05".
 */
export function rupeesText(paise: number): string {
  return paiseText(paise).replace(/\.?0+$/, '');
}
