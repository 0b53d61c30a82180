/*
 * Pins which message loginCheck returns for a given mix of tab, identifier and password. Two small
 * builders make the forms and a table runs them through the check, so the rows also fix which
 * failure wins when several apply.
 */
import { describe, expect, it } from 'vitest';
import { loginCheck, type LoginForm } from './login_check';

/**
 * The password stays empty because the Phone tab has no such field.
 */
const phone = (identifier: string): LoginForm => ({ isPhoneTab: true, identifier, password: '' });
const email = (identifier: string, password: string): LoginForm => ({
  isPhoneTab: false,
  identifier,
  password,
});

describe('loginCheck', () => {
  // Ten digits is the lower bound: '987654321' has nine and is refused, '9876543210' passes. ' pw
  // ' passes because only a password that trims to nothing counts as missing.
  it.each([
    { name: 'phone: empty', form: phone(''), error: 'Please enter phone number' },
    { name: 'phone: blanks only count as empty', form: phone('   '), error: 'Please enter phone number' },
    { name: 'phone: nine digits', form: phone('987654321'), error: 'Please enter valid phone number' },
    { name: 'phone: ten digits pass', form: phone('9876543210'), error: undefined },
    // Empty is reported before the password, even when the password is missing too.
    { name: 'email: empty, no password', form: email('', ''), error: 'Please enter valid email' },
    {
      name: 'email: not an address',
      form: email('ravi@example', 'secret'),
      error: 'Please enter valid email',
    },
    {
      name: 'email: address checked before password',
      form: email('ravi', ''),
      error: 'Please enter valid email',
    },
    { name: 'email: no password', form: email('ravi@example.com', ''), error: 'Please enter password' },
    { name: 'email: blank password', form: email('ravi@example.com', '   '), error: 'Please enter password' },
    { name: 'email: address and password pass', form: email('ravi@example.com', ' pw '), error: undefined },
  ])('$name', ({ form, error }) => {
    // Passing rows expect undefined, not an empty string.
    expect(loginCheck(form)).toBe(error);
  });

  it('ignores a stale password on the Phone tab', () => {
    expect(loginCheck({ isPhoneTab: true, identifier: '9876543210', password: '' })).toBeUndefined();
  });
});
