/*
 * Runs registerCheck over one table of forms and compares the message it returns. Every row starts
 * from the filled-in form or the empty one, so the table fixes both the wording of the messages
 * and the order of the checks. The passing rows mark the edges: six characters are enough, blanks
 * around the confirmation are ignored, and a mobile number of five digits is accepted.
 */
import { describe, expect, it } from 'vitest';
import { registerCheck, type RegisterForm } from './register_check';

const valid: RegisterForm = {
  mobile: '9000000001',
  email: 'new.player@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
  isTermsAccepted: true,
};
/**
 * Changes a passing form in the named fields alone, so an error in the result comes from those
 * fields. Password rows must override confirmPassword too, or the mismatch with 'secret1' would be
 * a second fault.
 */
const form = (over: Partial<RegisterForm>): RegisterForm => ({ ...valid, ...over });
const empty: RegisterForm = {
  mobile: '',
  email: '',
  password: '',
  confirmPassword: '',
  isTermsAccepted: false,
};

describe('registerCheck', () => {
  it.each([
    // The checks run in field order: an empty form reports only the first.
    { name: 'empty form', form: empty, error: 'Please enter phone number' },
    { name: 'blank mobile', form: form({ mobile: '  ' }), error: 'Please enter phone number' },
    { name: 'short mobile passes', form: form({ mobile: '98765' }), error: undefined },
    { name: 'empty e-mail', form: form({ email: '' }), error: 'Please enter valid email' },
    { name: 'not an e-mail', form: form({ email: 'new.player@' }), error: 'Please enter valid email' },
    {
      name: 'empty password',
      form: form({ password: '', confirmPassword: '' }),
      error: 'Please enter password',
    },
    {
      name: 'five-character password',
      form: form({ password: 'abcde', confirmPassword: 'abcde' }),
      error: 'Password length should be six or more than six character',
    },
    {
      name: 'blanks do not count towards the length',
      form: form({ password: ' abcde ', confirmPassword: 'abcde' }),
      error: 'Password length should be six or more than six character',
    },
    {
      name: 'six characters pass',
      form: form({ password: 'abcdef', confirmPassword: 'abcdef' }),
      error: undefined,
    },
    {
      name: 'empty confirmation',
      form: form({ confirmPassword: ' ' }),
      error: 'Please enter confirm password',
    },
    {
      name: 'different confirmation',
      form: form({ confirmPassword: 'secret2' }),
      error: 'Password and confirm password do not match',
    },
    { name: 'equal but for end blanks', form: form({ confirmPassword: '  secret1 ' }), error: undefined },
    {
      name: 'terms not ticked',
      form: form({ isTermsAccepted: false }),
      error: 'Please Select Terms & Conditions.',
    },
  ])('$name', ({ form: f, error }) => {
    // An undefined error in a row means the form must pass, since toBe compares exactly.
    expect(registerCheck(f)).toBe(error);
  });
});
