import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OtpCodeInput } from './otp_code_input';

/** The input over a caller that keeps the digits, as the code page does; every report is logged. */
function Harness({ initial = '', log }: { initial?: string; log: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <OtpCodeInput
      value={value}
      onChange={(digits) => {
        log.push(digits);
        setValue(digits);
      }}
    />
  );
}

function setup(initial = '') {
  const log: string[] = [];
  render(<Harness initial={initial} log={log} />);
  const input = screen.getByLabelText<HTMLInputElement>('Enter OTP');
  const cells = () => screen.getAllByTestId('otp-cell').map((c) => c.textContent);
  return { log, input, cells };
}

describe('OtpCodeInput', () => {
  it('is one numeric input offered the one-time-code autofill, drawn as six cells', () => {
    const { input, cells } = setup();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('maxlength', '6');
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
  });

  it('shows each typed digit in its cell, drops other characters and stops at six', async () => {
    const { input, log, cells } = setup();
    await userEvent.type(input, '1a2 34-5678');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(log).toEqual(['1', '12', '123', '1234', '12345', '123456']);
  });

  it.each([
    { name: 'a code with blanks', pasted: '123 456', into: '', out: '123456' },
    { name: 'a code inside a message', pasted: 'Your code is 654321.', into: '', out: '654321' },
    { name: 'a full code replaces what was typed', pasted: '987654', into: '12', out: '987654' },
    { name: 'a part goes after what was typed', pasted: '3 4', into: '12', out: '1234' },
    { name: 'a part that does not fit is cut', pasted: '34567', into: '12', out: '123456' },
  ])('paste: $name', async ({ pasted, into, out }) => {
    const { input, cells } = setup(into);
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(cells().join('')).toBe(out);
  });

  it('removes the last digit with backspace and reports each change', async () => {
    const { input, log, cells } = setup('1234');
    await userEvent.click(input);
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(cells().join('')).toBe('12');
    expect(log).toEqual(['123', '12']);
  });

  it('marks the cell that takes the next digit while the input has focus', async () => {
    const { input } = setup('12');
    const marked = () =>
      screen.getAllByTestId('otp-cell').findIndex((c) => c.className.split(' ').length > 1);
    expect(marked()).toBe(-1);
    await userEvent.click(input);
    expect(marked()).toBe(2);
    await userEvent.type(input, '3456');
    // A full code keeps the last cell marked.
    expect(marked()).toBe(5);
  });
});
