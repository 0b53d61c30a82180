// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  allow,
  applyFormatters,
  denyWhitespace,
  digitsOnly,
  lengthLimit,
  type InputFormatter,
} from './input_formatters';

describe('input filters', () => {
  // Each row gives a title, the filter, the new text, the text before the edit and the expected
  // result. The earlier text matters only to `lengthLimit`: "abcdefg" over "ab" is cut to "abcd",
  // while "abXcd" over a full "abcd" is refused and the old text stays.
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
  ])('%s', (_name, format, next, prev, expected) => {
    expect(format(next, prev)).toBe(expected);
  });

  // The earlier text is empty in both calls, so the limit cuts instead of refusing.
  it('applies the filters in order, each to the result of the one before', () => {
    // Cutting first keeps "12 3" -> "123"; filtering first keeps "1234".
    expect(applyFormatters([lengthLimit(4), denyWhitespace], '12 345', '')).toBe('123');
    // Dropping the blank first leaves "12345", and the limit then cuts its fifth character.
    expect(applyFormatters([denyWhitespace, lengthLimit(4)], '12 345', '')).toBe('1234');
  });
});
