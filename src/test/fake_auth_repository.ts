import { AuthRequest } from '../feature/auth/model/auth_request';
import type { AuthResponse } from '../feature/auth/model/auth_response';
import type { ForgetPasswordRequest } from '../feature/auth/model/forget_password_request';
import type { ForgetPasswordResponse } from '../feature/auth/model/forget_password_response';
import type { SocialLoginRequest } from '../feature/auth/model/social_login_request';
import type { SocialLoginResponse } from '../feature/auth/model/social_login_response';
import type { UpdateTeamNameRequestModel } from '../feature/auth/model/update_team_name_request_model';
import type { UpdateTeamNameResponseModel } from '../feature/auth/model/update_team_name_response_model';
import { AuthRepository } from '../feature/auth/repository/auth_repository';
import { AuthApiService } from '../feature/auth/service/auth_api_service';
import type { PhoneVerificationResponse } from '../feature/verified/model/phone_verification_response';
import { StubAdapter } from './stub_adapter';

interface Replies {
  login: AuthResponse;
  loginWithPassword: AuthResponse;
  otpLoginVerify: AuthResponse;
  register: AuthResponse;
  verifyMobileRegisterOtp: AuthResponse;
  verifyEmailRegisterOtp: AuthResponse;
  socialRequest: SocialLoginResponse;
  verifyMobileAfterSocialRegister: PhoneVerificationResponse;
  verifyMobileAfterSocialRegisterOtp: PhoneVerificationResponse;
  forgotSendOtp: ForgetPasswordResponse;
  verifyForgetOtp: ForgetPasswordResponse;
  forgetPassword: ForgetPasswordResponse;
  updateTeamName: UpdateTeamNameResponseModel;
}

export interface RepositoryCall {
  operation: keyof Replies;
  request: unknown;
  /** A copy of an `AuthRequest` as it was when sent (the object itself travels on). */
  sent?: AuthRequest;
}

/**
 * The repository's public calls answered from a table. Its base service sits on a stub adapter
 * that knows no request, so nothing can reach the network and any request fails the test. An
 * operation without a reply fails. Create it inside a test or a `beforeEach`.
 */
export class FakeAuthRepository extends AuthRepository {
  readonly calls: RepositoryCall[] = [];
  private readonly replies: Partial<{ [K in keyof Replies]: Replies[K] | Error }> = {};
  private readonly held = new Map<keyof Replies, Promise<unknown>>();

  constructor() {
    super(new AuthApiService(new StubAdapter().instance()));
  }

  reply<K extends keyof Replies>(operation: K, reply: Replies[K] | Error): this {
    this.replies[operation] = reply;
    return this;
  }

  /**
   * Keeps the operation's reply back until the returned function gives it, so a test can act
   * while the request runs (the loader is up, the action busy).
   */
  hold<K extends keyof Replies>(operation: K): (reply: Replies[K]) => void {
    let give!: (reply: Replies[K]) => void;
    this.held.set(operation, new Promise<Replies[K]>((resolve) => (give = resolve)));
    return give;
  }

  private answer<K extends keyof Replies>(operation: K, request: unknown): Promise<Replies[K]> {
    // A copy of its fields: the constructor gives it back its class.
    // eslint-disable-next-line @typescript-eslint/no-misused-spread
    const sent = request instanceof AuthRequest ? new AuthRequest({ ...request }) : undefined;
    this.calls.push({ operation, request, sent });
    const pending = this.held.get(operation);
    if (pending) return pending as Promise<Replies[K]>;
    const reply = this.replies[operation];
    if (reply === undefined) return Promise.reject(new Error(`No reply for ${operation}`));
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply as Replies[K]);
  }

  override login(request: AuthRequest) {
    return this.answer('login', request);
  }
  override loginWithPassword(request: AuthRequest) {
    return this.answer('loginWithPassword', request);
  }
  override otpLoginVerify(request: AuthRequest) {
    return this.answer('otpLoginVerify', request);
  }
  override register(request: AuthRequest) {
    return this.answer('register', request);
  }
  override verifyMobileRegisterOtp(request: AuthRequest) {
    return this.answer('verifyMobileRegisterOtp', request);
  }
  override verifyEmailRegisterOtp(request: AuthRequest) {
    return this.answer('verifyEmailRegisterOtp', request);
  }
  override socialRequest(request: SocialLoginRequest) {
    return this.answer('socialRequest', request);
  }
  override verifyMobileAfterSocialRegister(request: AuthRequest) {
    return this.answer('verifyMobileAfterSocialRegister', request);
  }
  override verifyMobileAfterSocialRegisterOtp(request: AuthRequest) {
    return this.answer('verifyMobileAfterSocialRegisterOtp', request);
  }
  override forgotSendOtp(request: ForgetPasswordRequest) {
    return this.answer('forgotSendOtp', request);
  }
  override verifyForgetOtp(request: ForgetPasswordRequest) {
    return this.answer('verifyForgetOtp', request);
  }
  override forgetPassword(request: ForgetPasswordRequest) {
    return this.answer('forgetPassword', request);
  }
  override updateTeamName(request: UpdateTeamNameRequestModel) {
    return this.answer('updateTeamName', request);
  }
}
