/*
 * Exercises the text field in a rendered DOM and compares what the input shows with what its
 * controller holds and which changes it reports. Most cases start from the `field` helper, which
 * hands back the controller, the change spy and the input element. The focus case renders two
 * fields itself because it needs neighbours in one document. The closing table calls
 * `inputAttributes` directly and renders nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextFormField, inputAttributes, type KeyboardType } from './custom_text_form_field';
import { TextController } from './text_controller';
import { digitsOnly, lengthLimit } from './input_formatters';

/**
 * Props are spread last, so a case can override anything; a case passing its own `onChanged` would
 * leave the returned spy uncalled, and another `hint` would break the placeholder lookup.
 */
function field(props: Partial<Parameters<typeof CustomTextFormField>[0]> = {}) {
  const controller = props.controller ?? new TextController();
  const onChanged = vi.fn();
  render(<CustomTextFormField controller={controller} hint="Enter Name" onChanged={onChanged} {...props} />);
  const input = screen.getByPlaceholderText<HTMLInputElement>('Enter Name');
  return { controller, onChanged, input };
}

describe('CustomTextFormField', () => {
  it('drops blanks as they are typed and keeps the rest in the controller', async () => {
    const { controller, onChanged, input } = field();
    await userEvent.type(input, 'ab c d');
    expect(input.value).toBe('abcd');
    expect(controller.text).toBe('abcd');
    // A dropped blank is no change, so it is not reported.
    expect(onChanged.mock.calls.map((c) => c[0] as string)).toEqual(['a', 'ab', 'abc', 'abcd']);
  });

  it('removes every blank, tab and line break from a pasted text', async () => {
    const { controller, input } = field();
    await userEvent.click(input);
    await userEvent.paste(' Ka vro\tTeam\r\n 11 ');
    expect(input.value).toBe('KavroTeam11');
    expect(controller.text).toBe('KavroTeam11');
  });

  it('puts the caret back where the text was filtered', async () => {
    const { input } = field({ controller: new TextController('abcd') });
    input.focus();
    // The caret sits between b and c. The paste makes the raw text "ab x y cd", 9 long with the
    // caret at 7, so 2 from the end; the filtered "abxycd" is 6 long, which puts the caret at 6 -
    // 2 = 4.
    input.setSelectionRange(2, 2);
    await userEvent.paste(' x y ');
    expect(input.value).toBe('abxycd');
    expect(input.selectionStart).toBe(4);
  });

  it("uses the caller's filters instead of the blank rule", async () => {
    const { controller, input } = field({ inputFormatters: [digitsOnly, lengthLimit(4)] });
    // The letter and the blanks fall to `digitsOnly`. The final 5 makes "98765", which is over the
    // limit while the field already holds 4 digits, so `lengthLimit` returns the previous text.
    await userEvent.type(input, '9a8 76 5');
    expect(controller.text).toBe('9876');
  });

  it('keeps blanks when the caller gives an empty filter list', async () => {
    // An empty list is not nullish, so the default whitespace rule does not step in and the text
    // passes through unfiltered.
    const { controller, input } = field({ inputFormatters: [] });
    await userEvent.type(input, 'a b');
    expect(controller.text).toBe('a b');
  });

  it('leaves a composition alone and filters what it commits', () => {
    const { controller, onChanged, input } = field();
    fireEvent.compositionStart(input);
    // The value is written straight to the DOM, as a keyboard's half-composed word would be. The
    // input event must then leave it alone; `compositionEnd` reads the same value and commits it
    // once.
    input.value = 'ab c';
    fireEvent.input(input, { isComposing: true });
    expect(input.value).toBe('ab c');
    expect(controller.text).toBe('');
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('abc');
    expect(controller.text).toBe('abc');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows what a provider sets or clears on the controller', () => {
    const { controller, input } = field({ controller: new TextController('old') });
    expect(input.value).toBe('old');
    // Setting the controller's text goes through its listener to the input and does not pass
    // through the filters or `onChanged`.
    act(() => {
      controller.text = 'Kavro';
    });
    expect(input.value).toBe('Kavro');
    act(() => controller.clear());
    expect(input.value).toBe('');
  });

  it("moves to the next field on the keyboard's next key and closes on done", async () => {
    const first = new TextController();
    const second = new TextController();
    render(
      <>
        <CustomTextFormField controller={first} hint="First" />
        <CustomTextFormField controller={second} hint="Second" textInputAction="done" />
      </>,
    );
    const a = screen.getByPlaceholderText('First');
    const b = screen.getByPlaceholderText('Second');
    expect(a).toHaveAttribute('enterkeyhint', 'next');
    // Enter looks up the next enabled input, select or textarea in document order, so the order of
    // the two fields above matters. With "done" the field only blurs.
    await userEvent.type(a, 'x{Enter}');
    expect(b).toHaveFocus();
    await userEvent.type(b, 'y{Enter}');
    expect(b).not.toHaveFocus();
  });

  it('is read-only when asked, still reporting taps, and shows its suffix', async () => {
    const onTap = vi.fn();
    const { input } = field({ readOnly: true, onTap, suffix: <span>eye</span> });
    await userEvent.click(input);
    // The click has focused the input, so these keys do reach it; they change nothing because it
    // is read-only.
    await userEvent.keyboard('abc');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input.value).toBe('');
    expect(screen.getByText('eye')).toBeInTheDocument();
  });

  it('applies the padding on both sides, 16 when not given', () => {
    const { input } = field();
    // The `.field` lookup needs the test setup to keep CSS module class names as written.
    expect(input.closest('.field')).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
  });

  // The hidden rows show that `obscureText` is decided before the keyboard kind: the type becomes
  // password, and the kind only picks between the numeric and text input modes.
  it.each<[string, KeyboardType, boolean, string, string, string]>([
    ['plain text', 'text', false, 'text', 'text', 'off'],
    ['number', 'number', false, 'text', 'numeric', 'off'],
    ['phone', 'phone', false, 'tel', 'tel', 'tel'],
    ['e-mail (text input: an email input has no caret)', 'emailAddress', false, 'text', 'email', 'email'],
    ['hidden text', 'text', true, 'password', 'text', 'current-password'],
    ['hidden number', 'number', true, 'password', 'numeric', 'current-password'],
  ])('maps the %s keyboard', (_name, kind, obscure, type, inputMode, autoComplete) => {
    // Only the three listed attributes are compared; capitalisation and spell checking may differ
    // without failing here.
    expect(inputAttributes(kind, obscure)).toMatchObject({ type, inputMode, autoComplete });
  });
});
