import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { createElement } from 'react';
import { debugLog } from '../../app_log';
import { AppPreference } from '../../local_data_manager/app_preference';
import { NavigationService } from '../../navigation_service';
import { runSessionReset } from '../../session_reset';
import { isApiAddress, logAddress } from './api_address';
import { SessionExpiredDialog } from './session_expired_dialog';
import { nativeTransport } from './native_transport';
import { isNativePlatform } from '../../../platform/native';

/**
 * Wraps a transport so that no request but a GET follows a redirect. The backend answers 302
 * when the session is over; XMLHttpRequest would follow it silently, so requests go through
 * fetch with `redirect: 'manual'`. The browser then hides the redirect behind an opaque reply of
 * status 0, which counts as the 302 it was. A 302 without a Location header is not followed
 * either and arrives as itself.
 */
export function manualRedirectTransport(send: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    if ((config.method ?? 'get').toLowerCase() === 'get') return send(config);
    const response = await send({ ...config, fetchOptions: { ...config.fetchOptions, redirect: 'manual' } });
    if (response.status !== 0) return response;
    const redirect: AxiosResponse = { ...response, status: 302, statusText: 'Found', data: '' };
    throw new AxiosError(
      'Request failed with status code 302',
      AxiosError.ERR_BAD_RESPONSE,
      config,
      response.request,
      redirect,
    );
  };
}

const webTransport: AxiosAdapter = manualRedirectTransport((config) =>
  axios.getAdapter('fetch', config)(config),
);

/**
 * The browser build sends through fetch (so its backend must allow the app's origin by CORS);
 * the Android app through the platform's own HTTP stack, which needs no CORS.
 */
export function platformTransport(): AxiosAdapter {
  return isNativePlatform() ? nativeTransport() : webTransport;
}

/**
 * A client without interceptors for the multipart uploads: their services set the
 * "Authorization" header and the content type themselves, and a 302 forces no logout.
 */
export function createPlainClient(transport: AxiosAdapter = platformTransport()): AxiosInstance {
  return axios.create({ adapter: transport });
}

/**
 * Owner of the one shared HTTP client. No base address (every call passes the API address and
 * its path), no time-outs, statuses 200 to 299 succeed. Every request to the API address carries
 * the stored token as "Authorization", unchanged; a 302 reply starts the forced logout.
 */
export class DioClient {
  readonly dio: AxiosInstance;

  constructor(transport: AxiosAdapter = platformTransport()) {
    this.dio = axios.create({
      adapter: transport,
      headers: { 'Content-Type': 'application/json' },
      timeout: 0,
      validateStatus: (status) => status >= 200 && status < 300,
    });

    this.dio.interceptors.request.use(async (config) => {
      debugLog(`Dio Interceptors Request to: ${logAddress(config.url)}`);
      // The token goes to our backend only, never to another address the client is asked to call.
      if (isApiAddress(config.url ?? '')) {
        config.headers.set('Authorization', await AppPreference.shared.getJwtToken());
      } else {
        config.headers.delete('Authorization');
      }
      return config;
    });

    this.dio.interceptors.response.use(
      (response) => {
        debugLog(`Dio Interceptors Response from: ${logAddress(response.config.url)}`);
        return response;
      },
      (error: unknown): never => {
        if (axios.isAxiosError(error)) {
          debugLog(`Dio Interceptors Error: ${logAddress(error.config?.url)}`);
          // Not awaited: the caller gets its failure (and shows its toast) at once.
          if (error.response?.status === 302) void this.handleLogout();
        }
        throw error;
      },
    );
  }

  /** The forced logout: the store is empty before the dialog shows; OK then goes to the login. */
  private async handleLogout(): Promise<void> {
    try {
      const context = NavigationService.context;
      await AppPreference.shared.clearUserData();
      if (!context) return;
      let answered = false;
      const confirmed = await context.showDialog<boolean>(
        (close) =>
          createElement(SessionExpiredDialog, {
            onOk: () => {
              // A second tap while the store clears must not pop the page under the dialog.
              if (answered) return;
              answered = true;
              void AppPreference.shared.clearUserData().then(() => close(true));
            },
          }),
        { barrierDismissible: true },
      );
      // Dismissed by a tap outside or the back key: the page stays as it is.
      if (confirmed !== true) return;
      context.go('/login');
      runSessionReset();
    } catch {
      debugLog('Forced logout could not finish');
    }
  }
}
