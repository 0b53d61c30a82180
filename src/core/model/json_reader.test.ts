/*
 * Pins how the JSON readers treat good, missing and wrongly typed values. The strict readers give
 * undefined for an absent or null key and throw a JsonTypeError naming the key for a wrong type.
 * The lenient ones mostly convert what they can and give undefined or the raw value otherwise,
 * each with its own limits, so the tables run similar inputs through different readers to show
 * where they part.
 */
import { describe, expect, it } from 'vitest';
import {
  asJsonObject,
  decimalToText,
  JsonTypeError,
  parseIntLiteral,
  parseWholeInt,
  readAnyAsString,
  readBool,
  readDouble,
  readInt,
  readIntFromNumberOrText,
  readIntList,
  readIntOrZero,
  readLenientDouble,
  readLenientInt,
  readLenientNumber,
  readObject,
  readObjectList,
  readString,
  readTruncatedInt,
  required,
} from './json_reader';

/**
 * Parsed from text, not written as an object literal, so that 2.0 takes the same path as a real
 * reply: after JSON.parse it is the plain number 2.
 */
const json = JSON.parse(
  '{"i":2,"iDot":2.0,"f":2.5,"s":"2","b":true,"n":null,"o":{"a":1},"l":[1,2],"ol":[{"a":1}],"bad":[1,"x"]}',
) as Record<string, unknown>;

describe('strict readers', () => {
  it.each([
    ['readInt of a whole number', () => readInt(json, 'i'), 2],
    ['readInt of 2.0 (JSON cannot tell it from 2)', () => readInt(json, 'iDot'), 2],
    ['readDouble of a whole number', () => readDouble(json, 'i'), 2],
    ['readDouble of a decimal', () => readDouble(json, 'f'), 2.5],
    ['readString', () => readString(json, 's'), '2'],
    ['readBool', () => readBool(json, 'b'), true],
    ['readObject', () => readObject(json, 'o', (o) => readInt(o, 'a')), 1],
    ['readIntList', () => readIntList(json, 'l'), [1, 2]],
    ['readObjectList', () => readObjectList(json, 'ol', (o) => readInt(o, 'a')), [1]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['readInt', readInt],
    ['readDouble', readDouble],
    ['readString', readString],
    ['readBool', readBool],
    ['readIntList', readIntList],
  ])('%s gives undefined for an absent key and for null', (_name, read) => {
    // The sample has no `missing` key, while `n` is present and null; both have to read the same
    // way.
    expect(read(json, 'missing')).toBeUndefined();
    expect(read(json, 'n')).toBeUndefined();
  });

  it.each([
    [
      'a decimal for a whole number',
      () => readInt(json, 'f'),
      'f',
      "type 'double' is not a subtype of type 'int?' of 'f'",
    ],
    [
      'text for a whole number',
      () => readInt(json, 's'),
      's',
      "type 'String' is not a subtype of type 'int?' of 's'",
    ],
    [
      'a number for text',
      () => readString(json, 'i'),
      'i',
      "type 'int' is not a subtype of type 'String?' of 'i'",
    ],
    [
      'text for a decimal',
      () => readDouble(json, 's'),
      's',
      "type 'String' is not a subtype of type 'double?' of 's'",
    ],
    [
      'a number for yes/no',
      () => readBool(json, 'i'),
      'i',
      "type 'int' is not a subtype of type 'bool?' of 'i'",
    ],
    ['a list for an object', () => readObject(json, 'l', (o) => o), 'l', "type 'List' is not a subtype"],
    ['an object for a list', () => readObjectList(json, 'o', (o) => o), 'o', "type 'Map' is not a subtype"],
    [
      'a non-object list item',
      () => readObjectList(json, 'l', (o) => o),
      'l[0]',
      "type 'int' is not a subtype",
    ],
    ['a non-integer list item', () => readIntList(json, 'bad'), 'bad[1]', "type 'String' is not a subtype"],
    ['a missing required value', () => required('id', readInt(json, 'missing')), 'id', 'non-null value'],
  ])('fails on %s, naming the key', (_name, read, key, message) => {
    // The error is caught by hand so that its class, key and message can be checked on one throw.
    // If nothing is thrown, `failure` stays undefined and the class check fails. For list items
    // the key carries the index, as in 'bad[1]' for the second item.
    let failure: unknown;
    try {
      read();
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(JsonTypeError);
    expect(failure).toMatchObject({ key });
    expect((failure as Error).message).toContain(message);
  });

  it.each([
    ['an object', { a: 1 }, true],
    ['a list', [], false],
    ['text', 'x', false],
    ['null', null, false],
  ])('asJsonObject of %s', (_name, value, ok) => {
    // `toBe` asks for the very same object back, so the function narrows the type and does not
    // copy.
    if (ok) expect(asJsonObject(value)).toBe(value);
    else expect(() => asJsonObject(value)).toThrow(JsonTypeError);
  });
});

describe('lenient readers', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['a whole number', 9876543210, '9876543210'],
    ['a decimal', 2.5, '2.5'],
    ['yes/no', false, 'false'],
    ['null', null, undefined],
  ])('readAnyAsString of %s', (_name, value, expected) => {
    expect(readAnyAsString({ k: value }, 'k')).toBe(expected);
  });

  it('readIntOrZero gives 0 when absent or null and stays strict otherwise', () => {
    expect(readIntOrZero({}, 'k')).toBe(0);
    expect(readIntOrZero({ k: null }, 'k')).toBe(0);
    expect(readIntOrZero({ k: 1 }, 'k')).toBe(1);
    // Only a missing value becomes 0; the text '1' still throws, so a wrong type is not hidden
    // behind the default.
    expect(() => readIntOrZero({ k: '1' }, 'k')).toThrow(JsonTypeError);
  });

  // The last two columns are the expected results of readLenientDouble and readTruncatedInt.
  // Truncation goes toward zero, so -7.9 gives -7, where rounding down would give -8.
  it.each([
    ['a whole number', 12, 12, 12],
    ['a decimal', 7.9, 7.9, 7],
    ['a negative decimal', -7.9, -7.9, -7],
    ['text', '12', undefined, undefined],
    ['yes/no', true, undefined, undefined],
    ['an object', { a: 1 }, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('of %s: readLenientDouble and readTruncatedInt never fail', (_name, value, asDouble, asInt) => {
    expect(readLenientDouble({ k: value }, 'k')).toBe(asDouble);
    expect(readTruncatedInt({ k: value }, 'k')).toBe(asInt);
  });

  it.each([
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['007', 7],
    ['1abc', undefined],
    ['1.0', undefined],
    [' 1', undefined],
    ['1 ', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('parseWholeInt(%j) is %s', (text, expected) => {
    // The whole text has to be decimal digits with an optional sign. Blanks are not trimmed and
    // hex is refused, unlike in readLenientInt, and a value past the safe integers gives
    // undefined, not a rounded number.
    expect(parseWholeInt(text)).toBe(expected);
  });

  it.each([
    ['a whole number', 5, 5],
    ['whole-number text', '5', 5],
    ['a decimal', 5.5, undefined],
    ['text that is no whole number', '5.0', undefined],
    ['yes/no', true, undefined],
  ])('readIntFromNumberOrText of %s', (_name, value, expected) => {
    // The number 5 and the text '5' both give 5, but the text '5.0' gives undefined.
    expect(readIntFromNumberOrText({ k: value }, 'k')).toBe(expected);
  });

  // Only text that is a whole number in the safe range changes type; everything else comes back as
  // it arrived, so callers must expect text, null or a boolean as well as numbers.
  it.each([
    ['whole-number text', '12', 12],
    ['negative whole-number text', '-3', -3],
    ['decimal text', '12.5', '12.5'],
    ['other text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['text past the safe integers', '99999999999999999999', '99999999999999999999'],
    ['a whole number', 12, 12],
    ['a decimal', 12.5, 12.5],
    ['null', null, null],
    ['yes/no', true, true],
    ['absent', undefined, undefined],
  ])('readLenientNumber of %s', (_name, value, expected) => {
    // The absent row passes an empty object, so the key is really missing and not merely set to
    // undefined.
    expect(readLenientNumber(value === undefined ? {} : { k: value }, 'k')).toStrictEqual(expected);
  });

  it('readLenientNumber keeps a list or an object as it came', () => {
    const list = [1, '2'];
    const object = { a: '1' };
    // Identity is checked, so the '2' inside the list is not converted either.
    expect(readLenientNumber({ k: list }, 'k')).toBe(list);
    expect(readLenientNumber({ k: object }, 'k')).toBe(object);
  });

  // A whole value gains '.0', which String(100) alone would not give; a value with a fraction
  // keeps its usual text.
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [7.5, '7.5'],
    [-2, '-2.0'],
  ])('decimalToText(%s) is %s', (value, text) => {
    expect(decimalToText(value)).toBe(text);
  });
});

describe('readLenientInt', () => {
  it.each([
    ['a whole number', 25, 25],
    ['a negative whole number', -3, -3],
    ['49.0 (JSON cannot tell it from 49)', JSON.parse('49.0') as unknown, 49],
    ['decimal text', '25', 25],
    ['blanks around', ' 25 ', 25],
    ['a tab and a newline around', '\t7\n', 7],
    ['a plus sign', '+4', 4],
    ['a minus sign', '-12', -12],
    ['minus zero as plain zero', '-0', 0],
    ['hex text', '0x1F', 31],
    ['hex text with a capital X and sign', '-0X1f', -31],
    ['leading zeros', '007', 7],
  ])('takes %s', (_name, value, expected) => {
    // Outer whitespace is trimmed and signed hex is accepted: '0x1F' is 1 × 16 + 15 = 31. `toBe`
    // tells -0 from 0, so the '-0' row fails unless the result is plain zero.
    expect(readLenientInt({ k: value }, 'k')).toBe(expected);
  });

  // These give undefined and never throw. The text '49.0' is refused although the number 49.0 is
  // taken, since only the text still shows the decimal point. '9007199254740993' is 2^53 + 1,
  // which a JavaScript number cannot hold exactly, so parsing it would yield a neighbouring value.
  it.each([
    ['an absent key', undefined],
    ['null', null],
    ['the text "null"', 'null'],
    ['letters', 'abc'],
    ['decimal text', '12.5'],
    ['a decimal number', 12.5],
    ['a decimal number that is whole in text', '49.0'],
    ['true', true],
    ['the empty text', ''],
    ['blanks only', '  '],
    ['a blank inside', '1 2'],
    ['an exponent', '1e3'],
    ['a sign alone', '-'],
    ['0x without digits', '0x'],
    ['a bad hex digit', '0x1G'],
    ['a trailing letter', '12abc'],
    ['a number past the safe range', 2 ** 60],
    ['digits past the safe range', '9007199254740993'],
    ['a list', [1]],
    ['an object', { a: 1 }],
  ])('gives none for %s', (_name, value) => {
    expect(readLenientInt({ k: value }, 'k')).toBeUndefined();
  });

  it('parses the largest safe integer and refuses the next one', () => {
    expect(parseIntLiteral(String(Number.MAX_SAFE_INTEGER))).toBe(Number.MAX_SAFE_INTEGER);
    // Hex obeys the same limit as decimal: this is 2^53 - 1, the largest safe integer, and the
    // next line's 2^53 is the first one refused.
    expect(parseIntLiteral('0x1FFFFFFFFFFFFF')).toBe(Number.MAX_SAFE_INTEGER);
    expect(parseIntLiteral('0x20000000000000')).toBeUndefined();
  });
});
