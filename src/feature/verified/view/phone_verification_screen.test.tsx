/*
 * Tests the phone number page over a real auth provider and a fake repository. They cover the
 * static content, the refusal of an empty field, the request sent with the move to the code page,
 * and the loader shown in between. Each test gets its own repository and provider, and reads the
 * outcome from the repository's calls, the recorded toasts or the page handle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { provide } from '../../../core/provider_scope';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { AuthRequest } from '../../auth/model/auth_request';
import { AuthProvider } from '../../auth/provider/auth_provider';
import { PhoneVerificationResponse } from '../model/phone_verification_response';
import { PhoneVerificationScreen } from './phone_verification_screen';

let repository: FakeAuthRepository;
let auth: AuthProvider;

// The recorded toasts outlive a test, so they are cleared here; otherwise the exact list expected
// below could include earlier ones.
beforeEach(async () => {
  await memoryPreferences();
  repository = new FakeAuthRepository();
  auth = new AuthProvider(repository);
  AppToast.clearShown();
});

function open() {
  return renderPage(<PhoneVerificationScreen />, [provide(AuthProvider, () => auth)]);
}

/**
 * Found by role alone, which works while the page has a single text field: getByRole throws on a
 * second match.
 */
const mobile = () => screen.getByRole<HTMLInputElement>('textbox');
const sendOtp = () => screen.getByRole('button', { name: 'Send OTP' });

describe('PhoneVerificationScreen', () => {
  it('shows its bar, pictures and texts', () => {
    const { container } = open();
    // The same words appear twice, as the bar's title and as the heading in the page, so the level
    // tells them apart.
    expect(screen.getByRole('heading', { level: 1, name: 'Mobile Verification' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Mobile Verification' })).toBeInTheDocument();
    expect(screen.getByText('Otp will be sent on Registered Mobile Number')).toBeInTheDocument();
    const pictures = Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    // arrayContaining lets the page show further pictures, in any order.
    expect(pictures).toEqual(expect.arrayContaining([AppImages.verified, AppImages.phoneVerify]));
    expect(mobile()).toHaveAttribute('type', 'tel');
  });

  it('asks for a number with a black toast and sends nothing while the field is empty', async () => {
    open();
    await userEvent.click(sendOtp());
    // The kind is part of the expected text because the black toast is the success one, even for a
    // refusal.
    expect(AppToast.shown.map((t) => `${t.kind}: ${t.text}`)).toEqual([
      'success: Please enter mobile number',
    ]);
    expect(repository.calls).toEqual([]);
  });

  it('sends the number as a phone check and opens the code page with the same request', async () => {
    // The answer is set before the page opens, so it is ready when the button is tapped.
    repository.reply('verifyMobileAfterSocialRegister', PhoneVerificationResponse.fromJson({ status: 1 }));
    const { handle } = open();
    await userEvent.type(mobile(), '9000000002');
    await userEvent.click(sendOtp());
    await waitFor(() => expect(handle.push).toHaveBeenCalled());
    const call = repository.calls[0]!;
    expect(call.operation).toBe('verifyMobileAfterSocialRegister');
    expect(call.sent).toEqual(
      new AuthRequest({ mobile: '9000000002', type: '1', loginPage: false, isSocial: true }),
    );
    // The code page receives the request as its route argument, so it knows which number the code
    // was sent for.
    expect(handle.push).toHaveBeenCalledWith('/otp', call.request);
    // Back from the code page finds the number still there.
    expect(mobile().value).toBe('9000000002');
  });

  it('puts the loader in place of the button while the request runs', async () => {
    // Keeps the request pending until the returned function is called with an answer, which gives
    // the test time to look at the loader.
    const give = repository.hold('verifyMobileAfterSocialRegister');
    open();
    await userEvent.type(mobile(), '9000000002');
    await userEvent.click(sendOtp());
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    give(PhoneVerificationResponse.fromJson({ status: 0 }));
    // Lets the promises settled by the answer run and React render their result before the button
    // is looked for again.
    await act(async () => {});
    expect(sendOtp()).toBeInTheDocument();
  });
});
