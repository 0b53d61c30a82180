import { anyToText } from '../../../core/model/json_reader';

/**
 * The text form the backend expects of a loosely typed value: "null" for a value that is not
 * there (absent or null alike), digits for a number, the text itself for a text.
 */
export function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : anyToText(value);
}
