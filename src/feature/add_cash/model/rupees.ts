import { decimalToPaise, paiseText } from '../../../core/model/money';

/** A text of digits only ("0250") as its whole number; undefined for anything else or too large. */
export function wholeRupees(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Add cash's suggested amount: what is missing of `amountPaise` once the deposit is counted,
 * with two decimals (4900 with "10.5" gives "38.50"). The deposit's digits past the paise are
 * cut, so the suggestion added to it always brings the deposit to at least the amount. No
 * deposit, or one that is not a decimal number, counts as 0.
 */
export function missingAmountText(amountPaise: number, deposit: string | undefined): string {
  return paiseText(amountPaise - (decimalToPaise(deposit ?? '0') ?? 0));
}

/** A quick-add chip: the field as a whole number (anything else counts as 0) plus the chip. */
export function addChip(fieldText: string, chip: number): string {
  return String((wholeRupees(fieldText) ?? 0) + chip);
}
