import { describe, expect, it } from 'vitest';
import { addChip, missingAmountText } from './rupees';

describe('missingAmountText: the suggested amount of Add cash', () => {
  it.each([
    { amount: 4900, deposit: '10.5', text: '38.50' },
    { amount: 2500, deposit: '0', text: '25.00' },
    { amount: 10000, deposit: '100.0', text: '0.00' },
    { amount: 4000, deposit: undefined, text: '40.00' },
    { amount: 4000, deposit: 'n/a', text: '40.00' },
    { amount: 100, deposit: '0.9', text: '0.10' },
    { amount: 17140, deposit: '150.50', text: '20.90' },
    // A deposit with three decimals is cut to its paise, never rounded up: 38.01 more brings
    // 10.999 to 49.009, while a rounded 11.00 would suggest 38.00 and leave the deposit short.
    { amount: 4900, deposit: '10.999', text: '38.01' },
    { amount: 4900, deposit: '10.555', text: '38.45' },
  ])('$amount paise with the deposit $deposit gives "$text"', ({ amount, deposit, text }) => {
    expect(missingAmountText(amount, deposit)).toBe(text);
  });
});

describe('addChip', () => {
  it.each([
    { field: '', chip: 100, text: '100' },
    { field: '100', chip: 100, text: '200' },
    { field: '38.50', chip: 100, text: '100' },
    { field: '0250', chip: 300, text: '550' },
    { field: 'abc', chip: 500, text: '500' },
    // Too long to count exactly: as good as no number.
    { field: '99999999999999999999', chip: 100, text: '100' },
  ])('"$field" and the $chip chip give "$text"', ({ field, chip, text }) => {
    // '38.50' is not digits only, so it counts as 0 and the chip replaces it instead of adding to
    // it. '0250' is read as 250, and 250 + 300 gives 550.
    expect(addChip(field, chip)).toBe(text);
  });
});
