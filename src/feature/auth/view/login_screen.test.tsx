/*
 * Drives the login page as a user would, by typing, pasting and tapping, and checks what reaches
 * the repository, the router, the toasts and the Google sign-in. The page, the provider and the
 * fakes are wired anew before each test, and the provider is kept in a variable so that tests can
 * read its state directly. Requests are answered in two ways: reply prepares an answer beforehand,
 * while hold keeps the call open until the test releases it, which is how the loader state is
 * reached.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { FakeGoogleSignIn, setGoogleSignIn } from '../../../platform/google_sign_in';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { AuthRequest } from '../model/auth_request';
import { AuthResponse } from '../model/auth_response';
import { AuthProvider } from '../provider/auth_provider';
import { LoginScreen } from './login_screen';

let repository: FakeAuthRepository;
let auth: AuthProvider;
let google: FakeGoogleSignIn;

// The Google sign-in and the toast list are shared by the whole module graph, so both are replaced
// or emptied here; otherwise one test's toasts would count in the next. The new provider also puts
// the page back on the Phone tab, which the tests that type at once rely on.
beforeEach(async () => {
  await memoryPreferences({ fcm_token: 'device-push' });
  repository = new FakeAuthRepository();
  auth = new AuthProvider(repository);
  google = new FakeGoogleSignIn();
  setGoogleSignIn(google);
  AppToast.clearShown();
});

/**
 * The provider comes from the outer variable, so the page and the test see the same instance, and
 * a second open() in one test finds the state the first one left.
 */
function open() {
  return renderPage(<LoginScreen />, [provide(AuthProvider, () => auth)]);
}

/**
 * The caption changes with the tab, so the label is chosen from the provider at the moment of the
 * call. These helpers are functions for that reason: an element stored before a tab switch could
 * be the wrong one.
 */
const identifier = () => screen.getByLabelText<HTMLInputElement>(auth.isPhoneTab ? 'Phone Number' : 'Email');
const password = () => screen.getByLabelText<HTMLInputElement>('Password');
const next = () => screen.getByRole('button', { name: 'NEXT' });
/**
 * Kind and text are joined so that one comparison checks the colour, the wording and the number of
 * toasts.
 */
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);

describe('LoginScreen', () => {
  it('sends the number with the push token and opens the code page', async () => {
    repository.reply('login', AuthResponse.fromJson({ status: 1, message: 'OTP sent' }));
    const { handle } = open();
    await userEvent.type(identifier(), '9876543210');
    await userEvent.click(next());
    expect(repository.calls.map((c) => c.operation)).toEqual(['login']);
    expect(repository.calls[0]!.sent).toEqual(
      new AuthRequest({ mobile: '9876543210', fcmToken: 'device-push', loginPage: true, isSocial: false }),
    );
    // The code page must receive the request that went to the repository, because it verifies and
    // resends with it.
    expect(handle.push).toHaveBeenCalledWith('/otp', repository.calls[0]!.request);
  });

  // Without its plus sign and blanks the paste is 919876543210, twelve digits, and the first ten
  // remain: 9198765432. Were the limit applied to the raw text, the blanks and the plus would use
  // up places and fewer digits would be left.
  it('cleans a pasted number before the 10-digit limit and refuses an eleventh digit', async () => {
    open();
    await userEvent.click(identifier());
    await userEvent.paste('+91 98765 43210');
    expect(identifier().value).toBe('9198765432');
    await userEvent.type(identifier(), '7');
    expect(identifier().value).toBe('9198765432');
  });

  it('logs in by e-mail with the trimmed address and password and goes to the main page', async () => {
    repository.reply('loginWithPassword', AuthResponse.fromJson({ status: 1, user: { user_id: 101 } }));
    const { handle } = open();
    await userEvent.click(screen.getByRole('tab', { name: 'Email' }));
    await userEvent.type(identifier(), 'ravi@example.com');
    await userEvent.type(password(), 'Password@123');
    await userEvent.click(next());
    expect(repository.calls[0]!.operation).toBe('loginWithPassword');
    // The screen passes isSocial as false while this expectation omits it, so the match relies on
    // the model treating an omitted flag as false.
    expect(repository.calls[0]!.sent).toEqual(
      new AuthRequest({
        email: 'ravi@example.com',
        password: 'Password@123',
        fcmToken: 'device-push',
        loginPage: true,
      }),
    );
    expect(handle.go).toHaveBeenCalledWith('/main');
  });

  // Each row stops at a different check. The row with an empty address has a password, so its
  // message can come only from the address.
  it.each([
    { name: 'empty number', tab: 'Phone', id: '', pw: '', toast: 'Please enter phone number' },
    { name: 'nine digits', tab: 'Phone', id: '987654321', pw: '', toast: 'Please enter valid phone number' },
    { name: 'empty address', tab: 'Email', id: '', pw: 'x', toast: 'Please enter valid email' },
    { name: 'no password', tab: 'Email', id: 'ravi@example.com', pw: '', toast: 'Please enter password' },
  ])('refuses $name with one red toast and sends nothing', async ({ tab, id, pw, toast }) => {
    open();
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    // An empty value is skipped, which leaves the field untouched as it was when the page opened.
    if (id) await userEvent.type(identifier(), id);
    if (pw) await userEvent.type(password(), pw);
    await userEvent.click(next());
    expect(toasts()).toEqual([`error: ${toast}`]);
    expect(repository.calls).toEqual([]);
  });

  it('switching tabs empties both fields and keeps the choice in the provider', async () => {
    const view = open();
    await userEvent.type(identifier(), '9876543210');
    await userEvent.click(screen.getByRole('tab', { name: 'Email' }));
    expect(auth.isPhoneTab).toBe(false);
    expect(screen.getByRole('tab', { name: 'Email' })).toHaveAttribute('aria-selected', 'true');
    expect(identifier().value).toBe('');
    // Only the password is filled here, and the trip to Phone and back must empty it although its
    // field is not drawn in between.
    await userEvent.type(password(), 'secret');
    await userEvent.click(screen.getByRole('tab', { name: 'Phone' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Email' }));
    expect(password().value).toBe('');
    // The tab outlives the page; the fields do not.
    await userEvent.type(identifier(), 'ravi@example.com');
    // Unmounting drops the page's text controllers, while the provider lives on in the test's
    // variable.
    view.unmount();
    open();
    expect(screen.getByRole('tab', { name: 'Email' })).toHaveAttribute('aria-selected', 'true');
    expect(identifier().value).toBe('');
  });

  it('shows the password only on the Email tab, hidden until the eye is tapped', async () => {
    open();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Email' }));
    expect(password()).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveAttribute('type', 'text');
    expect(auth.isNewPasswordVisible).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveAttribute('type', 'password');
  });

  // The router calls are only recorded, so the page stays in place after a push or a go and the
  // remaining buttons can still be tapped.
  it('leads to password recovery, to registration and to the Google sign-in; Facebook does nothing', async () => {
    const { handle } = open();
    await userEvent.click(screen.getByRole('tab', { name: 'Email' }));
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(handle.push).toHaveBeenCalledWith('/enterMobileNumberPage');
    await userEvent.click(screen.getByRole('button', { name: /Register Now/ }));
    expect(handle.go).toHaveBeenCalledWith('/register');
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    expect(google.signInCalls).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Google' }));
    expect(google.signInCalls).toBe(1);
    // Still one push and one go after all the taps: neither Facebook nor Google added a
    // navigation, a repository call or a toast.
    expect(handle.push).toHaveBeenCalledTimes(1);
    expect(handle.go).toHaveBeenCalledTimes(1);
    expect(repository.calls).toEqual([]);
    expect(AppToast.shown).toEqual([]);
  });

  it('sends one login for two quick taps on NEXT and ignores taps under the loader', async () => {
    // The login stays unanswered until give is called, which keeps the provider loading for the
    // taps further down.
    const give = repository.hold('login');
    const { handle } = open();
    await userEvent.type(identifier(), '9876543210');
    // Both taps land before anything is awaited: the push token is read inside the action.
    act(() => {
      next().click();
      next().click();
    });
    // The call shows up only after the push token has been read, hence the wait.
    await waitFor(() => expect(repository.calls).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The click goes to the button itself, whatever is drawn over it, so these two taps test the
    // isLoading guards in the handlers and not the overlay.
    await userEvent.click(next());
    await userEvent.click(screen.getByRole('button', { name: 'Google' }));
    expect(google.signInCalls).toBe(0);
    give(AuthResponse.fromJson({ status: 1 }));
    // An empty async act lets the released answer run through the provider and the page redraw
    // before the final counts are taken.
    await act(async () => {});
    expect(repository.calls).toHaveLength(1);
    expect(repository.calls[0]!.sent?.fcmToken).toBe('device-push');
    expect(handle.push).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('submits nothing on Enter: the page has no form', async () => {
    open();
    // The number is a valid one, so an Enter that did submit would show up as a login call.
    await userEvent.type(identifier(), '9876543210{Enter}');
    expect(document.querySelector('form')).toBeNull();
    expect(repository.calls).toEqual([]);
  });
});
