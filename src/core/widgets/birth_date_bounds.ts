/** The youngest allowed user is 18 years of 365 days old. */
export const minimumAgeSeconds = 567_648_000;

/** The earliest date of birth a picker offers. */
export const firstBirthDate = new Date(1947, 0, 1);

/**
 * The date-of-birth picker's range at `now`: from 1 January 1947 to the local day that lies
 * `minimumAgeSeconds` before `now` (its time of day dropped). The picker starts at that last day.
 */
export function birthDatePickerBounds(now: Date): { first: Date; last: Date } {
  const latest = new Date(now.getTime() - minimumAgeSeconds * 1000);
  return {
    first: firstBirthDate,
    last: new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()),
  };
}
