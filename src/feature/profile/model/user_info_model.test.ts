/*
 * Checks which keys UserInfoModel writes back after parsing, for replies with and without a
 * result.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from './user_info_model';

describe('UserInfoModel', () => {
  it.each([
    { name: 'no result', json: { status: 0 }, written: { status: 0 } },
    { name: 'no status', json: {}, written: { status: null } },
    { name: 'a result without value', json: { status: 1, result: {} }, written: { status: 1, result: {} } },
  ])('writes status always and result only when present: $name', ({ json, written }) => {
    expect(UserInfoModel.fromJson(json).toJson()).toEqual(written);
  });

  it('writes the record under result.value', () => {
    // The numeric mobile 99 comes back as the text '99', and teamfreeze, absent from the input, is
    // written as 0.
    const json = UserInfoModel.fromJson({ status: 1, result: { value: { id: 3, mobile: 99 } } }).toJson();
    expect(json).toMatchObject({ status: 1, result: { value: { id: 3, mobile: '99', teamfreeze: 0 } } });
  });
});
