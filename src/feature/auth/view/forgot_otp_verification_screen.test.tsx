/*
 * Follows one recovery request from the phone number to the changed password, then checks the code
 * page alone. The first group runs the provider and two pages against canned replies and compares
 * the bodies sent, proving that the same request object gathers account, code and password on its
 * way. The second group covers incomplete codes, reopening the page and the resend countdown, the
 * last under fake timers so that a minute passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { recoveryKit } from '../../../test/recovery_test_kit';
import { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgotOtpVerificationScreen } from './forgot_otp_verification_screen';
import { ForgotPasswordScreen } from './forgot_password_screen';

// Toasts collect in a list shared across tests, and several checks below compare that whole list.
beforeEach(() => AppToast.clearShown());
// Runs after a failed test too, so fake timers can't leak into the next one, where waitFor and
// userEvent need time to move.
afterEach(() => vi.useRealTimers());

const codeInput = () => screen.getByLabelText('Enter OTP');
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('the request across the recovery pages', () => {
  it('carries the reply’s account to the code page, the code as a number, then the new password', async () => {
    const kit = recoveryKit();
    kit.answer('send', { status: 1, message: 'OTP sent', user: { user_id: 101, mobile: 9876543210 } });
    kit.answer('verify', { status: 1, message: 'OTP verified' });
    kit.answer('reset', { status: 1, message: 'Password changed successfully' });

    // The first step calls the provider directly, without its page; the mocked handle records
    // where it would have navigated.
    await kit.provider.forgetSendOtp(kit.handle, new ForgetPasswordRequest({ mobile: '9876543210' }));
    const pushed = vi.mocked(kit.handle.push).mock.calls[0]!;
    expect(pushed[0]).toBe('/enterOtpPage');
    // The pushed argument is the object the later pages receive, so the test takes it from the
    // mock instead of building its own.
    const request = pushed[1] as ForgetPasswordRequest;

    const otpPage = kit.show(<ForgotOtpVerificationScreen arg={request} />);
    expect(screen.getByText('9876543210')).toBeInTheDocument();
    // The leading zero is deliberate: Number.parseInt('012345', 10) gives 12345, the number
    // expected in the body below.
    await userEvent.type(codeInput(), '012345');
    await userEvent.click(submit());
    await waitFor(() => expect(kit.handle.push).toHaveBeenCalledTimes(2));
    expect(kit.bodies('verify')).toEqual([
      { mobile: '9876543210', user_id: 101, otp: 12345, password: null },
    ]);
    // The second push carries the request on to the password page, by now with the code set on it.
    expect(vi.mocked(kit.handle.push).mock.calls[1]).toEqual(['/forgotPassword', request]);
    // The code page goes before the next one is shown, as a mocked push leaves it on screen.
    otpPage.unmount();

    kit.show(<ForgotPasswordScreen arg={request} />);
    await userEvent.type(screen.getByLabelText('New Password'), 'secret1');
    await userEvent.type(screen.getByLabelText('Confirm Password'), 'secret1');
    await userEvent.click(screen.getByRole('button', { name: 'CHANGE PASSWORD' }));
    await waitFor(() => expect(kit.handle.go).toHaveBeenCalledWith('/login'));
    // All four values arrive together: the number and account id from the first reply, the code
    // from the second step and the password from the third.
    expect(kit.bodies('reset')).toEqual([
      { mobile: '9876543210', user_id: 101, otp: 12345, password: 'secret1' },
    ]);
    // A single toast for three successful replies: the messages of the first send and of the
    // verification are not shown, only that of the reset.
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'success', text: 'Password changed successfully' }),
    ]);
  });

  it('shows no number after the sentence and sends null ids when the reply named no account', async () => {
    const kit = recoveryKit();
    kit.answer('verify', { status: 0, message: 'User not found' });
    const request = new ForgetPasswordRequest();
    kit.show(<ForgotOtpVerificationScreen arg={request} />);
    // The trailing space stays because the sentence and the number are separated by a literal
    // blank, with an empty span after it.
    expect(screen.getByText(/Please Enter Opt Sent To/).textContent).toBe('Please Enter Opt Sent To ');
    await userEvent.type(codeInput(), '123456');
    await userEvent.click(submit());
    await waitFor(() => expect(AppToast.shown).toHaveLength(1));
    // Values that were never set are sent as null keys, not left out of the body.
    expect(kit.bodies('verify')).toEqual([{ mobile: null, user_id: null, otp: 123456, password: null }]);
  });
});

describe('ForgotOtpVerificationScreen', () => {
  it.each([
    { name: 'no digits', typed: '' },
    { name: 'five digits', typed: '12345' },
  ])('refuses $name with the red toast and sends nothing', async ({ typed }) => {
    const kit = recoveryKit();
    kit.show(<ForgotOtpVerificationScreen arg={new ForgetPasswordRequest({ mobile: '9876543210' })} />);
    // With no digits there is nothing to type, so that case submits the untouched field.
    if (typed) await userEvent.type(codeInput(), typed);
    await userEvent.click(submit());
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Please enter all 6 digits of the OTP.' }),
    ]);
    expect(kit.stub.requests).toEqual([]);
  });

  it('opens with empty cells: a code typed on an earlier visit is not sent again', async () => {
    const kit = recoveryKit();
    // Stands for an earlier visit: the provider outlives the page, so its saved code must be
    // dropped when the page opens.
    kit.provider.saveOtp('123456');
    kit.show(<ForgotOtpVerificationScreen arg={new ForgetPasswordRequest({ mobile: '9876543210' })} />);
    expect(codeInput()).toHaveValue('');
    // Submitting proves that the code is gone from the provider as well, not merely hidden from
    // the field.
    await userEvent.click(submit());
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Please enter all 6 digits of the OTP.']);
    expect(kit.stub.requests).toEqual([]);
  });

  it('opens with the link enabled even when a countdown ran before', () => {
    vi.useFakeTimers();
    const kit = recoveryKit();
    kit.provider.startTimer();
    // Twenty seconds into the countdown, so the timer is certainly still running when the page
    // opens.
    vi.advanceTimersByTime(20_000);
    kit.show(<ForgotOtpVerificationScreen arg={new ForgetPasswordRequest()} />);
    expect(screen.getByRole('button', { name: /Did not receive code\?\s*Resend$/ })).toBeInTheDocument();
    expect(kit.provider.isTimerRunning).toBe(false);
  });

  it('resends once, then counts down on the link and ignores taps until it reads "Resend" again', async () => {
    vi.useFakeTimers();
    const kit = recoveryKit();
    kit.answer('send', { status: 1, message: 'OTP sent again' });
    const request = new ForgetPasswordRequest({ mobile: '9876543210', user_id: 101 });
    kit.show(<ForgotOtpVerificationScreen arg={request} />);
    const link = () => screen.getByRole('button', { name: /Did not receive code\?/ });

    fireEvent.click(link());
    // Advancing by zero moves no clock time but lets pending promises settle, so the reply is
    // handled and the countdown begins.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(link()).toHaveTextContent('Resend in 60s');
    expect(AppToast.shown).toEqual([expect.objectContaining({ kind: 'success', text: 'OTP sent again' })]);

    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(link()).toHaveTextContent('Resend in 45s');
    // This tap falls inside the countdown, at 45 seconds left, and must send nothing; the single
    // body at the end confirms it.
    fireEvent.click(link());
    // 15 + 45 makes 60 seconds, where the link reads 0s and is still locked. It takes one more
    // tick, the 61st second, to free it.
    await act(() => vi.advanceTimersByTimeAsync(45_000));
    expect(link()).toHaveTextContent('Resend in 0s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(link()).toHaveTextContent(/Resend$/);
    expect(kit.bodies('send')).toEqual([{ mobile: '9876543210', user_id: 101, otp: null, password: null }]);
  });
});
