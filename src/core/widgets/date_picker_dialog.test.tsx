/*
 * Drives the date picker through its three lists and checks that the choice stays within the
 * bounds. Each case renders it with `show`, which shares the same first and last dates and returns
 * the close spy. Lists are read back by accessible name, so changes to one list can be checked in
 * the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DatePickerDialog } from './date_picker_dialog';

/**
 * Months count from 0 in `Date` and in the Month list's values: 0 is January and 11 is December.
 */
const first = new Date(1947, 0, 1);
const last = new Date(2008, 11, 20);

function show(initial = last) {
  const onClose = vi.fn<(date?: Date) => void>();
  render(<DatePickerDialog first={first} last={last} initial={initial} onClose={onClose} />);
  return onClose;
}

const select = (name: string) => screen.getByRole('combobox', { name });
const options = (name: string) =>
  within(select(name))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('DatePickerDialog', () => {
  it('starts at the last date and offers nothing after it', () => {
    show();
    expect(select('Year')).toHaveValue('2008');
    expect(select('Month')).toHaveValue('11');
    expect(select('Day')).toHaveValue('20');
    expect(options('Year')[0]).toBe('2008');
    expect(options('Year').at(-1)).toBe('1947');
    expect(options('Day').at(-1)).toBe('20');
    expect(screen.getByRole('dialog', { name: 'Select date' })).toHaveTextContent('20-12-2008');
  });

  it('offers the whole month before the last one, and keeps a day within the month', async () => {
    show();
    // Leaving the last year lifts its cap, so December 2007 offers 31 days where December 2008
    // stops at 20.
    await userEvent.selectOptions(select('Year'), '2007');
    expect(options('Day')).toHaveLength(31);
    await userEvent.selectOptions(select('Day'), '31');
    // 31 February 2007 does not exist, so the clamp lowers the day to 28 rather than rolling into
    // March.
    await userEvent.selectOptions(select('Month'), 'February');
    expect(select('Day')).toHaveValue('28');
    expect(options('Day')).toHaveLength(28);
  });

  it('brings a date past the end back to the last date', async () => {
    show(new Date(2000, 11, 31));
    // The day fits December, but the compared keys are 20081131 and 20081120, so the whole date
    // becomes the last one.
    await userEvent.selectOptions(select('Year'), '2008');
    expect([select('Month'), select('Day')].map((s) => (s as HTMLSelectElement).value)).toEqual(['11', '20']);
  });

  it('gives the chosen date at midnight on OK, nothing on Cancel', async () => {
    const onClose = show();
    await userEvent.selectOptions(select('Year'), '1947');
    await userEvent.selectOptions(select('Month'), 'January');
    await userEvent.selectOptions(select('Day'), '1');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenLastCalledWith(new Date(1947, 0, 1));
    // The spy does not unmount the dialog, so Cancel can still be clicked after OK.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenLastCalledWith();
  });
});
