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
  }
}

/** The end-to-end tests' way into the shared client; a production build installs none. */
export function installHttpTestHooks(): void {
  const prefs = AppPreference.shared;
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
