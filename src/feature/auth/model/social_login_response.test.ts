/*
 * Checks the Google sign-in reply on a recorded existing account, on an empty object and on
 * wrongly typed fields. Absent keys are allowed, wrong types are not.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import existing from '../__fixtures__/social_login.existing_unverified.json';
import { SocialLoginResponse } from './social_login_response';

describe('SocialLoginResponse', () => {
  it('reads a recorded reply of an existing account', () => {
    const reply = SocialLoginResponse.fromJson(existing);
    expect(reply).toMatchObject({ status: 1, is_register: 0, tempId: 0 });
    expect(reply.result?.user_id).toBe(103);
    expect(reply.result?.mobile_verify).toBe(0);
  });

  it('leaves every field unset when the keys are absent', () => {
    const reply = SocialLoginResponse.fromJson({});
    expect(reply.status).toBeUndefined();
    expect(reply.result).toBeUndefined();
    // Unset numbers and texts are written as null, but `result` has no key at all, so a reader
    // can't tell an absent user from a null one.
    expect(reply.toJson()).toEqual({ status: null, message: null, is_register: null, tempId: null });
  });

  it.each([
    { name: 'a status given as the text "1"', json: { status: '1' } },
    { name: 'an is_register given as text', json: { status: 1, is_register: '0' } },
    { name: 'a decimal tempId', json: { status: 1, tempId: 1.5 } },
    { name: 'a result that is a list', json: { status: 1, result: [] } },
  ])('fails on $name', ({ json }) => {
    // The decimal 1.5 is refused and not rounded, and an empty list does not pass as an object.
    expect(() => SocialLoginResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
