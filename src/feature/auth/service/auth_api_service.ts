/*
 * Posts the sign-in, registration, social sign-in and password recovery messages to the backend
 * and turns the replies into typed models. Each public method follows one path: the request
 * becomes a JSON body, post() sends it below the configured base address, and decodeReply builds
 * the model or works with the fallback text it is given. The class keeps no state between calls
 * besides the HTTP client, so the order of a flow, such as sending a code before verifying it, is
 * up to the callers.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import type { JsonObject } from '../../../core/model/json_reader';
import type { AuthRequest } from '../model/auth_request';
import { AuthResponse } from '../model/auth_response';
import type { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgetPasswordResponse } from '../model/forget_password_response';
import type { SocialLoginRequest } from '../model/social_login_request';
import { SocialLoginResponse } from '../model/social_login_response';
import type { UpdateTeamNameRequestModel } from '../model/update_team_name_request_model';
import { UpdateTeamNameResponseModel } from '../model/update_team_name_response_model';
import { PhoneVerificationResponse } from '../../verified/model/phone_verification_response';
import { AuthService } from './auth_service';

// The backend's own texts for a status other than 200 or 201; the recovery calls and the
// Google sign-in use the capitalised form.
const lowerError = 'Something went wrong';
const upperError = 'Something Went Wrong';

/** The sign-in calls over the shared HTTP client (which adds the token header to every one). */
export class AuthApiService extends AuthService {
  /**
   * The client is handed in, so whoever builds the service decides its interceptors, timeouts and
   * test doubles.
   */
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  /**
   * Base address and path are joined by plain concatenation: no slash is added or removed, so the
   * two must fit together as written. The reply body is typed unknown, which makes the compiler
   * refuse any direct use of it and leaves decodeReply as the way to a model.
   */
  private post(path: string, body: JsonObject) {
    return this.dio.post<unknown>(AppConfig.apiUrl + path, body);
  }

  /**
   * A missing number goes out as an explicit null. JSON drops a key whose value is undefined, so
   * without the fallback the body would be an empty object instead of one with a null mobile.
   */
  override async login(request: AuthRequest): Promise<AuthResponse> {
    // This call takes the number alone, whatever else the request holds.
    const response = await this.post('/api/login_with_otp', { mobile: request.mobile ?? null });
    // The post is awaited first, so a rejected request leaves the method before any decoding. The
    // decoder is passed as a bare function reference, detached from its class, so it must not
    // depend on `this`.
    return decodeReply(response, AuthResponse.fromJson, lowerError);
  }

  override async loginWithPassword(request: AuthRequest): Promise<AuthResponse> {
    const response = await this.post('/api/login_with_password', request.toJson());
    return decodeReply(response, AuthResponse.fromJson, lowerError);
  }

  override async verifyLoginOtp(request: AuthRequest): Promise<AuthResponse> {
    const response = await this.post('/api/login_verify_otp', request.toJson());
    return decodeReply(response, AuthResponse.fromJson, lowerError);
  }

  override async register(request: AuthRequest): Promise<AuthResponse> {
    const response = await this.post('/api/register_new', request.toJson());
    return decodeReply(response, AuthResponse.fromJson, lowerError);
  }

  override async verifyMobileRegisterOtp(request: AuthRequest): Promise<AuthResponse> {
    const response = await this.post('/api/register_mobile_otp', request.toJson());
    return decodeReply(response, AuthResponse.fromJson, lowerError);
  }

  override async verifyEmailRegisterOtp(request: AuthRequest): Promise<AuthResponse> {
    const response = await this.post('/api/register_email_otp', request.toJson());
    return decodeReply(response, AuthResponse.fromJson, lowerError);
  }

  /**
   * Takes its own request and reply types, so its result can't stand in for an AuthResponse from
   * the other sign-in calls.
   */
  override async socialRequest(request: SocialLoginRequest): Promise<SocialLoginResponse> {
    const response = await this.post('/api/auth/social-login', request.toJson());
    return decodeReply(response, SocialLoginResponse.fromJson, upperError);
  }

  /**
   * Starts from the same AuthRequest as the login calls but decodes a PhoneVerificationResponse,
   * as does the matching code check below.
   */
  override async verifyMobileAfterSocialRegister(request: AuthRequest): Promise<PhoneVerificationResponse> {
    const response = await this.post('/api/auth/send_new_otp', request.toJson());
    return decodeReply(response, PhoneVerificationResponse.fromJson, lowerError);
  }

  override async verifyMobileAfterSocialRegisterOtp(
    request: AuthRequest,
  ): Promise<PhoneVerificationResponse> {
    const response = await this.post('/api/auth/verify_otp', request.toJson());
    return decodeReply(response, PhoneVerificationResponse.fromJson, lowerError);
  }

  /**
   * The three recovery calls share one request type and one reply type. The whole request is
   * serialised each time, so values that an earlier step filled in travel along with the later
   * ones.
   */
  override async forgetSendOtp(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse> {
    const response = await this.post('/api/forget-send-otp', request.toJson());
    return decodeReply(response, ForgetPasswordResponse.fromJson, upperError);
  }

  override async verifyForgetOtp(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse> {
    const response = await this.post('/api/verify-forget-otp', request.toJson());
    return decodeReply(response, ForgetPasswordResponse.fromJson, upperError);
  }

  override async forgetPassword(request: ForgetPasswordRequest): Promise<ForgetPasswordResponse> {
    const response = await this.post('/api/reset-forget-passwrd', request.toJson());
    return decodeReply(response, ForgetPasswordResponse.fromJson, upperError);
  }

  override async updateTeamName(request: UpdateTeamNameRequestModel): Promise<UpdateTeamNameResponseModel> {
    const response = await this.post('/api/auth/updateteamname', request.toJson());
    return decodeReply(response, UpdateTeamNameResponseModel.fromJson, lowerError);
  }
}
