/**
 * The one way every model reads JSON. A reply is decoded at the boundary, never cast.
 *
 * Strict readers: an absent key or null gives `undefined`; any other value must already have
 * the field's JSON type, else a `JsonTypeError` naming the key fails the whole reply.
 * JSON.parse cannot tell 2 from 2.0, so a whole number passes a decimal field and 2.0 passes
 * a whole-number field, while 2.5 fails a whole-number field.
 *
 * Lenient readers are named for what they accept and are used only where a model says so.
 */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    value: unknown,
  ) {
    super(`type '${jsonTypeName(value)}' is not a subtype of type '${expected}' of '${key}'`);
    this.name = 'JsonTypeError';
  }
}

export type JsonObject = Record<string, unknown>;

function jsonTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body as an object, or a failure naming what came instead. */
export function asJsonObject(value: unknown, key = 'body'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'Map<String, dynamic>', value);
  return value;
}

/** Strict whole number. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(key, 'int?', value);
}

/** Strict decimal (a whole number passes). */
export function readDouble(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonTypeError(key, 'double?', value);
}

/** Strict text. */
export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'String?', value);
}

/** Strict yes/no. */
export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'bool?', value);
}

/** Strict nested object, read by `read` when present. */
export function readObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'Map<String, dynamic>?', value);
  return read(value);
}

/** Strict list of objects, each read by `read`, when present. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'List<dynamic>?', value);
  return value.map((item, index) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${index}]`, 'Map<String, dynamic>', item);
    return read(item);
  });
}

/** Strict list of whole numbers, when present. */
export function readIntList(json: JsonObject, key: string): number[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'List<dynamic>?', value);
  return value.map((item, index) => {
    if (typeof item === 'number' && Number.isInteger(item)) return item;
    throw new JsonTypeError(`${key}[${index}]`, 'int', item);
  });
}

/** Required: the value must be present and not null. */
export function required<T>(key: string, value: T | undefined): T {
  if (value === undefined) throw new JsonTypeError(key, 'non-null value', null);
  return value;
}

// Lenient readers

/** Any to text: any non-null value becomes its text form (a number its decimal digits). */
export function readAnyAsString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return anyToText(value);
}

/** The text form a value prints with: numbers as digits, objects and lists as JSON. */
export function anyToText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Default 0: absent or null gives 0; any other value must be a whole number. */
export function readIntOrZero(json: JsonObject, key: string): number {
  return readInt(json, key) ?? 0;
}

/** A decimal that never fails: a number is taken, anything else gives undefined. */
export function readLenientDouble(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number that never fails: a decimal is truncated toward zero, anything else gives undefined. */
export function readTruncatedInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/**
 * Whole-text decimal integer: "12" and "-3" parse, "1abc", "1.0", " 1" and "" do not.
 * Returns undefined for a text that is no whole number.
 */
export function parseWholeInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A number, or a text that is a whole decimal integer; anything else gives undefined. */
export function readIntFromNumberOrText(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') return parseWholeInt(value);
  return undefined;
}

/**
 * Lenient number: a text that is a whole decimal integer (`parseWholeInt`) becomes that
 * integer, any other text stays that text, and any other value (a number, null, a list...)
 * is kept as it came, so the field has no fixed type. An absent key gives undefined.
 */
export function readLenientNumber(json: JsonObject, key: string): unknown {
  const value = json[key];
  if (typeof value !== 'string') return value;
  return parseWholeInt(value) ?? value;
}

const HEX_DIGITS = '0123456789abcdef';

/**
 * An integer literal as the contest records carry it: blanks around are ignored, then an
 * optional sign and either decimal digits or "0x" and hexadecimal digits. Anything else
 * ("12.5", "1e3", "", "abc") gives undefined, as does a value past the safe-integer range.
 * Written by hand because Number() and parseInt() both accept texts this must refuse.
 */
export function parseIntLiteral(text: string): number | undefined {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  const radix = hex === undefined ? 10 : 16;
  const digits = hex ?? decimal ?? '';
  let value = 0;
  for (const digit of digits) {
    value = value * radix + HEX_DIGITS.indexOf(digit.toLowerCase());
    if (value > Number.MAX_SAFE_INTEGER) return undefined;
  }
  return sign === '-' && value !== 0 ? -value : value;
}

/**
 * Lenient integer that never fails: absent, null and the text "null" give undefined; a whole
 * number is kept; any other value is read through its text form as an integer literal
 * (`parseIntLiteral`), so " 25 " gives 25 and "0x1F" 31, while "abc", "12.5", 12.5 and true
 * give undefined.
 */
export function readLenientInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return parseIntLiteral(anyToText(value));
}

/**
 * Text of a decimal field the way the backend-era screens print it: whole values keep one
 * decimal place ("100.0"), others print as they are ("7.5").
 */
export function decimalToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
