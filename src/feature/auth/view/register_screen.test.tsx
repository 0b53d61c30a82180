/*
 * Drives the registration page as a user would, with a fake repository and a fake Google sign-in
 * behind a real AuthProvider. Each test taps or types, then looks at three places: the calls the
 * repository recorded, the routes asked of the page handle, and the toasts shown. The provider is
 * built before each test and kept outside the page, so a test can set its flags beforehand, read
 * them afterwards, or open the page twice on the same state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { AppConfig } from '../../../core/constants/app_config';
import { provide } from '../../../core/provider_scope';
import { FakeGoogleSignIn, setGoogleSignIn } from '../../../platform/google_sign_in';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { WebViewRequestModel } from '../../webview/model/webview_request_model';
import { AuthRequest } from '../model/auth_request';
import { AuthResponse } from '../model/auth_response';
import { AuthProvider } from '../provider/auth_provider';
import { RegisterScreen } from './register_screen';

let repository: FakeAuthRepository;
let auth: AuthProvider;
let google: FakeGoogleSignIn;

beforeEach(async () => {
  // The stored token must exist before NEXT is tapped: the form has no field for it, yet the first
  // test expects 'device-push' in the sent request.
  await memoryPreferences({ fcm_token: 'device-push' });
  repository = new FakeAuthRepository();
  auth = new AuthProvider(repository);
  google = new FakeGoogleSignIn();
  setGoogleSignIn(google);
  // The list of shown toasts sits on AppToast itself and outlasts a test, so a toast left from an
  // earlier one would break the exact comparison below.
  AppToast.clearShown();
});

/**
 * Hands the page the auth object of the current test instead of a new one, so a second open() sees
 * the flags left by the first.
 */
function open() {
  return renderPage(<RegisterScreen />, [provide(AuthProvider, () => auth)]);
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const terms = () => screen.getByRole('checkbox', { name: 'Terms & Conditions' });

/**
 * Types into the fields that have a value and leaves the others untouched, so an empty object
 * keeps the whole form blank. Typing goes through the real inputs, which means the phone filter
 * applies here as well.
 */
async function fill(values: { mobile?: string; email?: string; password?: string; confirm?: string }) {
  if (values.mobile) await userEvent.type(field('Phone Number'), values.mobile);
  if (values.email) await userEvent.type(field('Email'), values.email);
  if (values.password) await userEvent.type(field('Password'), values.password);
  if (values.confirm) await userEvent.type(field('Confirm Password'), values.confirm);
}

describe('RegisterScreen', () => {
  it('sends the form with the push token and opens the code page in the phone phase', async () => {
    repository.reply('register', AuthResponse.fromJson({ status: 1 }));
    // Starts as true so that the false expected at the end proves the registration reset it, and
    // is not just the starting value.
    auth.isPhoneVerified = true;
    const { handle } = open();
    await fill({
      mobile: '9000000001',
      email: 'new.player@example.com',
      password: 'secret1',
      confirm: 'secret1',
    });
    await userEvent.click(terms());
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    // The route opens after the repository has answered, later than the click itself, hence the
    // wait.
    await waitFor(() => expect(handle.push).toHaveBeenCalled());
    expect(repository.calls[0]!.operation).toBe('register');
    expect(repository.calls[0]!.sent).toEqual(
      new AuthRequest({
        mobile: '9000000001',
        email: 'new.player@example.com',
        password: 'secret1',
        fcmToken: 'device-push',
        loginPage: false,
        isSocial: false,
      }),
    );
    // The code page gets the same request that went to the repository, so it has the mobile number
    // and e-mail at hand.
    expect(handle.push).toHaveBeenCalledWith('/otp', repository.calls[0]!.request);
    expect(auth.isPhoneVerified).toBe(false);
  });

  it('sends one registration for two quick taps on NEXT', async () => {
    // Keeps the answer back until give is called, so the first registration is still running when
    // the second tap arrives.
    const give = repository.hold('register');
    const { handle } = open();
    await fill({ mobile: '9000000001', email: 'a@b.co', password: 'secret1', confirm: 'secret1' });
    await userEvent.click(terms());
    const next = screen.getByRole('button', { name: 'NEXT' });
    // Two plain clicks in one synchronous block leave no time for a promise to continue or an
    // await to finish between them. The second is ignored only if the provider is already busy
    // when the first handler returns.
    act(() => {
      next.click();
      next.click();
    });
    await waitFor(() => expect(repository.calls).toHaveLength(1));
    give(AuthResponse.fromJson({ status: 1 }));
    // Lets the pending promise work finish, so that a late second call or push would be counted by
    // the checks that follow.
    await act(async () => {});
    expect(repository.calls).toHaveLength(1);
    expect(handle.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an empty form', values: {}, tick: false, toast: 'Please enter phone number' },
    {
      name: 'a short password',
      values: { mobile: '9000000001', email: 'a@b.co', password: 'abcde', confirm: 'abcde' },
      tick: true,
      toast: 'Password length should be six or more than six character',
    },
    {
      name: 'a different confirmation',
      values: { mobile: '9000000001', email: 'a@b.co', password: 'secret1', confirm: 'secret2' },
      tick: true,
      toast: 'Password and confirm password do not match',
    },
    {
      name: 'terms not ticked',
      values: { mobile: '9000000001', email: 'a@b.co', password: 'secret1', confirm: 'secret1' },
      tick: false,
      toast: 'Please Select Terms & Conditions.',
    },
  ])('refuses $name with one red toast and sends nothing', async ({ values, tick, toast }) => {
    open();
    await fill(values);
    if (tick) await userEvent.click(terms());
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(AppToast.shown).not.toHaveLength(0));
    // Comparing the whole list, kind and text together, proves that one toast appeared and not a
    // second one for a later field.
    expect(AppToast.shown.map((t) => `${t.kind}: ${t.text}`)).toEqual([`error: ${toast}`]);
    expect(repository.calls).toEqual([]);
  });

  it('keeps the terms box in the provider, as a real focusable checkbox', async () => {
    const view = open();
    expect(terms()).not.toBeChecked();
    terms().focus();
    expect(terms()).toHaveFocus();
    // The space key toggles a focused native checkbox, which a styled element without key handling
    // would not do.
    await userEvent.keyboard(' ');
    expect(terms()).toBeChecked();
    expect(auth.isTermsAccepted).toBe(true);
    // The page is thrown away and built again; the tick survives because it is held in auth and
    // not in the component.
    view.unmount();
    open();
    expect(terms()).toBeChecked();
  });

  it('has an eye for each password field; the first shares its flag with the login page', async () => {
    open();
    // Both eyes carry the same label while the passwords are hidden, so they are told apart by
    // page order. They are fetched once, up front: after a tap the label turns to 'Hide password'
    // and the same query would find one button fewer.
    const [passwordEye, confirmEye] = screen.getAllByRole('button', { name: 'Show password' });
    await userEvent.click(confirmEye!);
    expect(field('Confirm Password')).toHaveAttribute('type', 'text');
    expect(field('Password')).toHaveAttribute('type', 'password');
    await userEvent.click(passwordEye!);
    expect(field('Password')).toHaveAttribute('type', 'text');
    expect(auth.isNewPasswordVisible).toBe(true);
    expect(auth.isConfirmPasswordVisible).toBe(true);
  });

  it('opens the terms page, the login page and the Google sign-in', async () => {
    const { handle } = open();
    await userEvent.click(screen.getByRole('button', { name: /T&Cs/ }));
    expect(handle.push).toHaveBeenCalledWith(
      '/webView',
      new WebViewRequestModel('Kavro Fantasy App', `${AppConfig.siteUrl}/app/terms-and-conditions`),
    );
    await userEvent.click(screen.getByRole('button', { name: /Login/ }));
    expect(handle.go).toHaveBeenCalledWith('/login');
    // The Facebook button has an empty handler, so the count of Google sign-ins must stay at 0
    // until the Google button is tapped.
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    expect(google.signInCalls).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Google' }));
    expect(google.signInCalls).toBe(1);
    expect(repository.calls).toEqual([]);
  });
});
