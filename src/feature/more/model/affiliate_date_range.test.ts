/*
 * Checks the date texts of the affiliate dashboard: the range the page opens with, the range that
 * is sent, and the conversion between text and Date in both directions. The current time is passed
 * in as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { affiliateDateText, openingRange, rangeToSend, readAffiliateDate } from './affiliate_date_range';

describe('affiliate dates', () => {
  // Months count from 0 in the Date constructor, so (2026, 2, 15) is 15 March and (2025, 11, 31)
  // is 31 December.
  it.each([
    ['mid-month', new Date(2026, 2, 15, 10, 30), '01/03/2026', '15/03/2026'],
    [
      'the first of a month: From and To the same day',
      new Date(2026, 2, 1, 0, 5),
      '01/03/2026',
      '01/03/2026',
    ],
    ['the last minute of a year', new Date(2025, 11, 31, 23, 59), '01/12/2025', '31/12/2025'],
  ])('opens on %s', (_, now, startDate, endDate) => {
    expect(openingRange(now)).toEqual({ startDate, endDate });
  });

  it.each([
    ['both empty', { startDate: '', endDate: '' }, { startDate: '01/01/2001', endDate: '15/03/2026' }],
    [
      'an empty From',
      { startDate: '', endDate: '10/03/2026' },
      { startDate: '01/01/2001', endDate: '10/03/2026' },
    ],
    [
      'an empty To',
      { startDate: '05/03/2026', endDate: '' },
      { startDate: '05/03/2026', endDate: '15/03/2026' },
    ],
    // No order is checked between the two, and a text goes as it is.
    [
      'a From after To',
      { startDate: '20/03/2026', endDate: '01/03/2026' },
      { startDate: '20/03/2026', endDate: '01/03/2026' },
    ],
  ])('sends %s', (_, range, sent) => {
    // Now is 15 March at 18:00; only its day shows, as the end date where To is empty.
    expect(rangeToSend(range, new Date(2026, 2, 15, 18))).toEqual(sent);
  });

  // 2026 is no leap year, so 29/02/2026 rolls over to 1 March and is refused, while 2024 has that
  // day.
  it.each([
    ['05/03/2026', new Date(2026, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['29/02/2026', undefined],
    ['5/3/2026', undefined],
    ['', undefined],
    ['05-03-2026', undefined],
  ])('reads %j as a day of the picker', (text, date) => {
    expect(readAffiliateDate(text)).toEqual(date);
  });

  it('writes two-digit day and month and a four-digit year', () => {
    expect(affiliateDateText(new Date(2001, 0, 1))).toBe('01/01/2001');
  });
});
