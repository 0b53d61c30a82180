/*
 * Declares the contract for sign-in, registration, social sign-in and password recovery, with no
 * behaviour of its own. Its imports are type-only and vanish at run time, so depending on this
 * contract loads none of the model modules. AuthApiService extends it, and a new abstract method
 * here stops that class from compiling until it is implemented there.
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

/** The backend's sign-in calls. Each posts one message and hands back the decoded reply. */
export abstract class AuthService {
  abstract login(request: AuthRequest): Promise<AuthResponse>;
  abstract loginWithPassword(request: AuthRequest): Promise<AuthResponse>;
  abstract verifyLoginOtp(request: AuthRequest): Promise<AuthResponse>;
  abstract register(request: AuthRequest): Promise<AuthResponse>;
  abstract verifyMobileRegisterOtp(request: AuthRequest): Promise<AuthResponse>;
  abstract verifyEmailRegisterOtp(request: AuthRequest): Promise<AuthResponse>;
  abstract socialRequest(request: SocialLoginRequest): Promise<SocialLoginResponse>;
  /**
   * Both phone checks after a social sign-in answer with a PhoneVerificationResponse, not the
   * AuthResponse of the registration checks above.
   */
  abstract verifyMobileAfterSocialRegister(request: AuthRequest): Promise<PhoneVerificationResponse>;
  abstract verifyMobileAfterSocialRegisterOtp(request: AuthRequest): Promise<PhoneVerificationResponse>;
  /**
   * The recovery pages pass one mutable request through these three calls, setting the code and
   * then the password on it in between.
   */
  abstract forgetSendOtp(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse>;
  abstract verifyForgetOtp(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse>;
  abstract forgetPassword(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse>;
  abstract updateTeamName(request: UpdateTeamNameRequestModel): Promise<UpdateTeamNameResponseModel>;
}
