/*
 * Checks the date range of the birth date picker for fixed values of now.
 */
import { describe, expect, it } from 'vitest';
import { birthDatePickerBounds } from './birth_date_bounds';

describe('birthDatePickerBounds', () => {
  // The 6,570 days are 18 times 365, so each leap day crossed moves the result one day later: four
  // between 2008 and 2026 turn 16 December into 20 December.
  it.each([
    { name: 'mid-December', now: new Date(2026, 11, 16, 10, 0), last: new Date(2008, 11, 20) },
    { name: 'across a leap day', now: new Date(2025, 2, 1, 9, 30), last: new Date(2007, 2, 6) },
    { name: 'just after midnight', now: new Date(2026, 2, 1, 0, 30), last: new Date(2008, 2, 5) },
    { name: 'just before midnight', now: new Date(2026, 2, 1, 23, 59), last: new Date(2008, 2, 5) },
  ])('$name: from 1 January 1947 to the day 6,570 days back, at midnight', ({ now, last }) => {
    expect(birthDatePickerBounds(now)).toEqual({ first: new Date(1947, 0, 1), last });
  });
});
