/*
 * Checks that AlertModelClass reads its two keys strictly, ignores others, and writes both back
 * even when one is unset.
 */
import { describe, expect, it } from 'vitest';
import { AlertModelClass } from './alert_model_class';
import { JsonTypeError } from './json_reader';

describe('AlertModelClass', () => {
  it('reads status and message and writes them back in that order', () => {
    const json = AlertModelClass.fromJson({ status: 1, message: 'Reminder set', extra: true }).toJson();
    // Compared as a list of entries because `toEqual` on objects ignores key order; it also shows
    // that `extra` is dropped.
    expect(Object.entries(json)).toEqual([
      ['status', 1],
      ['message', 'Reminder set'],
    ]);
  });

  it('reads a missing message as unset and writes it as null', () => {
    const alert = AlertModelClass.fromJson({ status: 0 });
    expect(alert.message).toBeUndefined();
    expect(alert.toJson()).toEqual({ status: 0, message: null });
  });

  // The text '1' is refused, not converted to 1.
  it.each([
    ['a status as text', { status: '1', message: 'x' }],
    ['a message as a number', { status: 1, message: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AlertModelClass.fromJson(json)).toThrow(JsonTypeError);
  });
});
