/*
 * Pins the conversions between money texts and integer paise in both directions: decimal texts and
 * raw JSON values become paise, and paise become text with two decimals or with no more than
 * needed. The table rows go through pure functions, so they share no state and their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { decimalToPaise, paiseText, readLenientPaise, rupeesText } from './money';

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
    // For "10.999" the fraction is cut to "99", giving 1000 + 99; for ".5" it is padded to "50".
    expect(decimalToPaise(text)).toBe(paise);
  });

  it.each(['', '.', 'abc', '1,000', '1e3', '12.3.4', '--1', '99999999999999999'])(
    'reads "%s" as no number',
    (text) => {
      // "." fits the pattern but holds no digit; the long row fits too, but times 100 it leaves
      // the safe-integer range.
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
    // The sign is set aside first: flooring -1.5 directly would give -2.
    expect(paiseText(paise)).toBe(text);
  });
});

describe('rupeesText: a fee as shown', () => {
  it.each([
    [4900, '49'],
    [17140, '171.4'],
    [4905, '49.05'],
    [10000, '100'],
    [0, '0'],
    [-150, '-1.5'],
  ])('writes %i paise as "%s"', (paise, text) => {
    // Zeros go only from the end, point included: "100.00" becomes "100", not "1".
    expect(rupeesText(paise)).toBe(text);
  });
});

describe('readLenientPaise', () => {
  it.each([
    ['the number 49', 49, 4900],
    ['the text "49"', '49', 4900],
    ['the number 171.4', 171.4, 17140],
    ['the text "171.4"', '171.4', 17140],
    ['the text " 49.50 "', ' 49.50 ', 4950],
    // Past the paise is cut, as every money text of the app is read.
    ['the number 0.1 + 0.2', 0.1 + 0.2, 30],
    ['the text "null"', 'null', undefined],
    ['the text "abc"', 'abc', undefined],
    ['true', true, undefined],
    ['a list', [49], undefined],
    ['null', null, undefined],
    ['a number past exact counting', 1e21, undefined],
  ])('reads %s', (_name, value, paise) => {
    // 1e21 is refused because its text form, "1e+21", has an exponent.
    expect(readLenientPaise({ fee: value }, 'fee')).toBe(paise);
  });

  it('reads an absent key as no amount', () => {
    expect(readLenientPaise({}, 'fee')).toBeUndefined();
  });
});
