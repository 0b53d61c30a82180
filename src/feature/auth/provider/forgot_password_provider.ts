import { AppToast } from '../../../core/app_toast';
import { ProviderBase } from '../../../core/provider_base';
import { ResendCountdown } from '../../../core/resend_countdown';
import type { PageContext } from '../../../core/navigation_service';
import { ForgetPasswordRequest } from '../model/forget_password_request';
import { AuthRepository } from '../repository/auth_repository';
import { AuthApiService } from '../service/auth_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { messageOr } from '../../../core/model/reply_message';

/**
 * The state the three password-recovery pages share: the typed code, the resend countdown,
 * the two visibility flags, and the three recovery calls. One `ForgetPasswordRequest` travels
 * from page to page and collects the values.
 */
export class ForgotPasswordProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): ForgotPasswordProvider {
    return new ForgotPasswordProvider(new AuthRepository(new AuthApiService(sharedDio())));
  }

  /** The digits last typed in the code cells. */
  otp: string | undefined;
  private readonly countdown = new ResendCountdown(() => this.notifyListeners());
  isNewPasswordVisible = false;
  isConfirmPasswordVisible = false;

  constructor(private readonly repository: AuthRepository) {
    super();
    this.onDispose(() => this.countdown.reset());
  }

  saveOtp(digits: string): void {
    this.otp = digits;
    this.notifyListeners();
  }

  /**
   * Forgets a code typed on an earlier visit, so a submit with empty cells cannot send it
   * again. Called while the code page builds, so it does not notify.
   */
  clearOtp(): void {
    this.otp = undefined;
  }

  toggleNewPasswordVisibility(): void {
    this.isNewPasswordVisible = !this.isNewPasswordVisible;
    this.notifyListeners();
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
    this.notifyListeners();
  }

  /** Seconds left before the resend link frees again. */
  get secondsRemaining(): number {
    return this.countdown.secondsRemaining;
  }

  get isTimerRunning(): boolean {
    return this.countdown.isRunning;
  }

  get timer(): ReturnType<typeof setInterval> | undefined {
    return this.countdown.timer;
  }

  /** Starts the countdown unless it runs: 60 down to 0, one a second, then stops a tick later. */
  startTimer(): void {
    this.countdown.start();
  }

  /** Back to the start without a notification (the code page calls it while it builds). */
  resetTimer(): void {
    this.countdown.reset();
  }

  /** Sends the code to the number and opens the code page with the account the reply names. */
  forgetSendOtp(context: PageContext, request: ForgetPasswordRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.forgotSendOtp(request);
      if (reply.status === 1) {
        const mobile = reply.user?.mobile;
        const next = new ForgetPasswordRequest({
          mobile: mobile === undefined ? undefined : String(mobile),
          user_id: reply.user?.user_id,
        });
        void context.push('/enterOtpPage', next);
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'User not found!'));
      }
    });
  }

  /** Sends the code again with the request as it stands, then starts the countdown. */
  resendOtp(request: ForgetPasswordRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.forgotSendOtp(request);
      if (reply.status === 1) {
        AppToast.showSuccessToast(messageOr(reply.message, 'OTP sent successfully'));
        this.startTimer();
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'Failed'));
      }
    });
  }

  /** Checks the code; the password page gets the same request object. */
  verifyForgotOtp(context: PageContext, request: ForgetPasswordRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.verifyForgetOtp(request);
      if (reply.status !== 1) {
        AppToast.showErrorToast(messageOr(reply.message, 'OTP verification failed.'));
      } else if (context.mounted) {
        void context.push('/forgotPassword', request);
      }
    });
  }

  /** Sets the new password and starts again from the login page. */
  forgotPassword(context: PageContext, request: ForgetPasswordRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.forgetPassword(request);
      if (reply.status === 1) {
        AppToast.showSuccessToast(messageOr(reply.message, 'Password changed successfully'));
        context.go('/login');
      } else {
        // A refusal must not look like nothing happened: the user is told why.
        AppToast.showErrorToast(messageOr(reply.message, 'Failed'));
      }
    });
  }

  /** Every call runs in the shared action frame: a second tap while one runs sends nothing. */
  private async run(work: () => Promise<void>): Promise<void> {
    await this.runAction(work);
  }
}
