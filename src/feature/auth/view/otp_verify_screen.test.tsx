/*
 * Checks the code page for the three kinds of request it serves: a login, a registration with its
 * phone and e-mail phases, and the phone check after a social sign-in. Requests are built by small
 * factories, and the phase is set through isPhoneVerified on the provider that the page watches.
 * The first group follows SUBMIT to the repository, the second looks at which section is drawn,
 * and the third runs the resend countdown on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import type { RepositoryCall } from '../../../test/fake_auth_repository';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { PhoneVerificationResponse } from '../../verified/model/phone_verification_response';
import { AuthRequest } from '../model/auth_request';
import { AuthResponse } from '../model/auth_response';
import { AuthProvider } from '../provider/auth_provider';
import { OtpVerifyScreen } from './otp_verify_screen';

let repository: FakeAuthRepository;
let auth: AuthProvider;

beforeEach(async () => {
  await memoryPreferences();
  repository = new FakeAuthRepository();
  auth = new AuthProvider(repository);
  AppToast.clearShown();
});

// The countdown is stopped while the fake clock is still installed, because a timer made by the
// fake clock has to be cleared by it. In the other order a running countdown could reach into the
// next test.
afterEach(() => {
  auth.resetTimer();
  vi.useRealTimers();
});

/**
 * The flags decide the road: loginPage makes a login, isSocial the phone check, and neither of
 * them a registration. They are functions because SUBMIT writes the code into the request, so a
 * shared object would carry one test's code into another.
 */
const login = () => new AuthRequest({ mobile: '9876543210', loginPage: true });
const registration = () =>
  new AuthRequest({ mobile: '9000000001', email: 'new.player@example.com', password: 'secret1' });
const phoneCheck = () => new AuthRequest({ mobile: '9000000002', type: '1', isSocial: true });

function open(request: AuthRequest) {
  return renderPage(<OtpVerifyScreen arg={request} />, [provide(AuthProvider, () => auth)]);
}

const code = () => screen.getByLabelText<HTMLInputElement>('Enter OTP');
/**
 * Joins the digits as drawn, so '' means that every cell is empty.
 */
const cells = () =>
  screen
    .getAllByTestId('otp-cell')
    .map((c) => c.textContent)
    .join('');
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const operations = (calls: RepositoryCall[]) => calls.map((c) => c.operation);
/**
 * The caption and the address are in separate spans, so the text is read from the paragraph around
 * them.
 */
const sentTo = () =>
  screen.getByText('Please Enter Opt Sent To', { exact: false }).parentElement?.textContent;

describe('OtpVerifyScreen SUBMIT', () => {
  const ok = AuthResponse.fromJson({ status: 1, user: { user_id: 7 } });
  const okPhone = PhoneVerificationResponse.fromJson({ status: 1, message: 'ok' });

  // Each road that ignores isPhoneVerified appears with the flag both off and on. Only a
  // registration may change its call with it: verifyMobileRegisterOtp when false,
  // verifyEmailRegisterOtp when true.
  it.each([
    { name: 'a login', request: login, phoneVerified: false, operation: 'otpLoginVerify' },
    // A flag left by an unfinished registration must not change the road.
    {
      name: 'a login after an unfinished registration',
      request: login,
      phoneVerified: true,
      operation: 'otpLoginVerify',
    },
    {
      name: 'the phone check',
      request: phoneCheck,
      phoneVerified: false,
      operation: 'verifyMobileAfterSocialRegisterOtp',
    },
    {
      name: 'the phone check after an unfinished registration',
      request: phoneCheck,
      phoneVerified: true,
      operation: 'verifyMobileAfterSocialRegisterOtp',
    },
    {
      name: 'a registration, phone phase',
      request: registration,
      phoneVerified: false,
      operation: 'verifyMobileRegisterOtp',
    },
    {
      name: 'a registration, e-mail phase',
      request: registration,
      phoneVerified: true,
      operation: 'verifyEmailRegisterOtp',
    },
  ] as const)(
    '$name goes to $operation with the typed code',
    async ({ request, phoneVerified, operation }) => {
      // All four operations have an answer ready, so a wrong turn shows up as a wrong operation
      // name in the comparison below.
      repository
        .reply('otpLoginVerify', ok)
        .reply('verifyMobileRegisterOtp', ok)
        .reply('verifyEmailRegisterOtp', ok)
        .reply('verifyMobileAfterSocialRegisterOtp', okPhone);
      // Set before the page opens, so the first drawing is already in the right phase.
      auth.isPhoneVerified = phoneVerified;
      const arg = request();
      open(arg);
      await userEvent.type(code(), '123456');
      await userEvent.click(submit());
      await waitFor(() => expect(operations(repository.calls)).toEqual([operation]));
      // Identity, not equality: the object given to the page is the one that travels to the
      // repository, with the code written into it.
      expect(repository.calls[0]!.request).toBe(arg);
      expect(repository.calls[0]!.sent?.otp).toBe('123456');
    },
  );

  // Five digits is one short of a full code. The second row repeats the refusal with nothing
  // typed, in the phase where the e-mail section holds the input.
  it.each([
    { name: 'five digits', typed: '12345', request: login, phoneVerified: false },
    { name: 'no digit in the e-mail phase', typed: '', request: registration, phoneVerified: true },
  ])('refuses $name with one red toast and sends nothing', async ({ typed, request, phoneVerified }) => {
    auth.isPhoneVerified = phoneVerified;
    open(request());
    if (typed) await userEvent.type(code(), typed);
    await userEvent.click(submit());
    expect(AppToast.shown.map((t) => `${t.kind}: ${t.text}`)).toEqual([
      'error: Please enter all 6 digits of the OTP.',
    ]);
    expect(repository.calls).toEqual([]);
  });

  it('forgets a code typed on an earlier visit, so it is neither shown nor sent', async () => {
    // Stored before the page exists, as if left by an earlier visit. Opening must clear it,
    // otherwise six valid digits would be sent without being typed.
    auth.saveOtp('123456');
    open(login());
    expect(cells()).toBe('');
    expect(auth.otp).toBe('');
    await userEvent.click(submit());
    expect(AppToast.shown).toHaveLength(1);
    expect(repository.calls).toEqual([]);
  });

  it('does nothing while a request runs, under the loader', async () => {
    open(login());
    // The release function is not kept, so the request stays open to the end of the test and the
    // loader remains.
    repository.hold('otpLoginVerify');
    await userEvent.type(code(), '123456');
    await userEvent.click(submit());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The code is still complete, so only the loading guard can stop this second tap. It comes
    // before the check of the digits, hence no toast either.
    await userEvent.click(submit());
    expect(repository.calls.map((c) => c.operation)).toEqual(['otpLoginVerify']);
    expect(AppToast.shown).toEqual([]);
  });
});

describe('OtpVerifyScreen sections', () => {
  it('asks for the code sent to the mobile number, keeping each typed digit in the provider', async () => {
    open(login());
    expect(screen.getByRole('heading', { name: 'OTP Verification' })).toBeInTheDocument();
    expect(sentTo()).toBe('Please Enter Opt Sent To 9876543210');
    expect(screen.getByText('Enter OTP')).toBeInTheDocument();
    await userEvent.type(code(), '12');
    expect(auth.otp).toBe('12');
  });

  // loginPage is true, so isEmailPhase is false whatever isPhoneVerified says, and the number is
  // shown, not an e-mail address.
  it('shows the phone section of a login even when a registration left its e-mail phase set', () => {
    auth.isPhoneVerified = true;
    open(login());
    expect(screen.queryByText('Phone Verified')).toBeNull();
    expect(screen.getAllByRole('heading', { name: 'OTP Verification' })).toHaveLength(1);
    expect(sentTo()).toBe('Please Enter Opt Sent To 9876543210');
  });

  it('turns the phone section into the chip once the phone code is accepted and asks for the e-mail code', async () => {
    repository.reply('verifyMobileRegisterOtp', AuthResponse.fromJson({ status: 1, user: { user_id: 201 } }));
    open(registration());
    await userEvent.type(code(), '123456');
    await userEvent.click(submit());
    // The chip appears only after the answer has arrived and the provider has switched the phase,
    // so the test waits for it.
    expect(await screen.findByText('Phone Verified')).toBeInTheDocument();
    expect(sentTo()).toBe('Please Enter Opt Sent To new.player@example.com');
    // The e-mail section's cells start empty and take the new code.
    expect(cells()).toBe('');
    // The phone section gave up its own code block for the chip, which leaves the e-mail section's
    // button as the only one.
    expect(screen.getAllByRole('button', { name: 'SUBMIT' })).toHaveLength(1);
    // The second section's id goes from 'none' to 'email', and that change is what gives it the
    // class for the grow-in effect.
    expect(document.querySelector('[data-section="email"]')?.className).not.toBe('');
  });
});

describe('OtpVerifyScreen resend line', () => {
  // Matches by the fixed first part, because the rest of the name changes between 'Resend' and the
  // seconds left.
  const link = () => screen.getByRole('button', { name: /Did not receive code\?/ });

  it('offers "Resend" at once on opening, even while an earlier countdown runs', () => {
    // The fake clock has to be in place before startTimer, or the countdown would run on real time
    // and advancing would not move it.
    vi.useFakeTimers();
    auth.startTimer();
    vi.advanceTimersByTime(5000);
    open(login());
    expect(link()).toHaveTextContent('Did not receive code?Resend');
    expect(link()).not.toHaveTextContent('Resend in');
  });

  // Taps use fireEvent here because it is synchronous; user-event waits on timers between its
  // steps, which would hang while the clock is faked.
  it('counts down after a resend without being reset by its own rebuilds, and cannot be tapped meanwhile', async () => {
    vi.useFakeTimers();
    repository.reply(
      'login',
      AuthResponse.fromJson({ status: 1, message: 'OTP sent to your mobile number' }),
    );
    open(login());
    fireEvent.click(link());
    // Lets the prepared answer's promise continue and the page redraw; no time passes on the fake
    // clock, so the countdown still reads 60.
    await act(() => Promise.resolve());
    expect(link()).toHaveTextContent('Resend in 60s');
    expect(AppToast.shown.map((t) => `${t.kind}: ${t.text}`)).toEqual([
      'success: OTP sent to your mobile number',
    ]);
    // The ticks change provider state, so they run inside act to have the page redrawn before it
    // is read. Three seconds take 60 to 57, which also shows that a redraw does not restart or
    // stop the countdown.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(link()).toHaveTextContent('Resend in 57s');
    fireEvent.click(link());
    // Resending for a login repeats the 'login' operation; the list still has one entry, so the
    // tap during the countdown sent nothing.
    expect(operations(repository.calls)).toEqual(['login']);
    act(() => {
      // Together with the first 3 seconds this makes 61, just past the end of the 60-second
      // countdown.
      vi.advanceTimersByTime(58_000);
    });
    expect(link()).toHaveTextContent('Resend');
    // Needed beside the line above, since 'Resend' is also found within 'Resend in 57s'.
    expect(link()).not.toHaveTextContent('Resend in');
  });
});
