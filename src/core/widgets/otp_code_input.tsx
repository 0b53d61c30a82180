import { useState, type ChangeEvent, type ClipboardEvent, type SyntheticEvent } from 'react';
import styles from './otp_code_input.module.css';

/** Digits of a one-time code. */
export const otpLength = 6;

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Six code cells drawn over one real input, so the keyboard, the system's one-time-code
 * autofill, paste and backspace all work as in any text field. The cells only draw: the
 * transparent input lies over them and takes every tap. The caller holds the digits.
 */
export function OtpCodeInput(props: {
  value: string;
  onChange: (digits: string) => void;
  autoFocus?: boolean;
  ariaLabel?: string;
}) {
  const { value, onChange, autoFocus = false, ariaLabel = 'Enter OTP' } = props;
  const [focused, setFocused] = useState(false);
  const digits = digitsOf(value).slice(0, otpLength);

  const report = (next: string) => {
    const clean = digitsOf(next).slice(0, otpLength);
    if (clean !== digits) onChange(clean);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => report(event.currentTarget.value);

  // The browser would cut a pasted "123 456" at six characters before the blank is dropped, so
  // a paste is taken whole: a full code replaces what was typed, a part is put in at the caret.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const pasted = digitsOf(event.clipboardData.getData('text'));
    if (pasted.length >= otpLength) {
      report(pasted);
      return;
    }
    const input = event.currentTarget;
    const start = input.selectionStart ?? digits.length;
    const end = input.selectionEnd ?? digits.length;
    report(digits.slice(0, start) + pasted + digits.slice(end));
  };

  // The caret stays after the last digit: the next digit always goes into the next cell.
  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };

  const next = Math.min(digits.length, otpLength - 1);
  return (
    <div className={styles.code}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: otpLength }, (_, index) => (
          <span
            key={index}
            className={focused && index === next ? `${styles.cell} ${styles.focused}` : styles.cell}
            data-testid="otp-cell"
          >
            {digits[index] ?? ''}
          </span>
        ))}
      </div>
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={otpLength}
        aria-label={ariaLabel}
        autoFocus={autoFocus}
        value={digits}
        onChange={onInput}
        onPaste={onPaste}
        onSelect={keepCaretAtEnd}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
