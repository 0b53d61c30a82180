// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  allow,
  applyFormatters,
  denyWhitespace,
  decimalAmount,
  digitsOnly,
  lengthLimit,
  type InputFormatter,
} from './input_formatters';

describe('input filters', () => {
  // Each row gives the new text before the old one, in the order an `InputFormatter` takes them.
  // The old text decides between a cut and a refusal: "12.345" over an empty field has three
  // decimals and is cut to "12.34", while "38.590" over "38.50" gives back "38.50", since that
  // text already had both decimals.
  it.each<[string, InputFormatter, string, string, string]>([
    [
      'whitespace: blanks, tabs, line breaks and no-break spaces go',
      denyWhitespace,
      'a b\tc\r\nd\u00a0e',
      '',
      'abcde',
    ],
    ['whitespace: text without any stays', denyWhitespace, 'abc', '', 'abc'],
    ['digits: letters and signs go', digitsOnly, '9a8-7 6.5', '', '98765'],
    ['digits: other scripts do not count as digits', digitsOnly, '12\u0663', '', '12'],
    ['allow: a class of one character', allow(/[A-Z]/), 'AbC1D', '', 'ACD'],
    ['allow: a global pattern still tests every character', allow(/[a-z]/g), 'aaaa', '', 'aaaa'],
    ['length: up to the limit stays', lengthLimit(4), 'abcd', 'abc', 'abcd'],
    ['length: a paste into a short field is cut', lengthLimit(4), 'abcdefg', 'ab', 'abcd'],
    ['length: an edit of a full field is refused', lengthLimit(4), 'abXcd', 'abcd', 'abcd'],
    ['length: an emoji counts as one character', lengthLimit(3), 'a😀b', 'a😀', 'a😀b'],
    ['length: a cut never splits an emoji', lengthLimit(2), 'a😀😀', '', 'a😀'],
    // The add-cash road: "38.50", one Backspace, then "9".
    ['amount: a Backspace drops the last decimal', decimalAmount(2), '38.5', '38.50', '38.5'],
    ['amount: a decimal typed after one', decimalAmount(2), '38.59', '38.5', '38.59'],
    ['amount: a third decimal at the end is refused', decimalAmount(2), '38.509', '38.50', '38.50'],
    ['amount: a third decimal in the middle is refused', decimalAmount(2), '38.590', '38.50', '38.50'],
    ['amount: a paste is cut after two decimals', decimalAmount(2), '12.345', '', '12.34'],
    ['amount: letters and signs go, the point stays', decimalAmount(2), '-1a2.5', '', '12.5'],
    ['amount: a second point goes', decimalAmount(2), '1.2.3', '1.2', '1.23'],
    ['amount: a point may lead or end', decimalAmount(2), '.', '', '.'],
    ['amount: whole rupees stay', decimalAmount(2), '100', '10', '100'],
  ])('%s', (_name, format, next, prev, expected) => {
    expect(format(next, prev)).toBe(expected);
  });

  // The empty old text matters here: it is shorter than four, so `lengthLimit(4)` cuts. Over a
  // full field such as "abcd" it would hand that text back in either order, and the two results
  // could not differ.
  it('applies the filters in order, each to the result of the one before', () => {
    // Cutting first keeps "12 3" -> "123"; filtering first keeps "1234".
    expect(applyFormatters([lengthLimit(4), denyWhitespace], '12 345', '')).toBe('123');
    // With the blank gone first, "12345" is one over the limit and loses only its last digit; the
    // other order spends one of the four places on the blank.
    expect(applyFormatters([denyWhitespace, lengthLimit(4)], '12 345', '')).toBe('1234');
  });
});
