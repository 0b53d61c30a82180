/*
 * Checks the two pure rules behind the profile editor: which fields a user record freezes, and
 * which dates of birth the picker offers.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../core/model/user';
import { dobPickerBounds, profileFreezes } from './profile_rules';

/**
 * The base for the expected results; each row switches on just the flags it means to.
 */
const none = { team: false, mobile: false, dob: false, state: false };

describe('profileFreezes', () => {
  it.each([
    { name: 'no record loaded', user: undefined, frozen: none },
    { name: 'a record without flags', user: {}, frozen: none },
    { name: 'teamfreeze 1', user: { teamfreeze: 1 }, frozen: { ...none, team: true } },
    { name: 'teamfreeze 0', user: { teamfreeze: 0 }, frozen: none },
    { name: 'a flag other than 1', user: { teamfreeze: 2, dobfreeze: -1 }, frozen: none },
    { name: 'mobilefreeze 1', user: { mobilefreeze: 1 }, frozen: { ...none, mobile: true } },
    { name: 'dobfreeze 1', user: { dobfreeze: 1 }, frozen: { ...none, dob: true } },
    { name: 'statefreeze 1', user: { statefreeze: 1 }, frozen: { ...none, state: true } },
    {
      name: 'all four',
      user: { teamfreeze: 1, mobilefreeze: 1, dobfreeze: 1, statefreeze: 1 },
      frozen: { team: true, mobile: true, dob: true, state: true },
    },
  ])('$name', ({ user, frozen }) => {
    // A missing record is passed as undefined, apart from an empty record, which goes through
    // User.fromJson first.
    expect(profileFreezes(user === undefined ? undefined : User.fromJson(user))).toEqual(frozen);
  });
});

describe('dobPickerBounds', () => {
  // The 6570 days hold no leap days. From 16 Dec 2026 back to 2008 there are four, so the range
  // ends on 20 Dec, not 16 Dec; from 1 Mar 2025 there are five, giving 6 Mar 2007.
  it.each([
    { name: '16 Dec 2026', now: new Date(2026, 11, 16, 9, 30), last: new Date(2008, 11, 20) },
    { name: '1 Mar 2025', now: new Date(2025, 2, 1, 18, 45, 10), last: new Date(2007, 2, 6) },
    { name: 'just after midnight', now: new Date(2026, 11, 16, 0, 0, 1), last: new Date(2008, 11, 20) },
  ])('opened on $name it ends at 18 x 365 days back, time of day dropped', ({ now, last }) => {
    const bounds = dobPickerBounds(now);
    expect(bounds.last).toEqual(last);
    expect(bounds.first).toEqual(new Date(1947, 0, 1));
  });
});
