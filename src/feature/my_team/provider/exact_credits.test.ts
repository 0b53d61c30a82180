/*
 * Credit texts are parsed, added, subtracted and compared here, and results other than comparison
 * signs are turned back into plain numbers first. Because the checks use strict equality, even a
 * tiny floating-point tail would fail a case.
 */
import { describe, expect, it } from 'vitest';
import { addCredits, compareCredits, creditsToNumber, exactCredits, subtractCredits } from './exact_credits';

/**
 * The reduce has no starting value, so the first text seeds the sum and a call without texts would
 * throw.
 */
const sum = (...texts: string[]) => texts.map(exactCredits).reduce(addCredits);

describe('exactCredits', () => {
  it.each([
    ['8.5', 8.5],
    ['8.125', 8.125],
    [' 10 ', 10],
    ['.5', 0.5],
    ['7.', 7],
    ['-1.25', -1.25],
    ['1e1', 10],
    ['2.5E-1', 0.25],
    ['8.5cr', 0],
    ['', 0],
    ['abc', 0],
    ['1e999', 0],
    [undefined, 0],
  ])('reads %j as %d', (text, value) => {
    expect(creditsToNumber(exactCredits(text))).toBe(value);
  });
});

describe('sums and comparisons', () => {
  it.each([
    { name: 'tenths with no float tail', texts: ['0.1', '0.2'], total: 0.3 },
    { name: 'thousandths kept, not rounded', texts: ['8.125', '8.125'], total: 16.25 },
    { name: 'mixed precisions', texts: ['9.9', '8.125', '10'], total: 28.025 },
  ])('$name', ({ texts, total }) => {
    expect(creditsToNumber(sum(...texts))).toBe(total);
  });

  it.each([
    { texts: ['89.1', '10.9'], against: '100', order: 0 },
    { texts: ['89.1', '10.904'], against: '100', order: 1 },
    { texts: ['89.1', '10.8999'], against: '100', order: -1 },
    { texts: ['0.1', '0.2'], against: '0.3', order: 0 },
  ])('$texts against $against: $order', ({ texts, against, order }) => {
    // Both sides are brought to the finer scale first: 89.1 + 10.904 is 100004 thousandths against
    // 100000, hence 1.
    expect(compareCredits(sum(...texts), exactCredits(against))).toBe(order);
  });

  it('what is left of the budget is exact', () => {
    // In thousandths: 100000 - (89100 + 8125) = 2775, read back as 2.775.
    expect(creditsToNumber(subtractCredits(exactCredits('100'), sum('89.1', '8.125')))).toBe(2.775);
    expect(creditsToNumber(subtractCredits(exactCredits('1'), exactCredits('1.5')))).toBe(-0.5);
  });
});
