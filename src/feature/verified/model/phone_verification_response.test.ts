/*
 * Pins how the phone-check reply is parsed: JSON keys become optional fields, null counts as
 * missing, and a value of the wrong type throws JsonTypeError instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import { PhoneVerificationResponse } from './phone_verification_response';

describe('PhoneVerificationResponse', () => {
  it('reads its keys, and accepts every one absent or null', () => {
    expect(
      PhoneVerificationResponse.fromJson({ status: 1, message: 'sent', is_register: 1, tempId: 9 }),
    ).toMatchObject({
      status: 1,
      message: 'sent',
      isRegister: 1,
      tempId: 9,
    });
    // Two keys are null and two are missing. Both cases read as undefined, and toJson then writes
    // null for all four.
    const empty = PhoneVerificationResponse.fromJson({ status: null, message: null });
    expect(empty.status).toBeUndefined();
    expect(empty.toJson()).toEqual({ status: null, message: null, is_register: null, tempId: null });
  });

  it.each([
    { name: 'a status as text', json: { status: '1' } },
    { name: 'a message as a number', json: { message: 1 } },
    { name: 'is_register as text', json: { is_register: '1' } },
    { name: 'tempId as text', json: { tempId: '9' } },
  ])('fails on $name', ({ json }) => {
    expect(() => PhoneVerificationResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
