import {
  useEffect,
  useRef,
  type CompositionEvent,
  type InputEvent as ReactInputEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { CustomTextStyles } from '../constants/custom_text_styles';
import { applyFormatters, defaultInputFormatters, type InputFormatter } from './input_formatters';
import type { TextController } from './text_controller';
import styles from './custom_text_form_field.module.css';

/** The keyboard a field asks for. */
export type KeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'visiblePassword' | 'url' | 'name';

/** What the keyboard's action key says and does. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

interface InputAttributes {
  type: 'text' | 'tel' | 'password';
  inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
  autoComplete: string;
  autoCapitalize: 'none' | 'sentences' | 'words';
  spellCheck: boolean;
}

/**
 * Keyboard kind onto the input's attributes. E-mail uses `type="text"` with the e-mail keyboard:
 * an `email` input has no caret API, and the field must put the caret back after filtering.
 */
export function inputAttributes(keyboardType: KeyboardType, obscureText: boolean): InputAttributes {
  if (obscureText) {
    return {
      type: 'password',
      inputMode: keyboardType === 'number' || keyboardType === 'phone' ? 'numeric' : 'text',
      autoComplete: 'current-password',
      autoCapitalize: 'none',
      spellCheck: false,
    };
  }
  switch (keyboardType) {
    case 'text':
      return {
        type: 'text',
        inputMode: 'text',
        autoComplete: 'off',
        autoCapitalize: 'sentences',
        spellCheck: true,
      };
    case 'number':
      return {
        type: 'text',
        inputMode: 'numeric',
        autoComplete: 'off',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'decimal':
      return {
        type: 'text',
        inputMode: 'decimal',
        autoComplete: 'off',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'phone':
      return {
        type: 'tel',
        inputMode: 'tel',
        autoComplete: 'tel',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'emailAddress':
      return {
        type: 'text',
        inputMode: 'email',
        autoComplete: 'email',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'visiblePassword':
      return {
        type: 'text',
        inputMode: 'text',
        autoComplete: 'off',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'url':
      return {
        type: 'text',
        inputMode: 'url',
        autoComplete: 'url',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'name':
      return {
        type: 'text',
        inputMode: 'text',
        autoComplete: 'name',
        autoCapitalize: 'words',
        spellCheck: false,
      };
  }
}

export interface CustomTextFormFieldProps {
  controller: TextController;
  hint: string;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  /** Shown at the end, inside the field. */
  suffix?: ReactNode;
  readOnly?: boolean;
  /** Horizontal space on both sides, in plain pixels. */
  padding?: number;
  /** Replace the default rule (no whitespace) when given. */
  inputFormatters?: readonly InputFormatter[];
  /** The id of the text on the page that names the field, where no label element wraps it. */
  labelledBy?: string;
}

/** Moves focus to the next field of the page, as the keyboard's "next" key does. */
function focusNextField(from: HTMLInputElement): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input:not([disabled]), select:not([disabled]), textarea:not([disabled])',
    ),
  ).filter((el) => !el.closest('[inert]'));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * A single-line field over a `TextController`. The DOM input is left alone while the keyboard
 * composes (Android keyboards compose each word before committing it): filtering a half-composed
 * word makes the keyboard commit it twice or lose it. Filters run on every committed edit and
 * at the end of a composition, and the caret keeps its distance from the end of the text.
 * The field shows no error text: screens check their fields themselves.
 */
export function CustomTextFormField({
  controller,
  hint,
  keyboardType = 'text',
  textInputAction = 'next',
  obscureText = false,
  onChanged,
  onTap,
  suffix,
  readOnly = false,
  padding = 16,
  inputFormatters,
  labelledBy,
}: CustomTextFormFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const formatters = inputFormatters ?? defaultInputFormatters;

  // The controller is the source of truth; a provider that sets or clears it updates the field.
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    const sync = () => {
      if (!composing.current && input.value !== controller.text) input.value = controller.text;
    };
    sync();
    return controller.addListener(sync);
  }, [controller]);

  const commit = (input: HTMLInputElement) => {
    const raw = input.value;
    const prev = controller.text;
    const next = applyFormatters(formatters, raw, prev);
    if (next !== raw) {
      const fromEnd = raw.length - (input.selectionEnd ?? raw.length);
      input.value = next;
      const caret = Math.min(next.length, Math.max(0, next.length - fromEnd));
      if (document.activeElement === input) input.setSelectionRange(caret, caret);
    }
    if (next !== prev) {
      controller.setText(next);
      onChanged?.(next);
    }
  };

  const onInput = (event: ReactInputEvent<HTMLInputElement>) => {
    const native = event.nativeEvent;
    if (composing.current || (native instanceof InputEvent && native.isComposing)) return;
    commit(event.currentTarget);
  };

  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement>) => {
    composing.current = false;
    commit(event.currentTarget);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const attributes = inputAttributes(keyboardType, obscureText);

  return (
    <div className={styles.field} style={{ paddingLeft: padding, paddingRight: padding }}>
      <div className={styles.box}>
        <input
          ref={inputRef}
          className={styles.input}
          style={CustomTextStyles.blackText12_400}
          defaultValue={controller.text}
          placeholder={hint}
          aria-labelledby={labelledBy}
          readOnly={readOnly}
          {...attributes}
          enterKeyHint={textInputAction}
          onInput={onInput}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={onCompositionEnd}
          onKeyDown={onKeyDown}
          onClick={onTap}
        />
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
    </div>
  );
}
