// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthResponse } from '../../src/feature/auth/model/auth_response.ts';
import { ForgetPasswordResponse } from '../../src/feature/auth/model/forget_password_response.ts';
import { SocialLoginResponse } from '../../src/feature/auth/model/social_login_response.ts';
import { UpdateTeamNameResponseModel } from '../../src/feature/auth/model/update_team_name_response_model.ts';
import { PhoneVerificationResponse } from '../../src/feature/verified/model/phone_verification_response.ts';
import { asJsonObject } from '../../src/core/model/json_reader.ts';
import { createDevApi } from '../app.ts';

/**
 * Builds one app and returns a poster bound to it, so every request of a test goes through the
 * same app and a later step sees what an earlier one changed, such as a registration that is still
 * pending. The token defaults to an empty text, which matches no account because each account's
 * token starts with "dev-token-".
 */
function client() {
  const { app } = createDevApi();
  return async (path: string, body: unknown, token = '') => {
    const response = await app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify(body),
    });
    // Refusals also travel as HTTP 200 with status 0 in the body, so this check holds for accepted
    // and refused calls alike; a different HTTP status means the route itself failed.
    expect(response.status).toBe(200);
    return asJsonObject(await response.json());
  };
}

// Replies are read with the app's own strict readers, so a wrong shape fails here.
describe('the sign-in stand-in', () => {
  // The code is requested first, as the app does, and only the second call depends on the code:
  // "123456" gives status 1 and "000000" gives status 0. The user is checked only in the accepted
  // case, since a refusal carries just a status and a message.
  it.each([
    { name: 'accepts the seeded code', otp: '123456', status: 1 },
    { name: 'refuses another code', otp: '000000', status: 0 },
  ])('OTP login $name', async ({ otp, status }) => {
    const post = client();
    expect(AuthResponse.fromJson(await post('/api/login_with_otp', { mobile: '9876543210' })).status).toBe(1);
    const reply = AuthResponse.fromJson(await post('/api/login_verify_otp', { mobile: '9876543210', otp }));
    expect(reply.status).toBe(status);
    if (status === 1) expect(reply.user).toMatchObject({ user_id: 101, custom_user_token: 'dev-token-101' });
  });

  it('logs in by e-mail and password, and refuses a wrong password', async () => {
    const post = client();
    const ok = AuthResponse.fromJson(
      await post('/api/login_with_password', { email: 'ravi@example.com', password: 'Password@123' }),
    );
    expect(ok.user?.username).toBe('Ravi Kumar');
    // The e-mail is right and only the password differs, yet the message names both fields: the
    // route gives one answer for an unknown e-mail and for a wrong password.
    const wrong = AuthResponse.fromJson(
      await post('/api/login_with_password', { email: 'ravi@example.com', password: 'x' }),
    );
    expect(wrong).toMatchObject({ status: 0, message: 'Invalid email or password' });
  });

  // The steps depend on each other. The form creates a pending registration, the phone code turns
  // it into an account with a token, the e-mail code closes the registration, and the team name
  // call needs that token.
  it('registers with a phone code then an e-mail code, and sets the team name', async () => {
    const post = client();
    const form = { mobile: '9000000001', email: 'new.player@example.com', password: 'Secret@12' };
    expect(AuthResponse.fromJson(await post('/api/register_new', form)).status).toBe(1);
    const phone = AuthResponse.fromJson(await post('/api/register_mobile_otp', { ...form, otp: '123456' }));
    const token = phone.user?.custom_user_token ?? '';
    // Only the pattern is checked, so the test does not depend on which user id the new account
    // gets.
    expect(token).toMatch(/^dev-token-\d+$/);
    // A resend in the e-mail phase posts the same form again.
    expect(AuthResponse.fromJson(await post('/api/register_new', form)).status).toBe(1);
    // A wrong e-mail code must leave the registration pending, otherwise the right code in the
    // next call would find nothing to confirm.
    expect(
      AuthResponse.fromJson(await post('/api/register_email_otp', { ...form, otp: '000000' })).status,
    ).toBe(0);
    expect(
      AuthResponse.fromJson(await post('/api/register_email_otp', { ...form, otp: '654321' })).status,
    ).toBe(1);
    // The refer code belongs to seeded account 101. It has to be another account's code, because
    // an unknown one is refused before the team name is stored.
    const team = UpdateTeamNameResponseModel.fromJson(
      await post(
        '/api/auth/updateteamname',
        { teamname: 'NewXI', state: 'Goa', userReferCode: 'RAVI101' },
        token,
      ),
    );
    expect(team).toMatchObject({ status: 1, result: 'NewXI' });
    // "RaviXI" is the team of seeded account 101. The refer code is left empty, which skips that
    // check, so the refusal can come only from the taken name.
    const taken = UpdateTeamNameResponseModel.fromJson(
      await post('/api/auth/updateteamname', { teamname: 'RaviXI', state: 'Goa', userReferCode: '' }, token),
    );
    expect(taken.status).toBe(0);
  });

  it.each([
    { name: 'a known, verified account', socialId: 'google-102', isRegister: 0, mobileVerify: 1 },
    {
      name: 'a known account without a verified mobile',
      socialId: 'google-103',
      isRegister: 0,
      mobileVerify: 0,
    },
    { name: 'a new account', socialId: 'google-new-1', isRegister: 1, mobileVerify: 0 },
  ])('Google sign-in of $name', async ({ socialId, isRegister, mobileVerify }) => {
    // The e-mail is made from the social id and matches no seeded address, so the first two
    // accounts can be found only by their social id. In the third case neither lookup finds
    // anything and an account is created.
    const post = client();
    const body = {
      deviceId: '',
      email: `${socialId}@example.com`,
      fcmToken: '',
      image: null,
      name: 'G',
      socialLoginType: 'gmail',
      social_id: socialId,
    };
    const reply = SocialLoginResponse.fromJson(await post('/api/auth/social-login', body));
    expect(reply).toMatchObject({ status: 1, is_register: isRegister });
    expect(reply.result?.mobile_verify).toBe(mobileVerify);
  });

  it('verifies the phone of a new Google account with the token it was given', async () => {
    const post = client();
    const signUp = SocialLoginResponse.fromJson(
      await post('/api/auth/social-login', {
        email: 'g@example.com',
        social_id: 'google-new-2',
        image: null,
      }),
    );
    const token = signUp.result?.custom_user_token ?? '';
    // The same request is sent without a token and then with one. The first is refused because no
    // account matches the empty header, which shows that the token, and not the number, identifies
    // the user.
    const request = { mobile: '9000000002', type: '1', loginPage: false };
    expect(PhoneVerificationResponse.fromJson(await post('/api/auth/send_new_otp', request)).status).toBe(0);
    expect(
      PhoneVerificationResponse.fromJson(await post('/api/auth/send_new_otp', request, token)).status,
    ).toBe(1);
    // A refused code keeps the requested number on record, so the correct code can follow without
    // asking for another one.
    const refused = PhoneVerificationResponse.fromJson(
      await post('/api/auth/verify_otp', { ...request, otp: '000000' }, token),
    );
    expect(refused).toMatchObject({ status: 0, message: 'Invalid OTP' });
    const ok = PhoneVerificationResponse.fromJson(
      await post('/api/auth/verify_otp', { ...request, otp: '123456' }, token),
    );
    expect(ok.status).toBe(1);
  });

  it('recovers a password through the three recovery calls', async () => {
    const post = client();
    // The mobile number is typed as text in the request but comes back as a number in the recovery
    // user, hence the two forms of 9876543210 here.
    const found = ForgetPasswordResponse.fromJson(
      await post('/api/forget-send-otp', { mobile: '9876543210', user_id: null, otp: null, password: null }),
    );
    expect(found.user).toEqual(expect.objectContaining({ user_id: 101, mobile: 9876543210 }));
    // The reset is tried before any code was accepted and must fail, although the user id and the
    // new password are both valid.
    const early = ForgetPasswordResponse.fromJson(
      await post('/api/reset-forget-passwrd', {
        mobile: '9876543210',
        user_id: 101,
        otp: null,
        password: 'New@1234',
      }),
    );
    expect(early.status).toBe(0);
    // The code is sent as a number here, unlike the other code checks in this test file, because
    // the recovery route compares it with a number.
    const verified = ForgetPasswordResponse.fromJson(
      await post('/api/verify-forget-otp', {
        mobile: '9876543210',
        user_id: 101,
        otp: 123456,
        password: null,
      }),
    );
    expect(verified.status).toBe(1);
    const reset = ForgetPasswordResponse.fromJson(
      await post('/api/reset-forget-passwrd', {
        mobile: '9876543210',
        user_id: 101,
        otp: 123456,
        password: 'New@1234',
      }),
    );
    expect(reset.status).toBe(1);
    // Logging in with the new password proves that the reset changed the account itself and did
    // not merely answer with status 1.
    const login = AuthResponse.fromJson(
      await post('/api/login_with_password', { email: 'ravi@example.com', password: 'New@1234' }),
    );
    expect(login.status).toBe(1);
  });
});
