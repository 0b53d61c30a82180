/*
 * Checks the date texts and the financial year caption with the process set to Indian time, at
 * moments close to the edges of a day, month or year. The inputs carry their +05:30 offset, so the
 * instant is fixed and only its local reading depends on the zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultFinancialYearCaption, fieldDate, requestDate, startOfMonth } from './tds_dates';

describe('TDS dates, in India', () => {
  // The local calendar day is what counts; India is ahead of UTC, so a UTC form would give the
  // day before for the first hours of each day.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  it.each([
    { at: '2026-03-15T10:00:00+05:30', request: '15/03/2026', field: '2026-03-15', start: '01/03/2026' },
    { at: '2026-03-01T00:30:00+05:30', request: '01/03/2026', field: '2026-03-01', start: '01/03/2026' },
    { at: '2026-01-01T05:29:00+05:30', request: '01/01/2026', field: '2026-01-01', start: '01/01/2026' },
    { at: '2026-12-31T23:59:00+05:30', request: '31/12/2026', field: '2026-12-31', start: '01/12/2026' },
  ])('$at: request $request, field $field, month from $start', ({ at, request, field, start }) => {
    // In the second row, 00:30 on 1 March in India is 19:00 on 28 February in UTC, so a UTC
    // reading would give 28/02/2026.
    const now = new Date(at);
    expect(requestDate(now)).toBe(request);
    expect(fieldDate(now)).toBe(field);
    expect(requestDate(startOfMonth(now))).toBe(start);
    expect(startOfMonth(now).getHours()).toBe(0);
  });

  it.each([
    { at: '2026-03-31T23:59:00+05:30', caption: 'Total Deposit Till Date for FY 2025-2026' },
    { at: '2026-04-01T00:00:00+05:30', caption: 'Total Deposit Till Date for FY 2026-2027' },
    { at: '2027-01-15T12:00:00+05:30', caption: 'Total Deposit Till Date for FY 2026-2027' },
  ])('the default caption at $at names the financial year April to March', ({ at, caption }) => {
    expect(defaultFinancialYearCaption(new Date(at))).toBe(caption);
  });
});
