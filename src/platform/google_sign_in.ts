import { errorText } from '../core/error_text';
import { SocialLogin } from '@capgo/capacitor-social-login';
import { AppConfig } from '../core/constants/app_config';
import { isNativePlatform, testHooksEnabled } from './native';
import { installTestHook } from './test_hooks';

/** What the sign-in needs of a Google account. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** The Google account dialog. */
export interface GoogleSignIn {
  /** The chosen account, or null when the user closed the dialog. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** Android: the system account sheet through the social-login plugin. */
class NativeGoogleSignIn implements GoogleSignIn {
  private ready: Promise<void> | undefined;

  private initialise(): Promise<void> {
    if (!AppConfig.googleClientId) {
      return Promise.reject(new Error('Google sign-in is not configured: VITE_GOOGLE_CLIENT_ID is empty'));
    }
    this.ready ??= SocialLogin.initialize({
      google: { webClientId: AppConfig.googleClientId, mode: 'online' },
    }).catch((error: unknown) => {
      // A failed set-up may be retried by the next tap.
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  async signIn(): Promise<GoogleAccount | null> {
    await this.initialise();
    let reply;
    try {
      reply = await SocialLogin.login({ provider: 'google', options: {} });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const result = reply.result;
    if (result.responseType !== 'online') throw new Error('Google sign-in gave no profile');
    const { id, email, name, imageUrl } = result.profile;
    if (!id || !email) throw new Error('Google sign-in gave no account id or e-mail');
    return { id, email, displayName: name, photoUrl: imageUrl };
  }

  async signOut(): Promise<void> {
    await this.initialise();
    await SocialLogin.logout({ provider: 'google' });
  }
}

/** The plugin reports a closed sheet as a rejection whose text says it was cancelled. */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(errorText(error));
}

/**
 * A browser build: Google's sign-in would mean running Google's remote script inside the app,
 * which this app does not do, so the browser reports the sign-in as unavailable.
 */
class UnavailableGoogleSignIn implements GoogleSignIn {
  signIn(): Promise<GoogleAccount | null> {
    return Promise.reject(new Error('Google sign-in is not available in the browser'));
  }
  signOut(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * A stand-in whose next answer is set beforehand: by unit tests directly, by end-to-end tests
 * through `window.__kavroTest.setGoogleAccount`.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  /** What each `signIn` gives until changed; null is a cancelled dialog. */
  nextAccount: GoogleAccount | null = null;
  /** When set, the next `signIn` fails with it instead. */
  nextError: Error | undefined;
  signInCalls = 0;
  signOutCalls = 0;

  signIn(): Promise<GoogleAccount | null> {
    this.signInCalls += 1;
    if (this.nextError) return Promise.reject(this.nextError);
    return Promise.resolve(this.nextAccount);
  }
  signOut(): Promise<void> {
    this.signOutCalls += 1;
    return Promise.resolve();
  }
}

declare module './test_hooks' {
  interface KavroTestHooks {
    /** The account the next Google sign-in picks; null acts as a cancel. */
    setGoogleAccount(account: GoogleAccount | null): void;
  }
}

let instance: GoogleSignIn | undefined;

function create(): GoogleSignIn {
  if (isNativePlatform()) return new NativeGoogleSignIn();
  if (!testHooksEnabled) return new UnavailableGoogleSignIn();
  const fake = new FakeGoogleSignIn();
  installTestHook('setGoogleAccount', (account) => {
    fake.nextAccount = account;
  });
  return fake;
}

export function googleSignIn(): GoogleSignIn {
  instance ??= create();
  return instance;
}

/** Test seam. */
export function setGoogleSignIn(adapter: GoogleSignIn): void {
  instance = adapter;
}

// The test hook must exist before the first tap, so the test build picks its adapter at load.
if (testHooksEnabled && typeof window !== 'undefined') googleSignIn();
