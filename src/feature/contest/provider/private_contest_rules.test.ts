/*
 * Pins the arithmetic and input rules of the private contest form: the entry per team, the order
 * and limits of the form checks, the field filters, the winner count and the equal prize split.
 * The functions take field text or counts and return plain values, so no setup is shared between
 * tests. Sums are compared in whole hundredths, which keeps them exact.
 */
import { describe, expect, it } from 'vitest';
import {
  checkWinners,
  entryPerTeamText,
  equalSplit,
  filterDigits,
  filterName,
  formError,
  readCount,
  sumHundredths,
} from './private_contest_rules';

// The entry is amount × 1.2 ÷ size, rounded to a tenth: 100 and 7 give 17.14, so '17.1'. The two
// ties land on the even tenth, 0.15 on '0.2' and 1.65 on '1.6'. A whole result has no decimals,
// while unreadable text or size 0 gives '0.0'.
describe('entryPerTeamText', () => {
  it.each([
    ['1', '8', '0.2'],
    ['11', '8', '1.6'],
    ['100', '3', '40'],
    ['100', '7', '17.1'],
    ['1000', '7', '171.4'],
    ['1', '3', '0.4'],
    ['10000', '2', '6000'],
    ['0', '5', '0'],
    ['', '5', '0.0'],
    ['100', '', '0.0'],
    [' 100 ', ' 3 ', '40'],
    ['100', '0', '0.0'],
    ['0', '0', '0.0'],
    ['12x', '3', '0.0'],
  ])('amount %j and size %j give %j', (amount, size, expected) => {
    expect(entryPerTeamText(amount, size)).toBe(expected);
  });

  // Ten tenths must become the next whole number, not a two-digit decimal.
  it('carries a rounded tenth of 10 into the whole part', () => {
    // 9 × 1.2 ÷ 11 = 0.98…
    expect(entryPerTeamText('9', '11')).toBe('1');
  });
});

// Name, amount and size are checked in that order, so 10001 is reported before the size is looked
// at. Both limits are inclusive: amounts up to 10000, sizes from 2 to 100.
describe('formError', () => {
  it.each([
    [{ name: '', amount: '', size: '' }, 'Please Enter Challenge Name'],
    [{ name: '  ', amount: '5', size: '5' }, 'Please Enter Challenge Name'],
    [{ name: 'a', amount: '', size: '' }, 'Please Enter Winning Amount'],
    [{ name: 'a', amount: '10001', size: '' }, 'Please enter a valid amount'],
    [{ name: 'a', amount: '99999999999999999999', size: '5' }, 'Please enter a valid amount'],
    [{ name: 'a', amount: '10000', size: '' }, 'Please Enter Challenge Size'],
    [{ name: 'a', amount: '0', size: '1' }, 'You need to choose minimum 2 Challenges size'],
    [{ name: 'a', amount: '0', size: '0' }, 'You need to choose minimum 2 Challenges size'],
    [{ name: 'a', amount: '0', size: '101' }, 'You can choose up to 100 Challenges size'],
    [{ name: 'a', amount: '0', size: '99999999999999999999' }, 'You can choose up to 100 Challenges size'],
    [{ name: 'a', amount: '10000', size: '2' }, undefined],
    [{ name: 'a', amount: '0', size: '100' }, undefined],
  ])('%j → %j', (form, expected) => {
    expect(formError(form)).toBe(expected);
  });
});

describe('field filters', () => {
  it('keeps only letters and digits in a name, digits in numbers (paste included)', () => {
    // Characters are dropped, not treated as an end: the point in '1,000.5' vanishes and the 5
    // joins the number.
    expect(filterName('My Team_1 ñ!')).toBe('MyTeam1');
    expect(filterDigits(' 1,000.5 ')).toBe('10005');
  });

  it('reads counts, a too-long number as beyond every limit', () => {
    expect(readCount(' 42 ')).toBe(42);
    expect(readCount('')).toBeUndefined();
    // Infinity fails an upper limit by ordinary comparison, so huge input needs no case of its
    // own.
    expect(readCount('12345678901234567890')).toBe(Infinity);
  });
});

// Zero in any spelling counts as empty, and as many winners as entries is still allowed.
describe('checkWinners', () => {
  it.each([
    ['', '7', { kind: 'empty' }],
    ['0', '7', { kind: 'empty' }],
    ['00', '7', { kind: 'empty' }],
    ['8', '7', { kind: 'over' }],
    ['99999999999999999999', '7', { kind: 'over' }],
    ['7', '7', { kind: 'ok', winners: 7 }],
    [' 3 ', '7', { kind: 'ok', winners: 3 }],
  ])('winners %j of size %j → %j', (field, size, expected) => {
    expect(checkWinners(field, size)).toEqual(expected);
  });
});

describe('equalSplit', () => {
  // 1000 is 100000 hundredths; a third is 33333 with 1 left over, which goes to rank one. 100 over
  // 8 divides evenly, so the rows are equal.
  it('gives the remainder to the top ranks', () => {
    expect(equalSplit(3, '1000')).toEqual([
      { percentage: '33.34', amount: '333.34' },
      { percentage: '33.33', amount: '333.33' },
      { percentage: '33.33', amount: '333.33' },
    ]);
    expect(equalSplit(8, '100')).toEqual(Array(8).fill({ percentage: '12.50', amount: '12.50' }));
  });

  // Mostly uneven splits: a pool of 1 over 6 winners is 16 hundredths each with 4 left, and those
  // 4 must still appear in the rows.
  it.each([
    [1, '1000'],
    [3, '200'],
    [7, '1000'],
    [6, '1'],
    [97, '10000'],
    [100, '9999'],
    [3, '0'],
  ])('%i winners of ₹%s sum to the pool and to 100.00 %%', (n, pool) => {
    const rows = equalSplit(n, pool);
    expect(rows).toHaveLength(n);
    expect(sumHundredths(rows.map((r) => r.percentage))).toBe(10000);
    expect(sumHundredths(rows.map((r) => r.amount))).toBe(Number(pool) * 100);
    // never a larger share below a smaller one
    const amounts = rows.map((r) => sumHundredths([r.amount]));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
  });

  it('gives no rows for no winners', () => {
    expect(equalSplit(0, '100')).toEqual([]);
  });
});
