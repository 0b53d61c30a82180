/*
 * Feeds the three filter lists through applyFormatters, without any page, and compares the
 * resulting text. The rows pin down the order inside each list, which changes the result: team
 * names are cut before they are filtered, phone numbers are filtered before they are cut.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '../../../core/widgets/input_formatters';
import { phoneNumberFormatters } from './phone_number_formatters';
import { referCodeFormatters, teamNameFormatters } from './team_name_formatters';

/**
 * Forty letters, all of them allowed, so whatever goes missing was taken by the length limit and
 * not by the character filter.
 */
const allowed40 = 'Abcdefghij'.repeat(4);

describe('input filters of the sign-in fields', () => {
  // In the emoji row 29 emoji and 'ab' make 31 characters; the cut to 30 takes the 'b', the filter
  // then drops the emoji, and 'a' is left. In the pasted phone row the digits are 919876543210, so
  // the country code uses up two of the ten places.
  it.each([
    {
      name: 'team: letters, digits and blanks stay',
      f: teamNameFormatters,
      prev: '',
      next: 'Royal XI 11',
      out: 'Royal XI 11',
    },
    {
      name: 'team: a paste of 40 keeps the first 30',
      f: teamNameFormatters,
      prev: '',
      next: allowed40,
      out: allowed40.slice(0, 30),
    },
    {
      // Cut first, then filtered: the field may end up shorter than 30.
      name: 'team: cut to 30, then forbidden characters dropped',
      f: teamNameFormatters,
      prev: '',
      next: `${'@'.repeat(10)}${allowed40}`,
      out: allowed40.slice(0, 20),
    },
    {
      name: 'team: an emoji counts as one character',
      f: teamNameFormatters,
      prev: '',
      next: `${'\u{1F3CF}'.repeat(29)}ab`,
      out: 'a',
    },
    {
      name: 'team: accents and punctuation dropped',
      f: teamNameFormatters,
      prev: '',
      next: 'Tëam-1!',
      out: 'Tam1',
    },
    {
      name: 'team: a full field refuses more',
      f: teamNameFormatters,
      prev: allowed40.slice(0, 30),
      next: `${allowed40.slice(0, 30)}x`,
      out: allowed40.slice(0, 30),
    },
    {
      name: 'refer: lower case dropped, not converted',
      f: referCodeFormatters,
      prev: '',
      next: 'ab12CD',
      out: '12CD',
    },
    {
      name: 'refer: no length limit',
      f: referCodeFormatters,
      prev: '',
      next: 'A1'.repeat(30),
      out: 'A1'.repeat(30),
    },
    { name: 'refer: blanks dropped', f: referCodeFormatters, prev: '', next: 'RAVI 101', out: 'RAVI101' },
    {
      name: 'phone: a pasted number is cleaned before the limit',
      f: phoneNumberFormatters,
      prev: '',
      next: '+91 98765 43210',
      out: '9198765432',
    },
    {
      name: 'phone: ten digits kept',
      f: phoneNumberFormatters,
      prev: '',
      next: '98765-43210',
      out: '9876543210',
    },
    {
      name: 'phone: an eleventh digit is refused',
      f: phoneNumberFormatters,
      prev: '9876543210',
      next: '98765432101',
      out: '9876543210',
    },
  ])('$name', ({ f, prev, next, out }) => {
    // The new text comes before the previous one in the arguments, the reverse of their order in
    // the rows.
    expect(applyFormatters(f, next, prev)).toBe(out);
  });
});
