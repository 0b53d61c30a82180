import { anyToText } from '../../../core/model/json_reader';

/** A loosely typed value as shown: its text form, or "-" when there is none. */
export function shownOrDash(value: unknown): string {
  return value === undefined || value === null ? '-' : anyToText(value);
}
