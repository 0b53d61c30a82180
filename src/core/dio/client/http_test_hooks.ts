import { getIt } from '../../dependency_injection/locator';
import { AppConfig } from '../../constants/app_config';
import { AppPreference } from '../../local_data_manager/app_preference';
import { handleError } from '../error/handle_error';
import { DioClient } from './dio_client';

declare global {
  /** Hooks the end-to-end tests drive; present only when test hooks are enabled. */
  interface KavroTestHooks {
    /** POSTs `{}` to the API path through the shared client, as a provider would. */
    request?: (path: string) => Promise<void>;
    /** Stores a session as a sign-in would (token, user id, session flag). */
    signIn?: (token: string, userId: string) => Promise<void>;
    /** Whether the preference store holds no session any more. */
    isSignedOut?: () => Promise<boolean>;
  }
  interface Window {
    __kavroTest?: KavroTestHooks;
  }
}

/** Installed only in development and end-to-end builds (see `testHooksEnabled`). */
export function installHttpTestHooks(): void {
  const prefs = AppPreference.shared;
  window.__kavroTest = {
    ...window.__kavroTest,
    request: async (path) => {
      if (!path.startsWith('/')) throw new Error('An API path starts with "/"');
      try {
        await getIt.get(DioClient).dio.post(`${AppConfig.apiUrl}${path}`, {});
      } catch (e) {
        handleError(e);
      }
    },
    signIn: async (token, userId) => {
      await prefs.saveJwtToken(token);
      await prefs.saveUserId(userId);
      await prefs.saveUserSession(true);
    },
    isSignedOut: async () =>
      (await prefs.getJwtToken()) === '' && (await prefs.getUserId()) === '' && !(await prefs.getUserSession()),
  };
}
