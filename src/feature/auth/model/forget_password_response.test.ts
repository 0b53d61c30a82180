/*
 * Checks that a recovery reply is read strictly, with no conversion between text and number, and
 * that writing it gives back the recorded JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import success from '../__fixtures__/forget_send_otp.success.json';
import { ForgetPasswordResponse } from './forget_password_response';

describe('ForgetPasswordResponse', () => {
  it('reads the found account with its number as a JSON number', () => {
    const reply = ForgetPasswordResponse.fromJson(success);
    expect(reply.user).toMatchObject({ user_id: 101, mobile: 9876543210 });
    // The round trip also fails if the fixture holds a key that `toJson` does not write.
    expect(reply.toJson()).toEqual(success);
  });

  it.each([
    {
      name: 'a mobile number sent as text',
      json: { status: 1, user: { user_id: 101, mobile: '9876543210' } },
    },
    { name: 'a user id sent as text', json: { status: 1, user: { user_id: '101', mobile: 9876543210 } } },
    { name: 'a status sent as text', json: { status: '1' } },
  ])('fails on $name', ({ json }) => {
    // Unlike in `AuthResponse`, a status of "1" as text is an error here.
    expect(() => ForgetPasswordResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
