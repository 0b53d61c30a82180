/*
 * Pins the paise arithmetic with tables of inputs and expected results: reading decimal texts,
 * writing them with two decimals, the suggested amount and the quick-add chips.
 */
import { describe, expect, it } from 'vitest';
import { addChip, decimalToPaise, missingAmountText, paiseText } from './rupees';

describe('decimalToPaise', () => {
  it.each([
    ['10.5', 1050],
    ['250.75', 25075],
    ['0', 0],
    ['20', 2000],
    ['.5', 50],
    ['7.', 700],
    ['-3', -300],
    [' 12.30 ', 1230],
    // Past the second decimal is cut, never rounded up.
    ['10.999', 1099],
    // Exact where a float sum is not: 0.1 + 0.2.
    ['0.30', 30],
  ])('reads "%s" as %i paise', (text, paise) => {
    expect(decimalToPaise(text)).toBe(paise);
  });

  it.each(['', '.', 'abc', '1,000', '1e3', '12.3.4', '--1', '99999999999999999'])(
    'reads "%s" as no number',
    (text) => {
      // '' and '.' do match the pattern but contain no digit. The seventeen nines match too, yet
      // multiplied by 100 they pass the safe integer range.
      expect(decimalToPaise(text)).toBeUndefined();
    },
  );
});

describe('paiseText', () => {
  it.each([
    [3850, '38.50'],
    [0, '0.00'],
    [5, '0.05'],
    [-150, '-1.50'],
  ])('writes %i paise as "%s"', (paise, text) => {
    // The sign is set apart first: -150 becomes 150, splits into 1 and 50, and gets its minus
    // back. Flooring -1.5 directly would give -2.
    expect(paiseText(paise)).toBe(text);
  });
});

describe('missingAmountText: the suggested amount of Add cash', () => {
  it.each([
    { amount: 49, deposit: '10.5', text: '38.50' },
    { amount: 25, deposit: '0', text: '25.00' },
    { amount: 100, deposit: '100.0', text: '0.00' },
    { amount: 40, deposit: undefined, text: '40.00' },
    { amount: 40, deposit: 'n/a', text: '40.00' },
    { amount: 1, deposit: '0.9', text: '0.10' },
  ])('$amount with the deposit $deposit gives "$text"', ({ amount, deposit, text }) => {
    // For 1 and '0.9', the fraction is padded to 90 paise, and 100 - 90 leaves 10, written "0.10".
    // An unreadable deposit such as 'n/a' counts as 0, so the full amount is suggested.
    expect(missingAmountText(amount, deposit)).toBe(text);
  });
});

describe('addChip', () => {
  it.each([
    { field: '', chip: 100, text: '100' },
    { field: '100', chip: 100, text: '200' },
    { field: '38.50', chip: 100, text: '100' },
    { field: '0250', chip: 300, text: '550' },
    { field: 'abc', chip: 500, text: '500' },
    // Too long to count exactly: as good as no number.
    { field: '99999999999999999999', chip: 100, text: '100' },
  ])('"$field" and the $chip chip give "$text"', ({ field, chip, text }) => {
    // '38.50' is not digits only, so it counts as 0 and the chip replaces it instead of adding to
    // it. '0250' is read as 250, and 250 + 300 gives 550.
    expect(addChip(field, chip)).toBe(text);
  });
});
