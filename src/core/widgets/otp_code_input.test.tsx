/*
 * Checks the one-time-code input at two levels: the pure digit filter on its own, then the
 * component driven by typing, pasting and selecting as a user would. The component cases render it
 * through a small stateful parent and compare the real input's value with the cells drawn for it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { OtpCodeInput, otpDigits } from './otp_code_input';

/**
 * The input is controlled, so a parent has to hold the value and hand it back; without that, typed
 * digits would not appear.
 */
function Harness({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <OtpCodeInput value={value} onChange={setValue} ariaLabel="Code" />;
}

const input = () => screen.getByLabelText<HTMLInputElement>('Code');
/** The six drawn cells, as the user sees them. */
const cells = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[aria-hidden="true"] > span')).map((c) => c.textContent);

describe('otpDigits', () => {
  it.each([
    { name: 'plain', text: '123456', digits: '123456' },
    { name: 'grouped with blanks and a dash', text: '123 - 456', digits: '123456' },
    { name: 'too long', text: '12345678', digits: '123456' },
    { name: 'no digits', text: 'abc', digits: '' },
  ])('$name', ({ text, digits }) => expect(otpDigits(text)).toBe(digits));
});

describe('OtpCodeInput', () => {
  it('is one numeric input with the one-time-code hint under six cells', () => {
    const { container } = render(<Harness />);
    expect(input()).toHaveAttribute('inputmode', 'numeric');
    expect(input()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(container.querySelectorAll('input')).toHaveLength(1);
    expect(cells(container)).toEqual(['', '', '', '', '', '']);
  });

  it('takes digits only, at most six, and shows one per cell', async () => {
    const { container } = render(<Harness />);
    // The letter, blank and dash are dropped one by one as they arrive, and the 7 is cut because
    // six digits are already there.
    await userEvent.type(input(), '1a2 3-4567');
    expect(input()).toHaveValue('123456');
    expect(cells(container)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('takes a pasted code with separators, and backspace removes the last digit', async () => {
    const { container } = render(<Harness />);
    await userEvent.click(input());
    await userEvent.paste('98 76 54');
    expect(input()).toHaveValue('987654');
    // Two presses take 987654 down to 9876, and the emptied cells go blank again.
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(cells(container)).toEqual(['9', '8', '7', '6', '', '']);
  });

  it('replaces the whole code when it is selected and a new one is pasted or typed', async () => {
    const { container } = render(<Harness initial="000000" />);
    input().focus();
    // The selection has to survive the component's caret handling, which moves a collapsed caret
    // only. If it were lost, the paste would append to six zeros and be cut away.
    input().select();
    await userEvent.paste('123456');
    expect(cells(container)).toEqual(['1', '2', '3', '4', '5', '6']);
    input().select();
    await userEvent.keyboard('{Backspace}');
    expect(input()).toHaveValue('');
  });

  it('marks the cell that takes the next digit while focused', async () => {
    const { container } = render(<Harness initial="12" />);
    // Gives the index of the marked cell, or -1 when none is. It looks for the plain class name,
    // so the CSS module's names must reach the test unchanged.
    const current = () =>
      Array.from(container.querySelectorAll('[aria-hidden="true"] > span')).findIndex((c) =>
        c.classList.contains('current'),
      );
    expect(current()).toBe(-1);
    await userEvent.click(input());
    // Two digits fill cells 0 and 1, so the mark is on index 2.
    expect(current()).toBe(2);
    await userEvent.keyboard('3456');
    // Full: the last cell stays marked.
    expect(current()).toBe(5);
  });
});
