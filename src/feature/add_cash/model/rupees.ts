/**
 * Money arithmetic of the wallet pages, in integer paise: the server's decimal texts are read
 * digit by digit (never through a float), so "10.5" is exactly 1050 and sums compare exactly.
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

/** Paise as rupees with exactly two decimals: 3850 as "38.50", -5 as "-0.05". */
export function paiseText(paise: number): string {
  const abs = Math.abs(paise);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return paise < 0 ? `-${text}` : text;
}

/** A text of digits only ("0250") as its whole number; undefined for anything else or too large. */
export function wholeRupees(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Add cash's suggested amount: what is missing of `amount` rupees once the deposit is counted,
 * with two decimals (49 with "10.5" gives "38.50"). No deposit, or one that is not a decimal
 * number, counts as 0.
 */
export function missingAmountText(amount: number, deposit: string | undefined): string {
  return paiseText(amount * 100 - (decimalToPaise(deposit ?? '0') ?? 0));
}

/** A quick-add chip: the field as a whole number (anything else counts as 0) plus the chip. */
export function addChip(fieldText: string, chip: number): string {
  return String((wholeRupees(fieldText) ?? 0) + chip);
}
