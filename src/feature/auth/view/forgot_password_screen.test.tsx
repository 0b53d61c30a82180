/*
 * Checks the last recovery page in two layers: the password rules as a plain function, then the
 * rendered form with its toasts, requests and eye buttons. The form tests set a canned reply where
 * one is needed, fill both fields and read what was shown or sent. The in-flight test uses
 * synchronous events, the others simulated typing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { recoveryKit } from '../../../test/recovery_test_kit';
import { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgotPasswordScreen, passwordFailure } from './forgot_password_screen';

// Empties the shared toast list, which the tests compare in full.
beforeEach(() => AppToast.clearShown());

describe('passwordFailure', () => {
  // The rows follow the order of the checks, each input passing the rules before the one it names.
  // Five characters with an empty confirmation breaks two rules and must report the length, which
  // fixes their order.
  it.each([
    { name: 'both empty', password: '', confirmation: '', failure: 'Please enter password' },
    {
      name: 'five characters, confirmation empty',
      password: 'abcde',
      confirmation: '',
      failure: 'New password must be at least 6 characters long',
    },
    {
      name: 'six characters, confirmation empty',
      password: 'abcdef',
      confirmation: '',
      failure: 'Please enter confirm password',
    },
    {
      name: 'different confirmation',
      password: 'abcdef',
      confirmation: 'abcdeg',
      failure: 'New password and confirm password do not match',
    },
    { name: 'matching', password: 'abcdef', confirmation: 'abcdef', failure: undefined },
  ])('$name', ({ password, confirmation, failure }) => {
    expect(passwordFailure(password, confirmation)).toBe(failure);
  });
});

const newField = () => screen.getByLabelText('New Password');
const confirmField = () => screen.getByLabelText('Confirm Password');
const change = () => screen.getByRole('button', { name: 'CHANGE PASSWORD' });

describe('ForgotPasswordScreen', () => {
  it('shows the first failing check in red and sends nothing', async () => {
    const kit = recoveryKit();
    kit.show(<ForgotPasswordScreen arg={new ForgetPasswordRequest({ user_id: 101 })} />);
    await userEvent.type(newField(), 'abcde');
    await userEvent.click(change());
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'error', text: 'New password must be at least 6 characters long' }),
    ]);
    expect(kit.stub.requests).toEqual([]);
  });

  it('a refused reset keeps the page and tells the reply’s message, else "Failed"', async () => {
    const kit = recoveryKit();
    // A refusal without a message, which is what brings out the "Failed" fallback.
    kit.answer('reset', { status: 0 });
    kit.show(<ForgotPasswordScreen arg={new ForgetPasswordRequest({ user_id: 101 })} />);
    await userEvent.type(newField(), 'secret1');
    await userEvent.type(confirmField(), 'secret1');
    await userEvent.click(change());
    await waitFor(() => expect(AppToast.shown).toHaveLength(1));
    expect(AppToast.shown[0]).toMatchObject({ kind: 'error', text: 'Failed' });
    expect(kit.handle.go).not.toHaveBeenCalled();
    // The typed password is kept, so the user can try again without entering it anew.
    expect(newField()).toHaveValue('secret1');
  });

  it('runs the checks first, then ignores the tap while the reset is in flight', () => {
    const kit = recoveryKit();
    kit.answer('reset', { status: 1, message: 'Done' });
    kit.show(<ForgotPasswordScreen arg={new ForgetPasswordRequest({ user_id: 101 })} />);
    // Synchronous events leave no gap for the reply to arrive between the taps; awaited typing
    // would let the reset finish first.
    fireEvent.input(newField(), { target: { value: 'secret1' } });
    fireEvent.input(confirmField(), { target: { value: 'secret1' } });
    fireEvent.click(change());
    fireEvent.click(change());
    // Emptying the confirmation separates the two guards: this third tap shows a toast although
    // the reset is still running, so validation must come before the loading check.
    fireEvent.input(confirmField(), { target: { value: '' } });
    fireEvent.click(change());
    // One toast from three taps at this point: the second was dropped silently, and the reply's
    // own message is not in yet.
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Please enter confirm password']);
    // The wait is returned so that the runner stays with the test until the request has been
    // recorded.
    return waitFor(() => expect(kit.bodies('reset')).toHaveLength(1));
  });

  it('hides both passwords until their eye is tapped, each on its own', async () => {
    const kit = recoveryKit();
    kit.show(<ForgotPasswordScreen arg={new ForgetPasswordRequest()} />);
    expect(newField()).toHaveAttribute('type', 'password');
    expect(confirmField()).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show New Password' }));
    expect(newField()).toHaveAttribute('type', 'text');
    // Opening one eye must leave the other field hidden.
    expect(confirmField()).toHaveAttribute('type', 'password');
    // Visibility is held by the provider, not by the field.
    expect(kit.provider.isNewPasswordVisible).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(newField()).toHaveAttribute('type', 'password');
  });
});
