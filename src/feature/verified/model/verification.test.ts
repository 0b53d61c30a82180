/*
 * Tests the parsing of the verification state from the outer reply down to its nested records. It
 * covers three rules: missing codes become -1, other missing values stay undefined, and one value
 * of the wrong type, at whatever depth, fails the entire reply with an error that names its key.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import success from '../__fixtures__/all_verify.success.json';
import codeText from '../__fixtures__/all_verify.code_text.json';
import { VerificationStatusModel } from './verification';

const read = (json: Record<string, unknown>) => VerificationStatusModel.fromJson(json);

describe('VerificationStatusModel', () => {
  it('reads the state, its nested records and the mobile number sent as a number', () => {
    const reply = read(success);
    const s = reply.result!;
    expect(reply.status).toBe(1);
    // The codes here include 0 and a negative one. The 0 of `panVerify` must survive the -1
    // default, which applies only to null or undefined.
    expect(s).toMatchObject({
      mobileVerify: 1,
      emailVerify: 1,
      bankVerify: -1,
      panVerify: 0,
      aadharVerify: 1,
      email: 'ravi@example.com',
      mobile: 9876543210,
      panNumber: 'ABCDE1234F',
      aadharNumber: '123412341234',
    });
    expect(s.bankNumber).toBeUndefined();
    expect(s.bankData).toBeUndefined();
    expect(s.panData).toMatchObject({ panHolderName: 'Ravi Kumar', panDob: '15-08-1995' });
    expect(s.aadharData).toMatchObject({ adharNumber: '123412341234', backImage: '/uploads/back-101.png' });
    // The writer gives the same keys back; a nested record only when present.
    expect(s.toJson()).toEqual({ ...success.result, bank_data: undefined });
    // toEqual treats a key holding undefined as if it were missing, so the real absence of
    // `bank_data` needs this separate check.
    expect(Object.keys(s.toJson())).not.toContain('bank_data');
  });

  it('a reply without result, or with result null, has no state', () => {
    // Both forms end as undefined, so users of the model need only one check for a reply without a
    // state.
    expect(read({ status: 1 }).result).toBeUndefined();
    expect(read({ status: 1, result: null }).result).toBeUndefined();
    expect(read({}).status).toBeUndefined();
  });

  it.each([
    { key: 'mobile_verify', field: 'mobileVerify' },
    { key: 'email_verify', field: 'emailVerify' },
    { key: 'bank_verify', field: 'bankVerify' },
    { key: 'pan_verify', field: 'panVerify' },
    { key: 'aadhar_verify', field: 'aadharVerify' },
  ] as const)('gives -1 for $key when it is absent or null, and reads it otherwise', ({ key, field }) => {
    expect(read({ status: 1, result: {} }).result![field]).toBe(-1);
    expect(read({ status: 1, result: { [key]: null } }).result![field]).toBe(-1);
    // Reading a 2 shows that the default does not hide a code that was really sent.
    expect(read({ status: 1, result: { [key]: 2 } }).result![field]).toBe(2);
  });

  it.each([
    { name: 'a code sent as text', json: codeText, key: 'aadhar_verify' },
    {
      name: 'the mobile number sent as text',
      json: { status: 1, result: { mobile: '9876543210' } },
      key: 'mobile',
    },
    { name: 'the status sent as text', json: { status: '1' }, key: 'status' },
    {
      name: 'a number where text is due',
      json: { status: 1, result: { pan_number: 12 } },
      key: 'pan_number',
    },
    { name: 'result as a list', json: { status: 1, result: [] }, key: 'result' },
    {
      name: 'a nested record that is no object',
      json: { status: 1, result: { aadhar_data: 'x' } },
      key: 'aadhar_data',
    },
    {
      name: 'a nested field of another type',
      json: { status: 1, result: { bank_data: { ifsc: 1 } } },
      key: 'ifsc',
    },
  ])('fails the whole reply on $name', ({ json, key }) => {
    expect(() => read(json)).toThrow(JsonTypeError);
    // For nested input the message ends with the inner key: `bank_data: { ifsc: 1 }` reports
    // 'ifsc', not 'bank_data'.
    expect(() => read(json)).toThrow(new RegExp(`'${key}'$`));
  });
});
