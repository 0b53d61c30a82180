import { readInt, readObjectList, readString, type JsonObject } from '../../../core/model/json_reader';
import { monthNames } from '../../../core/utils';

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const leadingDate = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * "EEEE, dd MMMM" of the calendar date that `text` begins with ("yyyy-MM-dd"); whatever follows
 * the day is ignored. The weekday is that of the date itself, never shifted by the device's time
 * zone. "" when the text does not begin with a date that exists (2024-02-30 does not).
 */
export function dayWithMonthOf(text: string | undefined): string {
  const match = text ? leadingDate.exec(text) : null;
  if (!match) return '';
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return '';
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  const weekday = weekdayNames[date.getUTCDay()] ?? '';
  const monthName = monthNames[month - 1] ?? '';
  return `${weekday}, ${match[3] ?? ''} ${monthName}`;
}

/** One message the server keeps for the user. */
export class NotificationItem {
  constructor(
    readonly created_at?: string,
    readonly title?: string,
  ) {}

  static fromJson(this: void, json: JsonObject): NotificationItem {
    return new NotificationItem(readString(json, 'created_at'), readString(json, 'title'));
  }

  /** The row's day text. */
  dayWithMonth(): string {
    return dayWithMonthOf(this.created_at);
  }

  toJson(): JsonObject {
    return { created_at: this.created_at ?? null, title: this.title ?? null };
  }

  toString(): string {
    return `NotificationItem{created_at: ${String(this.created_at ?? null)}, title: ${String(this.title ?? null)}}`;
  }
}

/** The reply of the notifications list. */
export class UserNotificationsResponseModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly result?: NotificationItem[],
  ) {}

  static fromJson(this: void, json: JsonObject): UserNotificationsResponseModel {
    return new UserNotificationsResponseModel(
      readInt(json, 'status'),
      readString(json, 'message'),
      readObjectList(json, 'result', NotificationItem.fromJson),
    );
  }

  /** `result` only when present. */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.result ? { result: this.result.map((item) => item.toJson()) } : {}),
    };
  }
}
