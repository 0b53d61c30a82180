/*
 * Checks the form rules from one valid form by overriding fields case by case. The first table
 * covers the messages and their order, the second only what the e-mail pattern lets through.
 */
import { describe, expect, it } from 'vitest';
import { promoteFormError, type PromoteFormFields } from './promote_rules';

const valid: PromoteFormFields = {
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  mobile: '98765',
  city: 'Panaji',
  state: 'Goa',
};

describe('promoteFormError', () => {
  // Rows with two faults fix the order of the checks: with no name and a bad e-mail, the name is
  // reported.
  it.each<[string, Partial<PromoteFormFields>, string | undefined]>([
    ['every field set', {}, undefined],
    ['no name', { name: '' }, 'Please Enter Name'],
    ['no name comes before a bad e-mail', { name: '', email: 'x' }, 'Please Enter Name'],
    ['no e-mail', { email: '' }, 'Please Enter Valid Email'],
    ['a bad e-mail comes before no mobile', { email: 'x', mobile: '' }, 'Please Enter Valid Email'],
    ['no mobile', { mobile: '' }, 'Please Enter Valid Mobile Number'],
    ['no mobile comes before no city', { mobile: '', city: '' }, 'Please Enter Valid Mobile Number'],
    ['no city', { city: '' }, 'Please Enter City'],
    ['no city comes before no state', { city: '', state: undefined }, 'Please Enter City'],
    ['no state', { state: undefined }, 'Please Select A State'],
    ['an empty state', { state: '' }, 'Please Select A State'],
    // Only no characters at all is empty.
    ['blanks everywhere but the e-mail', { name: ' ', mobile: ' ', city: '  ', state: ' ' }, undefined],
  ])('%s', (_, change, message) => {
    // An explicit undefined in the change also overrides, so the state really is removed.
    expect(promoteFormError({ ...valid, ...change })).toBe(message);
  });

  it.each([
    ['a@b', false],
    ['ab.co', false],
    ['a@bco', false],
    ['a@b.', false],
    ['@b.co', false],
    [' a@b.co', false],
    ['a b@c.de', false],
    ['a@b-c.com', false],
    ['a@b.co', true],
    ['a@b.co x', true],
    ['a@b.co   ', true],
    ['first.last+tag@mail.in', true],
    // The `+-/` range lets a comma in before the "@".
    ['a,b@c.de', true],
    ['a@b.c0m', true],
  ])('the e-mail %j passes: %s', (email, passes) => {
    expect(promoteFormError({ ...valid, email })).toBe(passes ? undefined : 'Please Enter Valid Email');
  });
});
