import { describe, expect, it } from 'vitest';
import { ifscInCapitals } from './bank_form_rules';

describe('ifscInCapitals', () => {
  it.each([
    ['sbin0001234', 'SBIN0001234'],
    ['SBIN0001234', 'SBIN0001234'],
    // "ß" turns into two capitals: the code is cut to eleven after that, not before.
    ['ßbin0001234', 'SSBIN000123'],
    ['ßßßßßß', 'SSSSSSSSSSS'],
    ['', ''],
  ])('"%s" becomes "%s"', (typed, shown) => {
    expect(ifscInCapitals(typed)).toBe(shown);
  });
});
