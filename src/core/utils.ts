import { screenDimensions } from './screen_size';

/** Short display name of a player: "abc def" gives "A Def", "ab cde" gives "Ab cde". */
export function formatName(name: string): string {
  // Runs of blanks count as one separator, so "abc  def" still gives "A Def".
  const parts = name.trim().split(/ +/);
  if (parts.length < 2) return name;
  const first = Array.from(parts[0] ?? '');
  const second = parts[1] ?? '';
  if (first.length === 2) return `${(first[0] ?? '').toUpperCase()}${first[1] ?? ''} ${second}`;
  return `${(first[0] ?? '').toUpperCase()} ${capitalizeFirstLetter(second)}`;
}

/** The text with its first character upper-cased; the empty text unchanged. */
export function capitalizeFirstLetter(text: string): string {
  if (text.length === 0) return text;
  const [first, ...rest] = Array.from(text);
  return (first ?? '').toUpperCase() + rest.join('');
}

/** Same as `capitalizeFirstLetter`, under the name screens of team building use. */
export const StringExtension = { capitalizeFirstLetter };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** English month names, January first (index = `Date.getMonth()`). */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export class AppUtils {
  /**
   * Countdown text of a duration in milliseconds, whole units truncated towards zero:
   * "59m:05s" under an hour, "01h:02m" from an hour on; negative parts keep their sign.
   */
  static formatDuration(milliseconds: number): string {
    const totalSeconds = Math.trunc(milliseconds / 1000);
    const totalMinutes = Math.trunc(totalSeconds / 60);
    const hours = Math.trunc(totalMinutes / 60);
    // `+ 0` turns a negative zero into 0 so it prints without a sign.
    const minutes = (totalMinutes % 60) + 0;
    const seconds = (totalSeconds % 60) + 0;
    if (hours <= 0) return `${pad2(minutes)}m:${pad2(seconds)}s`;
    return `${pad2(hours)}h:${pad2(minutes)}m`;
  }

  /** "dd-MM-yyyy" of the date's calendar day. */
  static dateFormat(date: Date): string {
    return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
  }

  /**
   * "d MMMM h:mm a" of an ISO-style date-time text ("2024-03-05 15:07:00" gives "5 March 3:07 PM"),
   * with the clock values as written; "" when the text is no such date-time.
   */
  formatDateTime(text: string): string {
    const t = parseDateTime(text);
    if (!t) return '';
    const h12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
    return `${t.day} ${monthNames[t.month - 1] ?? ''} ${h12}:${pad2(t.minute)} ${t.hour < 12 ? 'AM' : 'PM'}`;
  }
}

/** A date-time text taken apart, its clock values as written. */
export interface DateTimeParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC when the text names a zone ("Z", "+05:30"); undefined: local time. */
  offsetMinutes: number | undefined;
}

/**
 * The one reader of the backend's date-times: year first, a blank or "T" before the time,
 * optional seconds and fraction, an optional zone. Undefined for anything else, an impossible
 * calendar day or clock value included.
 */
export function parseDateTime(text: string): DateTimeParts | undefined {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      text.trim(),
    );
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Math.trunc(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes: zoneOffset(m[8]) };
}

function zoneOffset(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The instant of a parsed date-time in milliseconds since the epoch; no zone is local time. */
export function dateTimeMillis(t: DateTimeParts): number {
  if (t.offsetMinutes === undefined) {
    return new Date(t.year, t.month - 1, t.day, t.hour, t.minute, t.second, t.millisecond).getTime();
  }
  return (
    Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second, t.millisecond) - t.offsetMinutes * 60_000
  );
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export class Validate {
  static isValidEmail(text: string): boolean {
    return emailPattern.test(text.trim());
  }
}

/** The screen's logical width (the app column in a wide browser), unscaled. */
export function screenWidth(): number {
  return screenDimensions().width;
}

/** The screen's logical height, unscaled. */
export function screenHeight(): number {
  return screenDimensions().height;
}
