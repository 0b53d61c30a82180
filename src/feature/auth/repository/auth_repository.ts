/*
 * Stands between the providers and the API service for sign-in, registration, password recovery
 * and the team name. Each method hands its request object to the service and returns the service's
 * own promise, with no state, waiting or error handling in between. A provider receives this class
 * through its constructor, so a test can give it a fake with scripted replies instead.
 */
import type { AuthRequest } from '../model/auth_request';
import type { AuthResponse } from '../model/auth_response';
import type { ForgetPasswordRequest } from '../model/forget_password_request';
import type { ForgetPasswordResponse } from '../model/forget_password_response';
import type { SocialLoginRequest } from '../model/social_login_request';
import type { SocialLoginResponse } from '../model/social_login_response';
import type { UpdateTeamNameRequestModel } from '../model/update_team_name_request_model';
import type { UpdateTeamNameResponseModel } from '../model/update_team_name_response_model';
import type { PhoneVerificationResponse } from '../../verified/model/phone_verification_response';
import type { AuthApiService } from '../service/auth_api_service';

/** Forwards each sign-in call unchanged, failures included. */
export class AuthRepository {
  /**
   * The service is supplied from outside, so the HTTP client behind it is chosen by whoever builds
   * the repository.
   */
  constructor(private readonly service: AuthApiService) {}

  login(request: AuthRequest): Promise<AuthResponse> {
    return this.service.login(request);
  }
  loginWithPassword(request: AuthRequest): Promise<AuthResponse> {
    return this.service.loginWithPassword(request);
  }
  /**
   * The service's name for this call is verifyLoginOtp.
   */
  otpLoginVerify(request: AuthRequest): Promise<AuthResponse> {
    return this.service.verifyLoginOtp(request);
  }
  register(request: AuthRequest): Promise<AuthResponse> {
    return this.service.register(request);
  }
  verifyMobileRegisterOtp(request: AuthRequest): Promise<AuthResponse> {
    return this.service.verifyMobileRegisterOtp(request);
  }
  verifyEmailRegisterOtp(request: AuthRequest): Promise<AuthResponse> {
    return this.service.verifyEmailRegisterOtp(request);
  }
  socialRequest(request: SocialLoginRequest): Promise<SocialLoginResponse> {
    return this.service.socialRequest(request);
  }
  /**
   * Takes the same request type as the sign-in calls but answers with the phone-verification
   * model, so callers cannot treat the result as an AuthResponse.
   */
  verifyMobileAfterSocialRegister(request: AuthRequest): Promise<PhoneVerificationResponse> {
    return this.service.verifyMobileAfterSocialRegister(request);
  }
  verifyMobileAfterSocialRegisterOtp(request: AuthRequest): Promise<PhoneVerificationResponse> {
    return this.service.verifyMobileAfterSocialRegisterOtp(request);
  }
  /**
   * Serves both the first send and the resend; the service calls it forgetSendOtp.
   */
  forgotSendOtp(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse> {
    return this.service.forgetSendOtp(request);
  }
  verifyForgetOtp(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse> {
    return this.service.verifyForgetOtp(request);
  }
  /**
   * The last recovery step, after forgotSendOtp and verifyForgetOtp; all three take the same
   * request type, so one object can pass through them.
   */
  forgetPassword(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse> {
    return this.service.forgetPassword(request);
  }
  updateTeamName(request: UpdateTeamNameRequestModel): Promise<UpdateTeamNameResponseModel> {
    return this.service.updateTeamName(request);
  }
}
