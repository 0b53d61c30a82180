/*
 * Sends each authentication call through the real repository and service into a stubbed HTTP
 * adapter, and checks the address, the exact body text, the decoded type and the failures. The
 * rows table holds one entry per operation and feeds two parameterised tests: one for a good reply
 * and one for an unaccepted status. repositoryAnswering installs the stub for a single path and
 * keeps it in a shared variable, from which sent reads the requests afterwards. The remaining
 * tests cover a 201, unreadable bodies and an error of the HTTP client.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { JsonTypeError } from '../../../core/model/json_reader';
import { StubAdapter, type StubReply } from '../../../test/stub_adapter';
import { PhoneVerificationResponse } from '../../verified/model/phone_verification_response';
import { AuthRequest } from '../model/auth_request';
import { AuthResponse } from '../model/auth_response';
import { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgetPasswordResponse } from '../model/forget_password_response';
import { SocialLoginRequest } from '../model/social_login_request';
import { SocialLoginResponse } from '../model/social_login_response';
import { UpdateTeamNameRequestModel } from '../model/update_team_name_request_model';
import { UpdateTeamNameResponseModel } from '../model/update_team_name_response_model';
import { AuthRepository } from '../repository/auth_repository';
import { AuthApiService } from './auth_api_service';

// A login request that holds more than the OTP login may send.
const loginRequest = () =>
  new AuthRequest({
    email: 'ravi@example.com',
    mobile: '9876543210',
    password: 'Secret@1',
    otp: '123456',
    fcmToken: 'push-1',
    loginPage: true,
  });
/**
 * Bodies are compared as text, so the key order counts and a field that was not set must appear as
 * null instead of being dropped.
 */
const loginBody =
  '{"email":"ravi@example.com","mobile":"9876543210","password":"Secret@1","otp":"123456",' +
  '"fcmToken":"push-1","deviceId":null,"loginPage":true,"tempId":null,"type":null,"user_id":null}';

// The phone check after a Google sign-in: only the number, type "1", not the login form.
const phoneCheckRequest = () =>
  new AuthRequest({ mobile: '9876543210', type: '1', loginPage: false, isSocial: true });
/**
 * isSocial is set on the request but has no key here: it stays on the client.
 */
const phoneCheckBody =
  '{"email":null,"mobile":"9876543210","password":null,"otp":null,"fcmToken":null,' +
  '"deviceId":null,"loginPage":false,"tempId":null,"type":"1","user_id":null}';

const socialRequest = () =>
  new SocialLoginRequest({
    email: 'asha@example.com',
    fcmToken: 'push-1',
    image: null,
    name: 'Asha Verma',
    social_id: 'g-1',
  });
/**
 * deviceId and socialLoginType are not given in the request above, so their values here come from
 * the model itself.
 */
const socialBody =
  '{"deviceId":"","email":"asha@example.com","fcmToken":"push-1","image":null,' +
  '"name":"Asha Verma","socialLoginType":"gmail","social_id":"g-1"}';

// Built from the first recovery reply: the number as text, the id as a number.
const forgetRequest = () => new ForgetPasswordRequest({ mobile: '9876543210', user_id: 101, otp: 123456 });
/**
 * user_id and otp are numbers and stand without quotes, while the mobile is quoted text.
 */
const forgetBody = '{"mobile":"9876543210","user_id":101,"otp":123456,"password":null}';

const teamRequest = () =>
  new UpdateTeamNameRequestModel({ teamname: 'RaviXI', state: 'Goa', userReferCode: '' });
/**
 * The empty refer code is sent as "", not as null; fcmToken was not given and becomes null.
 */
const teamBody = '{"teamname":"RaviXI","state":"Goa","userReferCode":"","fcmToken":null}';

/**
 * One operation with its request, its expected address and body, a valid reply and the text of its
 * failure.
 */
interface Row {
  name: string;
  /**
   * Takes the repository as an argument, since each test builds a new one around its own stub; the
   * request is also created afresh on each call.
   */
  call: (repository: AuthRepository) => Promise<unknown>;
  path: string;
  body: string;
  reply: unknown;
  /**
   * The class the reply must decode to. It serves just for the instanceof check and is never
   * constructed here.
   */
  type: abstract new () => unknown;
  /**
   * Differs between operations in its capitals, 'Something went wrong' or 'Something Went Wrong',
   * so each row states its own.
   */
  errorText: string;
}

const authReply = { status: 1, message: 'ok' };
const forgetReply = { status: 1, message: 'ok' };

const rows: Row[] = [
  {
    name: 'login',
    // The request holds an email, a password and an OTP, but the expected body has the mobile
    // alone: this call must not send the rest.
    call: (r) => r.login(loginRequest()),
    path: '/api/login_with_otp',
    body: '{"mobile":"9876543210"}',
    reply: authReply,
    type: AuthResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'loginWithPassword',
    // Unlike the OTP login, this one sends the whole model, unset fields included.
    call: (r) => r.loginWithPassword(loginRequest()),
    path: '/api/login_with_password',
    body: loginBody,
    reply: authReply,
    type: AuthResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'otpLoginVerify',
    call: (r) => r.otpLoginVerify(loginRequest()),
    path: '/api/login_verify_otp',
    body: loginBody,
    reply: authReply,
    type: AuthResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'register',
    call: (r) => r.register(loginRequest()),
    path: '/api/register_new',
    body: loginBody,
    reply: authReply,
    type: AuthResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'verifyMobileRegisterOtp',
    call: (r) => r.verifyMobileRegisterOtp(loginRequest()),
    path: '/api/register_mobile_otp',
    body: loginBody,
    reply: authReply,
    type: AuthResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'verifyEmailRegisterOtp',
    call: (r) => r.verifyEmailRegisterOtp(loginRequest()),
    path: '/api/register_email_otp',
    body: loginBody,
    reply: authReply,
    type: AuthResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'socialRequest',
    call: (r) => r.socialRequest(socialRequest()),
    path: '/api/auth/social-login',
    body: socialBody,
    reply: { status: 1, message: 'ok', is_register: 0 },
    type: SocialLoginResponse,
    errorText: 'Something Went Wrong',
  },
  {
    name: 'verifyMobileAfterSocialRegister',
    // The reply has no message, which shows that this model decodes from a status alone.
    call: (r) => r.verifyMobileAfterSocialRegister(phoneCheckRequest()),
    path: '/api/auth/send_new_otp',
    body: phoneCheckBody,
    reply: { status: 1 },
    type: PhoneVerificationResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'verifyMobileAfterSocialRegisterOtp',
    call: (r) => r.verifyMobileAfterSocialRegisterOtp(phoneCheckRequest()),
    path: '/api/auth/verify_otp',
    body: phoneCheckBody,
    reply: { status: 1 },
    type: PhoneVerificationResponse,
    errorText: 'Something went wrong',
  },
  {
    name: 'forgotSendOtp',
    call: (r) => r.forgotSendOtp(forgetRequest()),
    path: '/api/forget-send-otp',
    body: forgetBody,
    reply: forgetReply,
    type: ForgetPasswordResponse,
    errorText: 'Something Went Wrong',
  },
  {
    name: 'verifyForgetOtp',
    call: (r) => r.verifyForgetOtp(forgetRequest()),
    path: '/api/verify-forget-otp',
    body: forgetBody,
    reply: forgetReply,
    type: ForgetPasswordResponse,
    errorText: 'Something Went Wrong',
  },
  {
    name: 'forgetPassword',
    call: (r) => r.forgetPassword(forgetRequest()),
    path: '/api/reset-forget-passwrd',
    body: forgetBody,
    reply: forgetReply,
    type: ForgetPasswordResponse,
    errorText: 'Something Went Wrong',
  },
  {
    name: 'updateTeamName',
    call: (r) => r.updateTeamName(teamRequest()),
    path: '/api/auth/updateteamname',
    body: teamBody,
    reply: { status: 1, message: 'ok', result: 'RaviXI' },
    type: UpdateTeamNameResponseModel,
    errorText: 'Something went wrong',
  },
];

// Any other request fails the test, so a call to a wrong path cannot pass quietly.
let stub: StubAdapter;
/**
 * Call this before sent, which reads the stub assigned here; a second call replaces the stub
 * together with its recorded requests.
 */
function repositoryAnswering(path: string, reply: StubReply): AuthRepository {
  stub = new StubAdapter().on('POST', AppConfig.apiUrl + path, reply);
  // The shared client's JSON content type, without its token interceptor.
  return new AuthRepository(new AuthApiService(stub.instance({ 'Content-Type': 'application/json' })));
}

/**
 * The body is typed unknown because it is looked at as the adapter received it, already turned
 * into text.
 */
interface Sent {
  method: string | undefined;
  url: string | undefined;
  body: unknown;
}
/** Each request as method, address and the body as sent. */
const sent = () => stub.requests.map((r): Sent => ({ method: r.method, url: r.url, body: r.data }));

describe('AuthApiService through AuthRepository', () => {
  it('covers all thirteen operations', () => {
    // The set drops duplicates, so two operations posting to the same path would leave it short of
    // 13.
    expect(new Set(rows.map((r) => r.path)).size).toBe(13);
  });

  it.each(rows)('$name posts its exact body to $path and decodes the reply', async (row) => {
    const repository = repositoryAnswering(row.path, { json: row.reply });
    const reply = await row.call(repository);
    expect(reply).toBeInstanceOf(row.type);
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(sent()).toEqual([{ method: 'post', url: AppConfig.apiUrl + row.path, body: row.body }]);
  });

  it.each(rows)('$name fails with $errorText on a 202 even with a valid body', async (row) => {
    // The body is the row's valid reply, so the status alone can cause the failure. A 202 counts
    // as success for axios by default, so the refusal comes from the service, as a ServiceError.
    const repository = repositoryAnswering(row.path, { status: 202, json: row.reply });
    const failure = row.call(repository);
    // Both checks await the same promise; a settled rejection can be examined twice without
    // sending the request again.
    await expect(failure).rejects.toThrow(ServiceError);
    // Given an error object, toThrow compares the message, so the line above is needed to check
    // the class.
    await expect(failure).rejects.toThrow(new ServiceError(row.errorText));
  });

  it('accepts a 201 like a 200', async () => {
    const repository = repositoryAnswering('/api/register_new', { status: 201, json: { status: 1 } });
    await expect(repository.register(loginRequest())).resolves.toMatchObject({ status: 1 });
  });

  // The bodies fail at different depths: text that is no JSON, a list where an object is needed,
  // and an object whose status is the text '1', which is not converted to a number.
  it.each<{ name: string; reply: StubReply }>([
    { name: 'a body that is not JSON', reply: { body: 'Service Unavailable' } },
    { name: 'a JSON list', reply: { json: [] } },
    { name: 'a strict field of another type', reply: { json: { status: '1', message: 'ok' } } },
  ])('fails to read $name', async ({ reply }) => {
    const repository = repositoryAnswering('/api/auth/social-login', reply);
    // The status is not the cause here, so the error is the reader's JsonTypeError and not the
    // ServiceError used for a refused status.
    await expect(repository.socialRequest(socialRequest())).rejects.toThrow(JsonTypeError);
  });

  // Axios rejects a 500 itself, and neither the service nor the repository wraps that error.
  it('passes a failure of the HTTP client through unchanged', async () => {
    const repository = repositoryAnswering('/api/login_with_otp', { status: 500, json: { status: 0 } });
    const failure = repository.login(loginRequest());
    await expect(failure).rejects.toBeInstanceOf(AxiosError);
    // The response stays attached, so a caller can still read the status code from the error.
    await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
  });
});
