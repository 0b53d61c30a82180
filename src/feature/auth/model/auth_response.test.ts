/*
 * Pins how `AuthResponse` reads a reply and writes it back: the status is lenient about its form,
 * the other fields are strict about their types. Inline JSON covers the edge cases, and a recorded
 * login reply covers the full shape.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import success from '../__fixtures__/login_verify_otp.success.json';
import { AuthResponse } from './auth_response';

describe('AuthResponse', () => {
  it.each([
    { name: 'a JSON integer', status: 1, read: 1 },
    { name: 'a JSON zero', status: 0, read: 0 },
    { name: 'the text of 1', status: '1', read: 1 },
    { name: 'the text of a negative number', status: '-2', read: -2 },
    { name: 'a text that is no number', status: 'ok', read: 0 },
    { name: 'a text with trailing letters', status: '1abc', read: 0 },
    { name: 'a decimal text', status: '1.0', read: 0 },
    { name: 'an empty text', status: '', read: 0 },
  ])('reads a status given as $name as $read', ({ status, read }) => {
    // Only a text that is a whole decimal integer keeps its value: "-2" gives -2, while "1abc"
    // gives 0 and not its leading 1.
    expect(AuthResponse.fromJson({ status }).status).toBe(read);
  });

  it.each([
    { name: 'absent', json: {} },
    { name: 'null', json: { status: null } },
  ])('fails when the status is $name', ({ json }) => {
    // A missing status is an error and not 0, so a malformed reply is not mistaken for a refused
    // one.
    expect(() => AuthResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a recorded login reply with its user', () => {
    const reply = AuthResponse.fromJson(success);
    expect(reply.status).toBe(1);
    expect(reply.message).toBe('Login successful');
    expect(reply.user?.user_id).toBe(101);
    expect(reply.user?.custom_user_token).toBe('dev-token-101');
    expect(reply.token).toBe('unused-token');
  });

  it.each([
    { name: 'a message that is a number', json: { status: 1, message: 5 } },
    { name: 'a user that is a text', json: { status: 1, user: 'ravi' } },
    { name: 'a user id that is a text', json: { status: 1, user: { user_id: '101' } } },
  ])('fails on $name', ({ json }) => {
    expect(() => AuthResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes the user only when there is one', () => {
    expect(AuthResponse.fromJson({ status: '1' }).toJson()).toEqual({
      status: 1,
      message: null,
      token: null,
    });
    // `Object.keys` follows insertion order, so this pins the order of the keys too, which
    // `toEqual` on the object would ignore.
    expect(Object.keys(AuthResponse.fromJson(success).toJson())).toEqual([
      'status',
      'message',
      'user',
      'token',
    ]);
  });
});
