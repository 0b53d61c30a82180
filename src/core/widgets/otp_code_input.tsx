import { useState, type ChangeEvent, type SyntheticEvent } from 'react';
import styles from './otp_code_input.module.css';

/** Number of cells, and the most digits the code takes. */
export const otpLength = 6;

export interface OtpCodeInputProps {
  /** The digits typed so far (at most six). */
  value: string;
  /** Every change: the digits, at most six; anything else typed or pasted is dropped. */
  onChange: (digits: string) => void;
  autoFocus?: boolean;
  ariaLabel?: string;
}

/** Digits only, cut at six. Pasted codes often carry blanks or dashes between groups. */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, otpLength);
}

/**
 * Keeps the caret at the end, so backspace always takes the last digit. A selected range is
 * left alone: select-all followed by delete or paste replaces the code.
 */
function caretToEnd(event: SyntheticEvent<HTMLInputElement>): void {
  const input = event.currentTarget;
  const end = input.value.length;
  if (input.selectionStart === input.selectionEnd && input.selectionEnd !== end) {
    input.setSelectionRange(end, end);
  }
}

/**
 * The six-cell code input. The cells are drawn over one real input, which takes the keyboard,
 * paste, backspace and the system's one-time-code autofill; the cells only show its digits.
 */
export function OtpCodeInput({
  value,
  onChange,
  autoFocus = false,
  ariaLabel = 'Enter OTP',
}: OtpCodeInputProps) {
  const [focused, setFocused] = useState(autoFocus);
  const digits = otpDigits(value);
  const next = Math.min(digits.length, otpLength - 1);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = otpDigits(event.currentTarget.value);
    if (typed !== digits) onChange(typed);
  };

  return (
    <div className={styles.code}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: otpLength }, (_, index) => {
          const digit = digits[index];
          const current = focused && index === next;
          return (
            <span
              key={index}
              className={current ? `${styles.cell} ${styles.current}` : styles.cell}
              data-testid="otp-cell"
            >
              {digit !== undefined && (
                // A new key per digit replays the grow-in for each new digit.
                <span key={`${index}-${digit}`} className={styles.digit}>
                  {digit}
                </span>
              )}
            </span>
          );
        })}
      </div>
      <input
        className={styles.input}
        value={digits}
        onChange={onInput}
        onFocus={(event) => {
          setFocused(true);
          caretToEnd(event);
        }}
        onBlur={() => setFocused(false)}
        onSelect={caretToEnd}
        aria-label={ariaLabel}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        enterKeyHint="done"
        spellCheck={false}
        autoCorrect="off"
        autoFocus={autoFocus}
      />
    </div>
  );
}
