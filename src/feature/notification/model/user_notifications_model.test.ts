/*
 * Checks how the notification model words a created_at as a day, reads replies strictly and writes
 * them back. The date table runs in two far-apart time zones, because the text must follow the
 * date as written. The reading tests also check which key a failure names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import success from '../__fixtures__/usernotifications.success.json';
import titleNumber from '../__fixtures__/usernotifications.title_number.json';
import { dayWithMonthOf, NotificationItem, UserNotificationsResponseModel } from './user_notifications_model';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Times and offsets must not matter: 23:59:59+05:30 on 2024-12-31 stays 31 December. Dates that do
 * not exist and texts not starting with yyyy-MM-dd give an empty text. The year 0099 catches a
 * date built with the rule that reads 99 as 1999.
 */
const cases: [string | undefined, string][] = [
  ['2024-03-05 10:15:00', 'Tuesday, 05 March'],
  ['2024-01-31T08:00:00Z', 'Wednesday, 31 January'],
  ['2024-12-31T23:59:59+05:30', 'Tuesday, 31 December'],
  ['2024-02-29', 'Thursday, 29 February'],
  ['0099-01-01', 'Thursday, 01 January'],
  ['2024-02-30 10:00:00', ''],
  ['2023-02-29', ''],
  ['2024-13-01', ''],
  ['2024-00-10', ''],
  ['2024-03-00', ''],
  ['10:15', ''],
  ['05-03-2024', ''],
  ['2024-3-5', ''],
  ['', ''],
  [undefined, ''],
];

describe('dayWithMonth', () => {
  // One zone is 14 hours ahead of UTC, the other 7 or 8 behind. Midnight UTC on 5 March is still 4
  // March in Los Angeles, so reading local date parts would fail there.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('reads the calendar date in %s', (tz) => {
    process.env.TZ = tz;
    for (const [createdAt, text] of cases) {
      // The input is compared along with the text, so a failure inside the loop shows which case
      // it was.
      expect([createdAt, new NotificationItem(createdAt).dayWithMonth()]).toEqual([createdAt, text]);
    }
    expect(dayWithMonthOf('2024-03-05 10:15:00')).toBe('Tuesday, 05 March');
  });
});

describe('UserNotificationsResponseModel', () => {
  it('reads the items in order', () => {
    const reply = UserNotificationsResponseModel.fromJson(success);
    expect(reply.status).toBe(1);
    expect(reply.result?.map((n) => n.title)).toEqual(['Match reminder', 'Time only', 'No date']);
    expect(String(reply.result![2])).toBe('NotificationItem{created_at: null, title: No date}');
  });

  it.each([
    ['a numeric title', titleNumber, 'title'],
    ['status as text', { status: '1' }, 'status'],
    ['a numeric created_at', { status: 1, result: [{ created_at: 20240305 }] }, 'created_at'],
    ['an element that is no object', { status: 1, result: [null] }, 'result[0]'],
  ])('fails the reply on %s', (_name, json, key) => {
    expect(() => UserNotificationsResponseModel.fromJson(json)).toThrow(JsonTypeError);
    // The key tells where the fault lies, with a list element named by its index, and one bad
    // element fails the whole reply.
    expect(() => UserNotificationsResponseModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  // A missing message is written as null, but a missing result is left out; an empty list counts
  // as present.
  it('writes result only when present', () => {
    expect(new UserNotificationsResponseModel(1, 'm').toJson()).toEqual({ status: 1, message: 'm' });
    expect(new UserNotificationsResponseModel(1, undefined, []).toJson()).toEqual({
      status: 1,
      message: null,
      result: [],
    });
  });
});
