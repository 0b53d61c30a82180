/*
 * Runs `AuthProvider` through its sign-in, registration, code and resend flows against fakes for
 * the backend, the stores, the Google client and the page. A test queues a reply, awaits one
 * provider method and then compares the stored values, the navigations, the toasts and the loader.
 * The slow stores and the page write to one shared log, which lets a test prove the order of
 * writes and navigation. The push token is seeded before each test, so it shows up wherever
 * nothing overwrote it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { JsonObject } from '../../../core/model/json_reader';
import { FakeGoogleSignIn, setGoogleSignIn, type GoogleAccount } from '../../../platform/google_sign_in';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../../platform/secure_store';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { RecordingPageContext } from '../../../test/recording_page_context';
import { PhoneVerificationResponse } from '../../verified/model/phone_verification_response';
import { AuthRequest } from '../model/auth_request';
import { AuthResponse } from '../model/auth_response';
import { SocialLoginRequest } from '../model/social_login_request';
import { SocialLoginResponse } from '../model/social_login_response';
import { FCMNotificationService } from '../../../fcm_service/fcm_notification_service';
import { AuthProvider } from './auth_provider';
import { ForgotPasswordProvider } from './forgot_password_provider';
import { ProviderRegistry, provide } from '../../../core/provider_registry';

/** Writes that take a few turns of the event loop, logged as they start and end. */
class SlowKeyValueStore extends MemoryKeyValueStore {
  /**
   * The log is passed in so that both stores append to one list, in the order things happen across
   * them.
   */
  constructor(private readonly log: string[]) {
    super();
  }
  override async set(key: string, value: string): Promise<void> {
    this.log.push(`start:${key}`);
    // The two awaits separate start from end. A caller that did not await this write would log its
    // next start before this end.
    await Promise.resolve();
    await Promise.resolve();
    await super.set(key, value);
    this.log.push(`end:${key}`);
  }
}
/**
 * The user's token goes to the secure store between two writes to the plain one, so this store has
 * to log as well for the sequence to be complete.
 */
class SlowSecureStore extends MemorySecureStore {
  constructor(private readonly log: string[]) {
    super();
  }
  override async set(key: string, value: string): Promise<void> {
    this.log.push(`start:${key}`);
    await Promise.resolve();
    await Promise.resolve();
    await super.set(key, value);
    this.log.push(`end:${key}`);
  }
}

/**
 * Differs from the "server-push" of the user below, so a test can tell whether the device's token
 * was kept or replaced by the server's.
 */
const devicePushToken = 'device-push';

/**
 * `over` is spread last and replaces the defaults: `userJson({ fcmToken: '' })` is the full user
 * with an empty push token.
 */
const userJson = (over: JsonObject = {}): JsonObject => ({
  user_id: 101,
  custom_user_token: 'dev-token-101',
  fcmToken: 'server-push',
  username: 'Ravi Kumar',
  image: 'https://example.com/u/101.png',
  ...over,
});
/**
 * Replies are built by the real `fromJson`, so the flows also meet its parsing, such as a status
 * sent as text.
 */
const auth = (json: JsonObject) => AuthResponse.fromJson(json);
const social = (json: JsonObject) => SocialLoginResponse.fromJson(json);
const phone = (json: JsonObject) => PhoneVerificationResponse.fromJson(json);

const account: GoogleAccount = {
  id: 'g-101',
  email: 'ravi@example.com',
  displayName: 'Ravi Kumar',
  photoUrl: null,
};

let log: string[];
let plain: SlowKeyValueStore;
let secure: SlowSecureStore;
let repository: FakeAuthRepository;
let google: FakeGoogleSignIn;
let context: RecordingPageContext;
let provider: AuthProvider;

beforeEach(async () => {
  log = [];
  plain = new SlowKeyValueStore(log);
  secure = new SlowSecureStore(log);
  setKeyValueStore(plain);
  setSecureStore(secure);
  // Reset after the stores are swapped, so that no state of the previous test's preferences meets
  // the new stores.
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  // The push token the device stored at start-up.
  plain.values.set('fcm_token', devicePushToken);
  // Emptied in place, because both stores hold this very array; assigning a new one would leave
  // them writing to the old. Anything the setup logged is dropped here.
  log.length = 0;
  repository = new FakeAuthRepository();
  google = new FakeGoogleSignIn();
  // The Google dialog succeeds by default; the tests of a cancelled or failing dialog override it.
  google.nextAccount = account;
  setGoogleSignIn(google);
  context = new RecordingPageContext();
  // Navigations go into the same log as the writes, for example as "go:/main", so their relative
  // order can be compared.
  context.onNavigate = (n) => log.push(`${n.kind}:${n.path ?? ''}`);
  provider = new AuthProvider(repository);
  AppToast.clearShown();
});

afterEach(() => {
  // Stops a countdown that a test left running. This comes before the real timers return, since
  // the interval belongs to the clock that created it.
  provider.resetTimer();
  vi.useRealTimers();
});

/**
 * The whole store is compared, so a key that was written but not expected fails a test as well.
 */
const plainValues = () => Object.fromEntries(plain.values);
const secureValues = () => Object.fromEntries(secure.values);

describe('the sign-in roads', () => {
  // What a road that stores the whole user leaves in the plain store: the push token is now the
  // server's copy, and the numeric id has become text.
  const fullUser = {
    fcm_token: 'server-push',
    user_id: '101',
    user_name: 'Ravi Kumar',
    user_profile: 'https://example.com/u/101.png',
  };

  it.each([
    {
      name: 'password login',
      act: () => {
        repository.reply('loginWithPassword', auth({ status: 1, user: userJson() }));
        return provider.loginWithPassword(
          context,
          new AuthRequest({ email: 'ravi@example.com', loginPage: true }),
        );
      },
      plain: { ...fullUser, userSession: 'true' },
      secure: { user_jwt_token: 'dev-token-101' },
      navigation: [{ kind: 'go', path: '/main', arg: undefined }],
    },
    {
      name: 'OTP login accepted',
      act: () => {
        repository.reply('otpLoginVerify', auth({ status: 1, user: userJson() }));
        return provider.verifyLoginOtp(context, new AuthRequest({ mobile: '9876543210', otp: '123456' }));
      },
      plain: { ...fullUser, userSession: 'true' },
      secure: { user_jwt_token: 'dev-token-101' },
      navigation: [{ kind: 'go', path: '/main', arg: undefined }],
    },
    {
      name: 'registration phone code accepted',
      act: () => {
        // The status is a text here, which `AuthResponse` accepts. The flag is stored as "false"
        // and nothing opens, because the e-mail code is still to come.
        repository.reply('verifyMobileRegisterOtp', auth({ status: '1', user: userJson() }));
        return provider.verifyMobileRegisterOtp(context, new AuthRequest({ otp: '123456' }));
      },
      plain: { ...fullUser, userSession: 'false' },
      secure: { user_jwt_token: 'dev-token-101' },
      navigation: [],
    },
    {
      name: 'registration e-mail code accepted',
      act: () => {
        // The reply carries a user, yet none of it is expected in the stores: this step only sets
        // the session flag.
        repository.reply('verifyEmailRegisterOtp', auth({ status: 1, user: userJson() }));
        return provider.verifyEmailRegisterOtp(context, new AuthRequest({ otp: '654321' }));
      },
      plain: { fcm_token: devicePushToken, userSession: 'true' },
      secure: {},
      navigation: [{ kind: 'go', path: '/teamUpdate', arg: undefined }],
    },
    {
      name: 'Google, existing account, phone verified',
      act: () => {
        // Unlike the password login, this road stores no name and leaves the device's push token
        // in place, although the reply holds both a name and a server token.
        repository.reply(
          'socialRequest',
          social({ status: 1, is_register: 0, result: userJson({ mobile_verify: 1 }) }),
        );
        return provider.signInWithGoogle(context);
      },
      plain: {
        fcm_token: devicePushToken,
        user_id: '101',
        user_profile: 'https://example.com/u/101.png',
        userSession: 'true',
      },
      secure: { user_jwt_token: 'dev-token-101' },
      navigation: [{ kind: 'go', path: '/main', arg: undefined }],
    },
    {
      name: 'Google, existing account, phone not verified',
      act: () => {
        // With `mobile_verify` 0 the id and token are stored but no session flag is, and the phone
        // page receives the id as the text "101".
        repository.reply(
          'socialRequest',
          social({ status: 1, is_register: 0, result: userJson({ mobile_verify: 0 }) }),
        );
        return provider.signInWithGoogle(context);
      },
      plain: { fcm_token: devicePushToken, user_id: '101', user_profile: 'https://example.com/u/101.png' },
      secure: { user_jwt_token: 'dev-token-101' },
      navigation: [{ kind: 'push', path: '/phoneVerification', arg: '101' }],
    },
    {
      name: 'phone code after Google accepted',
      act: () => {
        // Only the session flag is written at this point; the id and the token were stored by the
        // earlier Google step, as in the road before this one.
        repository.reply('verifyMobileAfterSocialRegisterOtp', phone({ status: 1 }));
        return provider.verifyOtpMobileAfterSocialRegister(
          context,
          new AuthRequest({ mobile: '9876543210', otp: '123456', isSocial: true }),
        );
      },
      plain: { fcm_token: devicePushToken, userSession: 'true' },
      secure: {},
      navigation: [{ kind: 'push', path: '/teamUpdate', arg: undefined }],
    },
  ])('$name writes its preferences and navigates', async (road) => {
    // Awaiting the road must be enough: the writes, the navigation and the cleared loader are
    // checked straight afterwards, with no further waiting.
    await road.act();
    expect(plainValues()).toEqual(road.plain);
    expect(secureValues()).toEqual(road.secure);
    expect(context.navigations).toEqual(road.navigation);
    expect(AppToast.shown).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('stores the user one awaited write at a time, in order, before it navigates', async () => {
    repository.reply('loginWithPassword', auth({ status: 1, user: userJson() }));
    await provider.loginWithPassword(context, new AuthRequest({ loginPage: true }));
    const keys = ['user_id', 'user_jwt_token', 'fcm_token', 'user_name', 'user_profile', 'userSession'];
    // Expands to a start and an end for each key in turn, then the navigation. Writes started
    // together would put several starts before the first end.
    expect(log).toEqual([...keys.flatMap((k) => [`start:${k}`, `end:${k}`]), 'go:/main']);
  });

  it('keeps the loader up while a registration phone code is stored, then opens the e-mail phase', async () => {
    const loadingWhenStored: boolean[] = [];
    // Notes the loader at the moment the flag is written. The base class's `set` is called on the
    // same store, so the value is still kept, without the delays and the log.
    plain.set = async (key, value) => {
      if (key === 'userSession') loadingWhenStored.push(provider.isLoading);
      await MemoryKeyValueStore.prototype.set.call(plain, key, value);
    };
    provider.saveOtp('123456');
    repository.reply('verifyMobileRegisterOtp', auth({ status: 1, user: userJson() }));
    await provider.verifyMobileRegisterOtp(context, new AuthRequest({ otp: '123456' }));
    expect(loadingWhenStored).toEqual([true]);
    // The saved phone code is emptied with the change of phase, so the e-mail phase does not begin
    // with the old digits.
    expect(provider).toMatchObject({ isLoading: false, isPhoneVerified: true, otp: '' });
  });

  it('ends the registration e-mail phase, and the code page is left alone when it has gone', async () => {
    provider.setPhoneVerified(true);
    // A page that has gone only stops the navigation: the flag is still stored and the phase still
    // ends.
    context.mounted = false;
    repository.reply('verifyEmailRegisterOtp', auth({ status: 1 }));
    await provider.verifyEmailRegisterOtp(context, new AuthRequest({ otp: '654321' }));
    expect(plainValues()).toMatchObject({ userSession: 'true' });
    expect(provider.isPhoneVerified).toBe(false);
    expect(context.navigations).toEqual([]);
  });

  it('stores an accepted login code but does not navigate from a page that has gone', async () => {
    context.mounted = false;
    repository.reply('otpLoginVerify', auth({ status: 1, user: userJson() }));
    await provider.verifyLoginOtp(context, new AuthRequest({ otp: '123456' }));
    expect(plainValues()).toMatchObject({ user_id: '101', userSession: 'true' });
    expect(context.navigations).toEqual([]);
  });

  it.each([
    { name: 'login', act: (r: AuthRequest) => provider.login(context, r), reply: 'login' as const },
    { name: 'register', act: (r: AuthRequest) => provider.register(context, r), reply: 'register' as const },
  ])('$name opens the code page with the very same request', async ({ act, reply }) => {
    repository.reply(reply, auth({ status: 1 }));
    const request = new AuthRequest({ mobile: '9876543210', loginPage: reply === 'login' });
    await act(request);
    expect(context.navigations).toHaveLength(1);
    expect(context.navigations[0]).toMatchObject({ kind: 'push', path: '/otp' });
    // `toBe` checks identity. The code page writes the typed digits into this object for the
    // verify call, so a copy would cut the steps apart.
    expect(context.navigations[0]!.arg).toBe(request);
  });

  it('starts every registration in the phone phase, whatever the reply', async () => {
    // Set as if an earlier phone check had succeeded. The refused reply then shows that the reset
    // does not depend on the call's success.
    provider.setPhoneVerified(true);
    repository.reply('register', auth({ status: 0, message: 'Email already registered' }));
    await provider.register(context, new AuthRequest());
    expect(provider.isPhoneVerified).toBe(false);
  });

  it('sends the phone check after a Google sign-in as type "1" and opens the code page with it', async () => {
    repository.reply('verifyMobileAfterSocialRegister', phone({ status: 1 }));
    const request = new AuthRequest({ mobile: '9876543210', loginPage: false, isSocial: true });
    await provider.verifyMobileAfterSocialRegister(context, request);
    // The request was built without a type, so the "1" must have been added by the provider before
    // the call.
    expect(repository.calls.map((c) => c.sent?.type)).toEqual(['1']);
    expect(context.navigations[0]).toMatchObject({ kind: 'push', path: '/otp' });
    expect(context.navigations[0]!.arg).toBe(request);
  });
});

describe('a token the device cannot store', () => {
  it.each([
    {
      name: 'password login',
      act: () => {
        repository.reply('loginWithPassword', auth({ status: 1, user: userJson() }));
        return provider.loginWithPassword(context, new AuthRequest({ loginPage: true }));
      },
    },
    {
      name: 'OTP login',
      act: () => {
        repository.reply('otpLoginVerify', auth({ status: 1, user: userJson() }));
        return provider.verifyLoginOtp(context, new AuthRequest({ otp: '123456' }));
      },
    },
    {
      name: 'Google, existing account',
      act: () => {
        repository.reply(
          'socialRequest',
          social({ status: 1, is_register: 0, result: userJson({ mobile_verify: 1 }) }),
        );
        return provider.signInWithGoogle(context);
      },
    },
  ])('fails the $name with one red toast, no session flag and no navigation', async (road) => {
    // Only the secure store fails. The session flag comes after the token in the order of writes,
    // so a token that was not stored must also mean no flag.
    vi.spyOn(secure, 'set').mockRejectedValue(new Error('keystore locked'));
    await road.act();
    // The user sees the provider's own wording; the store's "keystore locked" does not reach the
    // toast.
    expect(AppToast.shown.map((t) => `${t.kind}: ${t.text}`)).toEqual([
      'error: An unexpected error occurred: The session could not be stored on this device.',
    ]);
    expect(plain.values.has('userSession')).toBe(false);
    expect(context.navigations).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });
});

describe('saveUserData', () => {
  // `user_id` wins over `id` whenever it is present, and 0 counts as present: `{ user_id: 0, id: 3
  // }` stores "0", where a plain truthiness check would store "3".
  it.each([
    { name: 'user_id', user: { user_id: 7, id: 3 }, stored: '7' },
    { name: 'id when user_id is absent', user: { id: 3 }, stored: '3' },
    { name: 'a user_id of 0', user: { user_id: 0, id: 3 }, stored: '0' },
    { name: 'an empty text without either', user: {}, stored: '' },
  ])('stores $name as the user id', async ({ user, stored }) => {
    await provider.saveUserData(auth({ status: 1, user }));
    expect(plain.values.get('user_id')).toBe(stored);
  });

  it("stores empty texts for a reply without a user, and keeps the device's push token", async () => {
    // The second argument becomes the `userSession` text. Missing fields are written as empty
    // texts, which overwrites values of an earlier user; the push token is the exception.
    await provider.saveUserData(auth({ status: 1 }), false);
    expect(plainValues()).toEqual({
      user_id: '',
      fcm_token: devicePushToken,
      user_name: '',
      user_profile: '',
      userSession: 'false',
    });
    expect(secureValues()).toEqual({ user_jwt_token: '' });
  });

  it("keeps the device's push token when the server's copy is empty", async () => {
    // An empty server token counts as a missing one. The device's own must survive, since a later
    // Google sign-in sends the stored token.
    await provider.saveUserData(auth({ status: 1, user: userJson({ fcmToken: '' }) }));
    expect(plain.values.get('fcm_token')).toBe(devicePushToken);
  });
});

describe('Google sign-in', () => {
  it('sends the chosen account with the stored push token, then signs the Google client out', async () => {
    repository.reply(
      'socialRequest',
      social({ status: 1, is_register: 0, result: userJson({ mobile_verify: 1 }) }),
    );
    await provider.signInWithGoogle(context);
    const sent = repository.calls[0]?.request;
    expect(sent).toBeInstanceOf(SocialLoginRequest);
    // Pins the mapping from the Google account: `id` is sent as `social_id` and `displayName` as
    // `name`, while the missing photo stays null.
    expect((sent as SocialLoginRequest).toJson()).toEqual({
      deviceId: '',
      email: 'ravi@example.com',
      fcmToken: devicePushToken,
      image: null,
      name: 'Ravi Kumar',
      socialLoginType: 'gmail',
      social_id: 'g-101',
    });
    expect(google.signOutCalls).toBe(1);
  });

  it("sends this run's device token when a logout cleared the stored one", async () => {
    // With no stored token, the one the messaging service remembers has to take its place, or the
    // request would go out without a push token.
    plain.values.delete('fcm_token');
    vi.spyOn(FCMNotificationService, 'lastDeviceToken').mockReturnValue('device-in-memory');
    repository.reply('socialRequest', social({ status: 1, is_register: 1 }));
    await provider.signInWithGoogle(context);
    expect((repository.calls[0]?.request as SocialLoginRequest).fcmToken).toBe('device-in-memory');
  });

  it.each([
    { name: 'is_register 1', reply: { status: 1, is_register: 1, tempId: 9, result: userJson() } },
    { name: 'no is_register', reply: { status: 1, result: userJson() } },
  ])(
    'a new account ($name) stores its id, token and picture and opens the phone check',
    async ({ reply }) => {
      // A reply without `is_register` takes the same road as one with 1, and a `tempId` of 9 makes
      // no difference to what is stored.
      repository.reply('socialRequest', social(reply));
      await provider.signInWithGoogle(context);
      expect(plainValues()).toEqual({
        fcm_token: devicePushToken,
        user_id: '101',
        user_profile: 'https://example.com/u/101.png',
      });
      expect(secureValues()).toEqual({ user_jwt_token: 'dev-token-101' });
      // The phone page gets an empty text although the id was stored; an existing account passes
      // its id instead.
      expect(context.navigations).toEqual([{ kind: 'push', path: '/phoneVerification', arg: '' }]);
    },
  );

  it('a new account without a result stores nothing and still opens the phone check', async () => {
    repository.reply('socialRequest', social({ status: 1, is_register: 1 }));
    await provider.signInWithGoogle(context);
    // Without a result the user's keys stay absent, whereas `saveUserData` writes empty texts for
    // a missing user.
    expect(plainValues()).toEqual({ fcm_token: devicePushToken });
    expect(context.navigations).toEqual([{ kind: 'push', path: '/phoneVerification', arg: '' }]);
  });

  it('a new account does not open the phone check from a page that has gone', async () => {
    repository.reply('socialRequest', social({ status: 1, is_register: 1 }));
    const request = new SocialLoginRequest({
      email: 'a@b.c',
      fcmToken: '',
      image: null,
      name: null,
      social_id: 'g',
    });
    // Not awaited yet, so the page can leave while the reply is pending. That proves the check for
    // a mounted page comes after the call. `signInWithGoogle` would not do here, as it already
    // stops before sending when the page has gone.
    const pending = provider.loginUserWithSocial(context, request);
    context.mounted = false;
    await pending;
    expect(context.navigations).toEqual([]);
  });

  it('a cancelled dialog signs out and shows nothing', async () => {
    google.nextAccount = null;
    const loading: boolean[] = [];
    // Records the loader at each notification. The list staying empty shows that a cancelled
    // dialog does not even make the loader flicker.
    provider.addListener(() => loading.push(provider.isLoading));
    await provider.signInWithGoogle(context);
    expect(google.signOutCalls).toBe(1);
    expect(repository.calls).toEqual([]);
    expect(loading).toEqual([]);
    expect(AppToast.shown).toEqual([]);
    expect(context.navigations).toEqual([]);
  });

  it('a failing dialog shows nothing and does not sign out', async () => {
    // An error from the dialog skips the sign-out that a cancelled dialog gets, and its text is
    // not shown to the user.
    google.nextError = new Error('Google sign-in is not available in the browser');
    await provider.signInWithGoogle(context);
    expect(google.signOutCalls).toBe(0);
    expect(repository.calls).toEqual([]);
    expect(AppToast.shown).toEqual([]);
  });

  it('sends nothing when the page left while the dialog was open', async () => {
    context.mounted = false;
    // The account is chosen but the page has gone, so the request is dropped while the Google
    // client is still signed out.
    await provider.signInWithGoogle(context);
    expect(repository.calls).toEqual([]);
    expect(google.signOutCalls).toBe(1);
  });
});

describe('refused replies and failures', () => {
  // `loginPage` also decides which call a resend makes; with true, the resend flow below is
  // answered by the queued `login` reply.
  const loginRequest = () => new AuthRequest({ mobile: '9876543210', loginPage: true });
  // Each flow knows how to queue a refusal, how to queue a failure and how to run itself, so the
  // two tests below need not know the reply type or the repository method behind it.
  const flows = [
    {
      name: 'login',
      fallback: 'Login failed.',
      refuse: (json: JsonObject) => repository.reply('login', auth(json)),
      fail: (e: Error) => repository.reply('login', e),
      act: () => provider.login(context, loginRequest()),
    },
    {
      name: 'loginWithPassword',
      fallback: 'Login failed.',
      refuse: (json: JsonObject) => repository.reply('loginWithPassword', auth(json)),
      fail: (e: Error) => repository.reply('loginWithPassword', e),
      act: () => provider.loginWithPassword(context, loginRequest()),
    },
    {
      name: 'register',
      fallback: 'Registration failed.',
      refuse: (json: JsonObject) => repository.reply('register', auth(json)),
      fail: (e: Error) => repository.reply('register', e),
      act: () => provider.register(context, new AuthRequest()),
    },
    {
      name: 'verifyLoginOtp',
      fallback: 'OTP verification failed.',
      refuse: (json: JsonObject) => repository.reply('otpLoginVerify', auth(json)),
      fail: (e: Error) => repository.reply('otpLoginVerify', e),
      act: () => provider.verifyLoginOtp(context, loginRequest()),
    },
    {
      name: 'verifyMobileRegisterOtp',
      fallback: 'OTP verification failed.',
      refuse: (json: JsonObject) => repository.reply('verifyMobileRegisterOtp', auth(json)),
      fail: (e: Error) => repository.reply('verifyMobileRegisterOtp', e),
      act: () => provider.verifyMobileRegisterOtp(context, new AuthRequest()),
    },
    {
      name: 'verifyEmailRegisterOtp',
      fallback: 'OTP verification failed.',
      refuse: (json: JsonObject) => repository.reply('verifyEmailRegisterOtp', auth(json)),
      fail: (e: Error) => repository.reply('verifyEmailRegisterOtp', e),
      act: () => provider.verifyEmailRegisterOtp(context, new AuthRequest()),
    },
    {
      name: 'verifyMobileAfterSocialRegister',
      fallback: 'Failed',
      refuse: (json: JsonObject) => repository.reply('verifyMobileAfterSocialRegister', phone(json)),
      fail: (e: Error) => repository.reply('verifyMobileAfterSocialRegister', e),
      act: () => provider.verifyMobileAfterSocialRegister(context, new AuthRequest({ isSocial: true })),
    },
    {
      name: 'verifyOtpMobileAfterSocialRegister',
      fallback: 'OTP verification failed.',
      refuse: (json: JsonObject) => repository.reply('verifyMobileAfterSocialRegisterOtp', phone(json)),
      fail: (e: Error) => repository.reply('verifyMobileAfterSocialRegisterOtp', e),
      act: () => provider.verifyOtpMobileAfterSocialRegister(context, new AuthRequest({ isSocial: true })),
    },
    {
      name: 'resendOtp',
      fallback: 'Failed',
      refuse: (json: JsonObject) => repository.reply('login', auth(json)),
      fail: (e: Error) => repository.reply('login', e),
      act: () => provider.resendOtp(loginRequest()),
    },
    {
      name: 'Google sign-in',
      fallback: 'Registration failed.',
      refuse: (json: JsonObject) => repository.reply('socialRequest', social(json)),
      fail: (e: Error) => repository.reply('socialRequest', e),
      act: () => provider.signInWithGoogle(context),
    },
  ];

  // The seeded push token is the only value that may remain. The timer matters for the resend
  // flow, where a send that did not succeed must not start the countdown.
  function expectNothingDone(): void {
    expect(plainValues()).toEqual({ fcm_token: devicePushToken });
    expect(secureValues()).toEqual({});
    expect(context.navigations).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(provider.isTimerRunning).toBe(false);
  }

  it.each(flows)('$name shows the reply message in red, else "$fallback"', async (flow) => {
    // A missing and an empty message both give the fallback text. Status 2 is refused like 0, so a
    // check that took any non-zero status for success would fail here.
    for (const [json, text] of [
      [{ status: 0 }, flow.fallback],
      [{ status: 0, message: '' }, flow.fallback],
      [{ status: 2, message: 'Refused by the server' }, 'Refused by the server'],
    ] as const) {
      // The replies run one after another on the same provider, so the toast of the previous round
      // has to go before the next is counted.
      AppToast.clearShown();
      flow.refuse(json);
      await flow.act();
      expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([['error', text]]);
      expectNothingDone();
    }
  });

  it.each(flows)('$name turns a failed call into one error toast and clears the loader', async (flow) => {
    // The flow's promise still resolves when the call throws; the provider catches the error and
    // puts a fixed prefix before its text.
    flow.fail(new ServiceError('Something went wrong'));
    await flow.act();
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([
      ['error', 'An unexpected error occurred: Something went wrong'],
    ]);
    expectNothingDone();
  });
});

describe('resendOtp', () => {
  it.each([
    {
      name: 'a login request through the OTP login',
      request: () => new AuthRequest({ mobile: '9876543210', loginPage: true }),
      operation: 'login' as const,
    },
    {
      name: 'a registration request through the registration, with the last code',
      request: () => new AuthRequest({ mobile: '9876543210', email: 'new@example.com', otp: '123456' }),
      operation: 'register' as const,
    },
    {
      name: 'the phone check after a Google sign-in through its own send call',
      // `isSocial` has to be looked at before `loginPage`, which is false here just as in a
      // registration; otherwise this request would go to `register`.
      request: () => new AuthRequest({ mobile: '9876543210', type: '1', isSocial: true }),
      operation: 'verifyMobileAfterSocialRegister' as const,
    },
  ])('resends $name and starts the countdown', async ({ request, operation }) => {
    // Installed before the resend, so that the countdown it starts runs on the fake clock and not
    // on the real one.
    vi.useFakeTimers();
    if (operation === 'verifyMobileAfterSocialRegister') repository.reply(operation, phone({ status: 1 }));
    else repository.reply(operation, auth({ status: 1 }));
    const sent = request();
    await provider.resendOtp(sent);
    expect(repository.calls.map((c) => c.operation)).toEqual([operation]);
    expect(repository.calls[0]!.request).toBe(sent);
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([['success', 'OTP sent successfully']]);
    expect(provider).toMatchObject({ isTimerRunning: true, secondsRemaining: 60, isLoading: false });
  });

  it("shows the reply's message on success", async () => {
    vi.useFakeTimers();
    repository.reply('register', auth({ status: 1, message: 'OTP sent to your email' }));
    await provider.resendOtp(new AuthRequest());
    expect(AppToast.shown.map((t) => t.text)).toEqual(['OTP sent to your email']);
  });
});

describe('the resend countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('counts 60 down to 0 a second at a time and offers a resend at the 61st tick', () => {
    let notifications = 0;
    provider.addListener(() => (notifications += 1));
    provider.startTimer();
    expect(provider).toMatchObject({ secondsRemaining: 60, isTimerRunning: true });
    vi.advanceTimersByTime(1000);
    expect(provider.secondsRemaining).toBe(59);
    // After 60 ticks the count stands at 0 but the timer still runs, so a resend is offered one
    // second later than the display suggests.
    vi.advanceTimersByTime(59_000);
    expect(provider).toMatchObject({ secondsRemaining: 0, isTimerRunning: true });
    vi.advanceTimersByTime(1000);
    expect(provider).toMatchObject({ secondsRemaining: 0, isTimerRunning: false, timer: undefined });
    // One notification comes from the start and one from each of the 61 ticks, the last of which
    // ends the countdown.
    expect(notifications).toBe(1 + 61);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a second start while it runs', () => {
    provider.startTimer();
    vi.advanceTimersByTime(10_000);
    // Ten seconds have passed. A restart would show 60 again and a second interval would count two
    // per second; reading 50 and then 49 rules out both.
    provider.startTimer();
    expect(provider.secondsRemaining).toBe(50);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(provider.secondsRemaining).toBe(49);
  });

  it.each([
    {
      name: 'AuthProvider',
      entry: () => provide(AuthProvider, () => provider),
      countdown: (r: ProviderRegistry) => r.lookup(AuthProvider),
    },
    {
      name: 'ForgotPasswordProvider',
      entry: () => provide(ForgotPasswordProvider, () => new ForgotPasswordProvider(repository)),
      countdown: (r: ProviderRegistry) => r.lookup(ForgotPasswordProvider),
    },
  ])('of $name stops when a session reset drops the provider', ({ entry, countdown }) => {
    // The lookup has to come before the reset, since the registry builds a provider on its first
    // lookup. `owner` keeps the instance, so its state can be read after the registry has dropped
    // it.
    const registry = new ProviderRegistry([entry()]);
    const owner = countdown(registry);
    owner.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    registry.reset();
    // The timer count shows that the interval itself was cleared; the flag alone could be false
    // while the ticks went on.
    expect(vi.getTimerCount()).toBe(0);
    expect(owner.isTimerRunning).toBe(false);
  });

  it('resets to 60 without a notification and can start again', () => {
    let notifications = 0;
    provider.startTimer();
    vi.advanceTimersByTime(5000);
    // Added after the ticks, so that only the reset itself could raise the count.
    provider.addListener(() => (notifications += 1));
    provider.resetTimer();
    expect(provider).toMatchObject({ secondsRemaining: 60, isTimerRunning: false });
    expect(vi.getTimerCount()).toBe(0);
    expect(notifications).toBe(0);
    // A start is ignored while the countdown runs, so this one works only if the reset really
    // cleared the running state.
    provider.startTimer();
    expect(provider.isTimerRunning).toBe(true);
  });
});

describe('the typed code', () => {
  it('is forgotten by clearOtp so an empty submit cannot resend it', () => {
    // The digits sit in the provider and not in a request, so they stay there until something
    // clears them.
    provider.saveOtp('123456');
    provider.clearOtp();
    expect(provider.otp).toBe('');
  });
});
