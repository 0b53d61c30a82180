import { ProviderBase } from '../../../core/provider_base';
import { ResendCountdown } from '../../../core/resend_countdown';
import { AppToast } from '../../../core/app_toast';
import { debugLog } from '../../../core/app_log';
import { errorText } from '../../../core/error_text';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { PageContext } from '../../../core/navigation_service';
import type { User } from '../../../core/model/user';
import { googleSignIn, type GoogleSignIn } from '../../../platform/google_sign_in';
import type { AuthRequest } from '../model/auth_request';
import type { AuthResponse } from '../model/auth_response';
import { SocialLoginRequest } from '../model/social_login_request';
import { AuthRepository } from '../repository/auth_repository';
import { AuthApiService } from '../service/auth_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { messageOr } from '../../../core/model/reply_message';
import { currentPushToken } from '../../../fcm_service/push_token';

/**
 * The app-wide state of sign-in and registration: the form flags the screens show, the typed
 * code, the resend countdown, and every sign-in road from the form to a stored session.
 * Flows take the handle of the page that started them; "if still shown" is `context.mounted`.
 */
export class AuthProvider extends ProviderBase {
  /** Built by the registry on the first lookup, so sign-in's code loads with its first page. */
  static create(): AuthProvider {
    return new AuthProvider(new AuthRepository(new AuthApiService(sharedDio())));
  }

  otp: string | undefined;
  isPhoneTab = true;
  isNewPasswordVisible = false;
  isConfirmPasswordVisible = false;
  isTermsAccepted = false;
  private readonly countdown = new ResendCountdown(() => this.notifyListeners());
  /** The code page is in the e-mail phase of a registration. */
  isPhoneVerified = false;

  constructor(private readonly repository: AuthRepository) {
    super();
    this.onDispose(() => this.countdown.reset());
  }

  /** The Google account dialog of this platform (a fake in test builds). */
  get googleSignIn(): GoogleSignIn {
    return googleSignIn();
  }

  private get preferences(): AppPreference {
    return AppPreference.shared;
  }

  // Plain setters

  changeTab(isPhoneTab: boolean): void {
    this.isPhoneTab = isPhoneTab;
    this.notifyListeners();
  }

  toggleNewPasswordVisibility(): void {
    this.isNewPasswordVisible = !this.isNewPasswordVisible;
    this.notifyListeners();
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
    this.notifyListeners();
  }

  toggleTermAndConditions(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
    this.notifyListeners();
  }

  setPhoneVerified(value: boolean): void {
    this.isPhoneVerified = value;
    this.notifyListeners();
  }

  saveOtp(code: string): void {
    this.otp = code;
    this.notifyListeners();
  }

  /**
   * Forgets a code typed on an earlier visit, so a submit with empty cells cannot send it
   * again. The code page calls it when it opens.
   */
  clearOtp(): void {
    this.otp = '';
  }

  // Resend countdown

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

  // Flows

  /**
   * Sends the login code to the number, then opens the code page. The form's request arrives
   * without the push token: it is read here, inside the action, so a second tap while it is
   * read already finds the action busy.
   */
  login(context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      request.fcmToken = await currentPushToken();
      const reply = await this.repository.login(request);
      if (reply.status === 1) void context.push('/otp', request);
      else AppToast.showErrorToast(messageOr(reply.message, 'Login failed.'));
    });
  }

  /** Like `login`, the push token is read inside the action. */
  loginWithPassword(context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      request.fcmToken = await currentPushToken();
      const reply = await this.repository.loginWithPassword(request);
      if (reply.status === 1) {
        await this.saveUserData(reply);
        context.go('/main');
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'Login failed.'));
      }
    });
  }

  /**
   * Starts a registration; whatever the reply, the code page begins in the phone phase. The
   * push token is read inside the action, as for `login`.
   */
  register(context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      request.fcmToken = await currentPushToken();
      const reply = await this.repository.register(request);
      this.setPhoneVerified(false);
      if (reply.status === 1) void context.push('/otp', request);
      else AppToast.showErrorToast(messageOr(reply.message, 'Registration failed.'));
    });
  }

  verifyLoginOtp(context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.otpLoginVerify(request);
      if (reply.status === 1) {
        await this.saveUserData(reply);
        if (context.mounted) context.go('/main');
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'OTP verification failed.'));
      }
    });
  }

  /**
   * The phone code of a registration. The user is stored before the loader goes, so the
   * e-mail phase cannot be submitted meanwhile; the session stays off until the e-mail code.
   */
  verifyMobileRegisterOtp(_context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.verifyMobileRegisterOtp(request);
      if (reply.status === 1) {
        this.otp = '';
        this.setPhoneVerified(true);
        await this.saveUserData(reply, false);
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'OTP verification failed.'));
      }
      this.notifyListeners();
    });
  }

  verifyEmailRegisterOtp(context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.verifyEmailRegisterOtp(request);
      if (reply.status === 1) {
        await this.preferences.saveUserSession(true);
        this.isPhoneVerified = false;
        if (context.mounted) context.go('/teamUpdate');
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'OTP verification failed.'));
      }
    });
  }

  /** Sends a code to the number given on the phone check after a Google sign-in. */
  verifyMobileAfterSocialRegister(context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      request.type = '1';
      const reply = await this.repository.verifyMobileAfterSocialRegister(request);
      if (reply.status === 1) void context.push('/otp', request);
      else AppToast.showErrorToast(messageOr(reply.message, 'Failed'));
    });
  }

  verifyOtpMobileAfterSocialRegister(context: PageContext, request: AuthRequest): Promise<void> {
    return this.run(async () => {
      request.type = '1';
      const reply = await this.repository.verifyMobileAfterSocialRegisterOtp(request);
      if (reply.status === 1) {
        await this.preferences.saveUserSession(true);
        void context.push('/teamUpdate');
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'OTP verification failed.'));
      }
    });
  }

  /** Sends the code again through the call that sent it first, then starts the countdown. */
  resendOtp(request: AuthRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.sendCodeAgain(request);
      if (reply.status === 1) {
        AppToast.showSuccessToast(messageOr(reply.message, 'OTP sent successfully'));
        this.startTimer();
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'Failed'));
      }
    });
  }

  private sendCodeAgain(request: AuthRequest): Promise<{ status?: number; message?: string }> {
    if (request.isSocial) {
      request.type = '1';
      return this.repository.verifyMobileAfterSocialRegister(request);
    }
    return request.loginPage ? this.repository.login(request) : this.repository.register(request);
  }

  /** Stores the signed-in user; each write finishes before the next and before any navigation. */
  async saveUserData(response: AuthResponse, isLogin = true): Promise<void> {
    const user = response.user;
    const id = user?.user_id ?? user?.id;
    await this.preferences.saveUserId(id !== undefined ? String(id) : '');
    await this.preferences.saveJwtToken(user?.custom_user_token ?? '');
    // The device's own push token must survive an empty copy on the server.
    const fcmToken = user?.fcmToken ?? '';
    if (fcmToken) await this.preferences.saveFcmToken(fcmToken);
    await this.preferences.saveUserName(user?.username ?? '');
    await this.preferences.saveUserProfilePic(user?.image ?? '');
    await this.preferences.saveUserSession(isLogin);
  }

  /**
   * Opens the Google account dialog and signs in with the chosen account. A cancel or a
   * failure of the dialog tells the user nothing; the Google client is signed out again after
   * a cancel or a finished sign-in, not after a failure.
   */
  async signInWithGoogle(context: PageContext): Promise<void> {
    try {
      const account = await this.googleSignIn.signIn();
      if (account) {
        const fcmToken = await currentPushToken();
        const request = new SocialLoginRequest({
          email: account.email,
          fcmToken,
          image: account.photoUrl,
          name: account.displayName,
          social_id: account.id,
        });
        if (context.mounted) await this.loginUserWithSocial(context, request);
      }
      await this.googleSignIn.signOut();
    } catch (error) {
      debugLog(`Google Sign-In failed: ${errorText(error)}`);
    }
  }

  loginUserWithSocial(context: PageContext, request: SocialLoginRequest): Promise<void> {
    return this.run(async () => {
      const reply = await this.repository.socialRequest(request);
      if (reply.status !== 1) {
        AppToast.showErrorToast(messageOr(reply.message, 'Registration failed.'));
        return;
      }
      const result = reply.result;
      if (reply.is_register === 0) {
        const userId = await this.saveSocialUser(result);
        if (String(result?.mobile_verify) === '0') {
          void context.push('/phoneVerification', userId);
        } else {
          await this.preferences.saveUserSession(true);
          context.go('/main');
        }
        return;
      }
      // A new account: its id and token are needed by the phone check that follows.
      if (result) await this.saveSocialUser(result);
      if (context.mounted) void context.push('/phoneVerification', '');
    });
  }

  /** Stores id, token and picture of a Google sign-in's user; gives back the id as stored. */
  private async saveSocialUser(result: User | undefined): Promise<string> {
    const userId = result?.user_id !== undefined ? String(result.user_id) : '';
    await this.preferences.saveUserId(userId);
    await this.preferences.saveJwtToken(result?.custom_user_token ?? '');
    await this.preferences.saveUserProfilePic(result?.image ?? '');
    return userId;
  }

  /** Every flow runs in the shared action frame: a second tap while one runs sends nothing. */
  private async run(work: () => Promise<void>): Promise<void> {
    await this.runAction(work);
  }
}
