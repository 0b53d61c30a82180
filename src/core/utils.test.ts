// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppUtils, capitalizeFirstLetter, formatName, Validate } from './utils';

describe('formatName', () => {
  // A name with fewer than two parts returns before any change, so its outer blanks survive. A
  // first word of exactly two letters stays whole and leaves the second word alone: "ms  dhoni"
  // gives "Ms dhoni", whereas "virat   kohli" shrinks to "V Kohli".
  it.each([
    ['two words', 'abc def', 'A Def'],
    ['a two-letter first word keeps the second word as it is', 'ab cde', 'Ab cde'],
    ['further words are dropped', 'abc def ghi', 'A Def'],
    ['one word comes back unchanged, blanks included', '  virat ', '  virat '],
    ['the empty text', '', ''],
    ['surrounding blanks are trimmed before splitting', '  rohit sharma ', 'R Sharma'],
    ['two blanks in a row count as one separator', 'ms  dhoni', 'Ms dhoni'],
    ['two blanks before a long first word', 'virat   kohli', 'V Kohli'],
  ])('%s: %j gives %j', (_name, input, expected) => {
    expect(formatName(input)).toBe(expected);
  });
});

describe('AppUtils.formatDuration', () => {
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  // Truncation goes towards zero: -90 seconds is -1 whole minute with -30 seconds left, and both
  // already fill two characters, so no zero is padded in. For -2 hours the hour count is not above
  // zero, so the minutes form is used, and both remainders are 0.
  it.each([
    ['zero', 0, '00m:00s'],
    ['under an hour', 59 * m + 5 * s, '59m:05s'],
    ['one hour and a bit, seconds hidden', h + 2 * m + 30 * s, '01h:02m'],
    ['just under four hours', 3 * h + 59 * m + 59 * s, '03h:59m'],
    ['hours are not capped', 100 * h, '100h:00m'],
    ['negative parts keep their sign', -90 * s, '-1m:-30s'],
    ['fractions of a second are truncated', 999, '00m:00s'],
    ['a negative whole hour shows as minutes', -2 * h, '00m:00s'],
  ])('%s', (_name, ms, expected) => {
    expect(AppUtils.formatDuration(ms)).toBe(expected);
  });
});

describe('AppUtils.dateFormat', () => {
  // The Date constructor counts months from 0, so month 2 is March and prints as 03.
  it.each([
    [new Date(2024, 2, 5), '05-03-2024'],
    [new Date(1947, 0, 1), '01-01-1947'],
    [new Date(2008, 11, 20, 23, 59), '20-12-2008'],
  ])('%s gives %s', (date, expected) => {
    expect(AppUtils.dateFormat(date)).toBe(expected);
  });
});

describe('AppUtils.formatDateTime', () => {
  const utils = new AppUtils();
  // The hour is taken modulo 12 and a remainder of 0 becomes 12, which covers both midnight and
  // noon. The zone is parsed but not applied, so 09:30Z prints 9:30 in whatever zone the tests
  // run. February 2024 has 29 days, so the 30th yields the empty text instead of rolling over into
  // March.
  it.each([
    ['afternoon', '2024-03-05 15:07:00', '5 March 3:07 PM'],
    ['with a T separator', '2024-03-05T15:07:00', '5 March 3:07 PM'],
    ['midnight is 12 AM', '2024-12-25 00:05:00', '25 December 12:05 AM'],
    ['noon is 12 PM', '2024-01-31 12:00:00', '31 January 12:00 PM'],
    ['a date alone is midnight', '2024-07-01', '1 July 12:00 AM'],
    ['a zone suffix keeps the written clock', '2024-03-05T09:30:00Z', '5 March 9:30 AM'],
    ['no date', 'tomorrow', ''],
    ['empty', '', ''],
    ['an impossible day', '2024-02-30 10:00:00', ''],
    ['an impossible hour', '2024-02-10 25:00:00', ''],
  ])('%s', (_name, text, expected) => {
    expect(utils.formatDateTime(text)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first character changes; the rest keeps its case, so "BAT" is not turned into "Bat".
  it.each([
    ['wk', 'Wk'],
    ['', ''],
    ['BAT', 'BAT'],
    ['all-rounder', 'All-rounder'],
  ])('%j gives %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});

describe('Validate.isValidEmail', () => {
  // Trimming removes blanks at the ends only. The line break case must fail although each of its
  // two lines would match alone, because the pattern has to span the whole text.
  it.each([
    ['a plain address', 'user@example.com', true],
    ['surrounding blanks are ignored', '  user.name+tag@mail.co.in ', true],
    ['a single letter after the last dot', 'user@example.c', false],
    ['no dot after the at-sign', 'user@example', false],
    ['a blank inside', 'us er@example.com', false],
    ['a letter outside A to Z', 'usér@example.com', false],
    ['no at-sign', 'user.example.com', false],
    ['empty', '', false],
    ['a line break inside', 'user@example.com\nx@y.zz', false],
  ])('%s', (_name, text, expected) => {
    expect(Validate.isValidEmail(text)).toBe(expected);
  });
});
