/*
 * Pins the JSON form of `User`: the written keys and their order, the mobile turned into text, the
 * freeze flags that default to 0, and the errors of the strict fields. Reading tests start from
 * one shared fixture and spread their changes over it, leaving the fixture itself untouched.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { User } from './user';
import fixture from './__fixtures__/user.json';

const keys = [
  'id',
  'user_id',
  'fcmToken',
  'username',
  'mobile',
  'email',
  'custom_user_token',
  'dob',
  'DayOfBirth',
  'MonthOfBirth',
  'YearOfBirth',
  'gender',
  'image',
  'address',
  'city',
  'pincode',
  'walletamaount',
  'verified',
  'activation_status',
  'provider',
  'state',
  'country',
  'team',
  'emailfreeze',
  'teamfreeze',
  'statefreeze',
  'mobilefreeze',
  'dobfreeze',
  'namefreeze',
  'refercode',
  'totalchallenges',
  'totalwon',
  'device_id',
  'email_verify',
  'mobile_verify',
  'bank_verify',
  'pan_verify',
  'user_profile_image',
  'jwt_token',
];
const freezeKeys = ['emailfreeze', 'teamfreeze', 'statefreeze', 'mobilefreeze', 'dobfreeze', 'namefreeze'];

describe('User', () => {
  it('writes all 39 keys in order, unset ones as null', () => {
    const json = new User().toJson();
    expect(Object.keys(json)).toEqual(keys);
    // The freeze flags are filtered out because a new `User` starts them at 0, so they are written
    // as 0 and not as null.
    expect(
      Object.entries(json)
        .filter(([k]) => !freezeKeys.includes(k))
        .every(([, v]) => v === null),
    ).toBe(true);
  });

  it('reads a numeric mobile as its digits and writes it back as text', () => {
    const user = User.fromJson(fixture);
    expect(user.mobile).toBe('9876543210');
    expect(user.toJson().mobile).toBe('9876543210');
  });

  it('reads the six absent freeze flags as 0 and writes 0 for each', () => {
    const json = User.fromJson(fixture).toJson();
    expect(freezeKeys.map((k) => json[k])).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('round-trips a full record', () => {
    const json = User.fromJson({ ...fixture, teamfreeze: 1 }).toJson();
    // The expected record is the fixture plus what reading changes: the mobile as text and the
    // flags as 0. `teamfreeze: 1` must follow the spread zeros, or the 0 would overwrite it.
    expect(json).toEqual({
      ...fixture,
      mobile: '9876543210',
      ...Object.fromEntries(freezeKeys.map((k) => [k, 0])),
      teamfreeze: 1,
    });
  });

  // The default of 0 covers only an absent or null flag. The text '1' still throws, because
  // `readIntOrZero` passes through the strict `readInt`.
  it.each([
    ['an id as text', { id: '7' }, 'id'],
    ['a wallet amount with a fraction', { walletamaount: 1.5 }, 'walletamaount'],
    ['a freeze flag as text', { teamfreeze: '1' }, 'teamfreeze'],
    ['a number for a text field', { email: 5 }, 'email'],
  ])('fails as a whole on %s', (_name, change, key) => {
    expect(() => User.fromJson({ ...fixture, ...change })).toThrow(JsonTypeError);
    expect(() => User.fromJson({ ...fixture, ...change })).toThrow(`of '${key}'`);
  });
});
