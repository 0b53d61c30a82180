import type { AxiosInstance } from 'axios';
import { getIt } from '../../dependency_injection/locator';
import { AppConfig } from '../../constants/app_config';
import { AppPreference } from '../../local_data_manager/app_preference';
import { installTestHook } from '../../../platform/test_hooks';
import { handleError } from '../error/handle_error';
import { DioClient } from './dio_client';

declare module '../../../platform/test_hooks' {
  interface KavroTestHooks {
    /** POSTs `{}` to an API path through the shared client and reports a failure, as a provider would. */
    request(path: string): Promise<void>;
    /** Stores a session the way a sign-in does (token, user id, session flag). */
    signIn(token: string, userId: string): Promise<void>;
    /** True when the preference store holds no session any more. */
    isSignedOut(): Promise<boolean>;
    /**
     * Resolves once no request of the shared client is out and what each reply started has run
     * (stored, notified, drawn): what a test awaits before it asserts that a reply changed nothing.
     */
    loadsSettled(): Promise<void>;
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Counts the requests of `dio` that are out, from the first interceptor to the last, and returns
 * `settled`: it resolves a frame and a task after the count was last seen at zero and still is.
 * The callers' own continuations (decode, store, notify, React's render) run in the microtasks
 * right after a reply, and effects of that render that start a new load have started it by then.
 */
export function trackRequests(dio: AxiosInstance): () => Promise<void> {
  let out = 0;
  const waiting: (() => void)[] = [];
  const done = () => {
    out -= 1;
    if (out === 0) for (const wake of waiting.splice(0)) wake();
  };
  // Added last, so this request interceptor runs first and these response interceptors last.
  dio.interceptors.request.use((config) => {
    out += 1;
    return config;
  });
  dio.interceptors.response.use(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
  const idle = () => (out === 0 ? Promise.resolve() : new Promise<void>((wake) => waiting.push(wake)));
  return async () => {
    for (;;) {
      await idle();
      await nextFrame();
      await nextTask();
      if (out === 0) return;
    }
  };
}

/** The end-to-end tests' way into the shared client; a production build installs none. */
export function installHttpTestHooks(): void {
  const prefs = AppPreference.shared;
  installTestHook('loadsSettled', trackRequests(getIt.get(DioClient).dio));
  installTestHook('request', async (path) => {
    if (!path.startsWith('/')) throw new Error('An API path starts with "/"');
    try {
      await getIt.get(DioClient).dio.post(`${AppConfig.apiUrl}${path}`, {});
    } catch (e) {
      handleError(e);
    }
  });
  installTestHook('signIn', async (token, userId) => {
    // A test may call it as soon as the page is there, before start-up has opened the store.
    await prefs.whenOpened();
    await prefs.saveJwtToken(token);
    await prefs.saveUserId(userId);
    await prefs.saveUserSession(true);
  });
  installTestHook(
    'isSignedOut',
    async () =>
      (await prefs.getJwtToken()) === '' &&
      (await prefs.getUserId()) === '' &&
      !(await prefs.getUserSession()),
  );
}
