/*
 * Runs the password-recovery provider against a scripted repository and a page context that
 * records navigations, then checks the toasts, the pages opened and the resend countdown. Each
 * test gets its own fixture from setUp, either directly or through runOperation, which scripts one
 * reply, calls the matching provider method and returns the fixture with the request it used. The
 * toast list sits on AppToast and outlives a fixture, so it is emptied before each test. Tests
 * that let the countdown run install fake timers before it starts, and the real ones come back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import type { JsonObject } from '../../../core/model/json_reader';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { RecordingPageContext } from '../../../test/recording_page_context';
import { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgetPasswordResponse } from '../model/forget_password_response';
import { ForgotPasswordProvider } from './forgot_password_provider';

/**
 * Replies go through fromJson, so a key left out here reaches the provider the way the model
 * decodes a missing field.
 */
const reply = (json: JsonObject) => ForgetPasswordResponse.fromJson(json);

/**
 * The listener notes isLoading at each notification, so loading keeps the sequence of values; the
 * provider's own property shows just the latest one.
 */
function setUp() {
  const repository = new FakeAuthRepository();
  const provider = new ForgotPasswordProvider(repository);
  const context = new RecordingPageContext();
  const loading: boolean[] = [];
  provider.addListener(() => loading.push(provider.isLoading));
  return { repository, provider, context, loading };
}

// Without this, a toast left by an earlier test would break the exact-list checks, such as the
// ones that expect no toast at all.
beforeEach(() => AppToast.clearShown());
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ForgotPasswordProvider send', () => {
  it('opens the code page with a new request: the mobile as text from the number, the user id as a number', async () => {
    const { repository, provider, context } = setUp();
    repository.reply(
      'forgotSendOtp',
      reply({ status: 1, message: 'OTP sent', user: { user_id: 101, mobile: 9876543210 } }),
    );
    const typed = new ForgetPasswordRequest({ mobile: '9876543210' });
    await provider.forgetSendOtp(context, typed);

    expect(repository.calls.map((c) => c.request)).toEqual([typed]);
    expect(context.navigations).toHaveLength(1);
    // The length check above works at run time; the cast to a one-element tuple tells the compiler
    // that the entry exists.
    const [{ kind, path, arg }] = context.navigations as [(typeof context.navigations)[number]];
    expect([kind, path]).toEqual(['push', '/enterOtpPage']);
    expect(arg).toBeInstanceOf(ForgetPasswordRequest);
    // The provider builds the next request from the reply, so the code page works on the account
    // the server named and the typed object stays as it was.
    expect(arg).not.toBe(typed);
    // The reply holds the mobile as the number 9876543210 and String() turns it into text, while
    // user_id 101 passes through as a number. The otp and password were never set on the new
    // request, so they come out as null.
    expect((arg as ForgetPasswordRequest).toJson()).toEqual({
      mobile: '9876543210',
      user_id: 101,
      otp: null,
      password: null,
    });
    expect(AppToast.shown).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('opens the code page with no number and no user id when the reply names no account', async () => {
    const { repository, provider, context } = setUp();
    repository.reply('forgotSendOtp', reply({ status: 1, message: 'OTP sent' }));
    await provider.forgetSendOtp(context, new ForgetPasswordRequest({ mobile: '98765' }));
    const next = context.navigations[0]?.arg as ForgetPasswordRequest;
    // The typed 98765 is not carried over: without a user in the reply, both values given to the
    // new request are undefined, and toJson writes them as null.
    expect(next.toJson()).toEqual({ mobile: null, user_id: null, otp: null, password: null });
  });
});

/**
 * Names the four calls under test; send and resend share the repository's forgotSendOtp and differ
 * in what the provider does with the answer.
 */
type Operation = 'send' | 'verify' | 'resend' | 'reset';

/**
 * Scripts one answer, runs one operation to its end and returns the fixture for the assertions. An
 * Error is handed to the fake as it is, to make the call fail, while JSON is decoded into a
 * response first.
 */
async function runOperation(operation: Operation, json: JsonObject | Error) {
  const set = setUp();
  const { repository, provider, context } = set;
  const answer = json instanceof Error ? json : reply(json);
  const request = new ForgetPasswordRequest({ mobile: '9876543210', user_id: 101, otp: 123456 });
  switch (operation) {
    case 'send':
      repository.reply('forgotSendOtp', answer);
      await provider.forgetSendOtp(context, request);
      break;
    // Resend takes no page context, because it stays on the code page and opens nothing.
    case 'resend':
      repository.reply('forgotSendOtp', answer);
      await provider.resendOtp(request);
      break;
    case 'verify':
      repository.reply('verifyForgetOtp', answer);
      await provider.verifyForgotOtp(context, request);
      break;
    case 'reset':
      repository.reply('forgetPassword', answer);
      await provider.forgotPassword(context, request);
      break;
  }
  // The request is returned as well, so a test can check by identity that the same object was
  // passed on.
  return { ...set, request };
}

describe('ForgotPasswordProvider refusals and failures', () => {
  // Each row pairs a refusal with the toast it must give: the server's message when there is one,
  // else the operation's own fallback. An empty message counts as none, so '' on resend shows
  // 'Failed'. With satisfies, the operation values keep their literal types and still match
  // Operation.
  it.each([
    { name: 'send without a message', operation: 'send', message: undefined, toast: 'User not found!' },
    { name: 'send with a message', operation: 'send', message: 'No such number', toast: 'No such number' },
    {
      name: 'verify without a message',
      operation: 'verify',
      message: undefined,
      toast: 'OTP verification failed.',
    },
    { name: 'verify with a message', operation: 'verify', message: 'Invalid OTP', toast: 'Invalid OTP' },
    { name: 'resend without a message', operation: 'resend', message: undefined, toast: 'Failed' },
    { name: 'resend with an empty message', operation: 'resend', message: '', toast: 'Failed' },
    { name: 'reset without a message', operation: 'reset', message: undefined, toast: 'Failed' },
    { name: 'reset with a message', operation: 'reset', message: 'Verify first', toast: 'Verify first' },
  ] satisfies { name: string; operation: Operation; message: string | undefined; toast: string }[])(
    '$name: one red toast "$toast", no navigation, loader cleared',
    async ({ operation, message, toast }) => {
      // The provider accepts status 1 alone, so 0 takes the refusal branch in all four operations.
      const json: JsonObject = { status: 0 };
      // The key is left out instead of being set to undefined, which gives a reply that truly has
      // no message; the empty string passes this test and is sent.
      if (message !== undefined) json.message = message;
      const { provider, context, loading } = await runOperation(operation, json);
      expect(AppToast.shown).toEqual([expect.objectContaining({ kind: 'error', text: toast })]);
      expect(context.navigations).toEqual([]);
      // Matters for resend: a refused one must not start the countdown, or the user would wait for
      // a code that was not sent.
      expect(provider.isTimerRunning).toBe(false);
      expect(provider.isLoading).toBe(false);
      // Shows that the loader was raised first, so the final false above is not just the starting
      // value.
      expect(loading[0]).toBe(true);
    },
  );

  // None of the four methods catches an error itself; the toast and the cleared loader come from
  // the shared action frame, and the awaited call still resolves.
  it.each(['send', 'verify', 'resend', 'reset'] satisfies Operation[])(
    'a failed %s shows the one error toast and clears the loader',
    async (operation) => {
      const { provider, context } = await runOperation(operation, new ServiceError('Something Went Wrong'));
      expect(AppToast.shown).toHaveLength(1);
      expect(AppToast.shown[0]?.kind).toBe('error');
      expect(context.navigations).toEqual([]);
      expect(provider.isLoading).toBe(false);
    },
  );
});

describe('ForgotPasswordProvider verify and reset', () => {
  it('opens the password page with the very same request after the code is accepted', async () => {
    const { context, request } = await runOperation('verify', { status: 1, message: 'OTP verified' });
    expect(context.navigations).toEqual([{ kind: 'push', path: '/forgotPassword', arg: request }]);
    // toEqual above compares by value and would accept a copy; this proves identity, which lets
    // values collected so far travel on in one object.
    expect(context.navigations[0]?.arg).toBe(request);
    expect(AppToast.shown).toEqual([]);
  });

  it('stays when the code page was left before the check answered', async () => {
    const { repository, provider, context } = setUp();
    repository.reply('verifyForgetOtp', reply({ status: 1 }));
    // Set before the call, so the provider finds the page gone when it looks at mounted after the
    // awaited reply. The code was accepted, yet nothing may be pushed.
    context.mounted = false;
    await provider.verifyForgotOtp(context, new ForgetPasswordRequest());
    expect(context.navigations).toEqual([]);
  });

  it.each([
    { name: 'with a message', message: 'Password reset', toast: 'Password reset' },
    // Never a blank toast.
    { name: 'without a message', message: undefined, toast: 'Password changed successfully' },
    { name: 'with an empty message', message: '', toast: 'Password changed successfully' },
  ])(
    'a reset that succeeds $name shows the black toast and replaces the stack with the login page',
    async ({ message, toast }) => {
      const json: JsonObject = { status: 1 };
      if (message !== undefined) json.message = message;
      const { context } = await runOperation('reset', json);
      expect(AppToast.shown).toEqual([expect.objectContaining({ kind: 'success', text: toast })]);
      // A 'go' and not a 'push', so the recovery pages are not left beneath the login page.
      expect(context.navigations).toEqual([{ kind: 'go', path: '/login', arg: undefined }]);
    },
  );

  it('resends with the request as it stands and starts the countdown after a black toast', async () => {
    // Must come before the resend, because the countdown's interval is created during that call
    // and the fake clock controls just the timers made after it is installed.
    vi.useFakeTimers();
    const { repository, provider, request } = await runOperation('resend', { status: 1 });
    expect(repository.calls[0]?.request).toBe(request);
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'success', text: 'OTP sent successfully' }),
    ]);
    expect(provider.isTimerRunning).toBe(true);
    expect(provider.secondsRemaining).toBe(60);
    // Stops the interval that the resend started, so it does not outlive the test.
    provider.resetTimer();
  });
});

describe('ForgotPasswordProvider countdown', () => {
  it('counts 60 down to 0 once a second and frees the link one tick after showing 0', () => {
    vi.useFakeTimers();
    const { provider } = setUp();
    let notified = 0;
    provider.addListener(() => (notified += 1));

    provider.startTimer();
    // Starting notifies at once, before a second has passed, so the page can show 60 straight
    // away.
    expect([provider.isTimerRunning, provider.secondsRemaining, notified]).toEqual([true, 60, 1]);
    vi.advanceTimersByTime(1000);
    expect([provider.secondsRemaining, notified]).toEqual([59, 2]);
    // 59 more ticks take 59 down to 0. The timer still counts as running here, so the 0 is shown
    // for a full second.
    vi.advanceTimersByTime(59_000);
    expect([provider.isTimerRunning, provider.secondsRemaining]).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    // The 62 notifications are 1 for the start, 60 for the values 59 to 0, and 1 for the tick that
    // stops the timer.
    expect([provider.isTimerRunning, provider.secondsRemaining, notified]).toEqual([false, 0, 62]);
    expect(provider.timer).toBeUndefined();
    // A cleared interval adds nothing in five more seconds; a live one would raise the count.
    vi.advanceTimersByTime(5000);
    expect(notified).toBe(62);
  });

  it('ignores a start while it runs', () => {
    vi.useFakeTimers();
    const { provider } = setUp();
    provider.startTimer();
    vi.advanceTimersByTime(10_000);
    provider.startTimer();
    // Ten ticks took 60 to 50, and the second start did not put it back to 60.
    expect(provider.secondsRemaining).toBe(50);
    vi.advanceTimersByTime(1000);
    // One second takes off one. Had the second start added another interval, the value would now
    // be 48.
    expect(provider.secondsRemaining).toBe(49);
    provider.resetTimer();
  });

  it('a reset cancels it and goes back to 60 without a notification', () => {
    vi.useFakeTimers();
    const { provider } = setUp();
    provider.startTimer();
    vi.advanceTimersByTime(15_000);
    let notified = 0;
    // Added after the start and its 15 ticks, so notified counts just what the reset causes.
    provider.addListener(() => (notified += 1));
    provider.resetTimer();
    expect([provider.isTimerRunning, provider.secondsRemaining, notified]).toEqual([false, 60, 0]);
    // With the interval still alive, these five seconds would give 55 and five notifications.
    vi.advanceTimersByTime(5000);
    expect([provider.secondsRemaining, notified]).toEqual([60, 0]);
  });
});
