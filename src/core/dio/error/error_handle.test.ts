/*
 * Checks how failures become the text of a toast. The status tests send stubbed replies through
 * the shared client and handleError, and the kind tests build axios errors by hand to reach each
 * code directly. The last group gives handleError values that are not axios errors, which take the
 * path through errorText and get the "An unexpected error occurred: " prefix. Toasts collect in a
 * shared list that is cleared before each test, so a comparison with the whole list also proves
 * that exactly one was shown.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { StubAdapter } from '../../../test/stub_adapter';
import { AppToast } from '../../app_toast';
import { AppConfig } from '../../constants/app_config';
import { JsonTypeError } from '../../model/json_reader';
import { DioClient } from '../client/dio_client';
import { ServiceError } from '../service_error';
import { dioErrorKind, ErrorHandle } from './error_handle';
import { handleError } from './handle_error';

const url = `${AppConfig.apiUrl}/api/auth/mybalance`;
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds a failure without a client, for statuses that a stubbed call is not used for. The cast is
 * needed because AxiosResponse does not allow an undefined status.
 */
function withResponse(status: number | undefined): AxiosError {
  const response = { status, data: '', statusText: '', headers: {}, config } as unknown as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

beforeEach(() => AppToast.clearShown());

describe('ErrorHandle.handleDioError by status, through the shared client', () => {
  // 402, 405, 408, 418, 501 and 503 have no message in the table and fall back to "Unexpected
  // error: " with the number.
  it.each([
    [302, 'Session Expired'],
    [400, 'Bad Request: The server could not understand the request.'],
    [401, 'Unauthorized: Access is denied due to invalid credentials.'],
    [402, 'Unexpected error: 402'],
    [403, 'Forbidden: You do not have permission to access this resource.'],
    [404, 'Not Found: The requested resource could not be found.'],
    [405, 'Unexpected error: 405'],
    [408, 'Unexpected error: 408'],
    [409, 'Conflict: The request could not be completed due to a conflict.'],
    [418, 'Unexpected error: 418'],
    [500, 'Internet Intruded'],
    [501, 'Unexpected error: 501'],
    [503, 'Unexpected error: 503'],
  ])('%i shows "%s"', async (status, message) => {
    // The server's own message must not reach the toast; only the status picks the text.
    const stub = new StubAdapter().on('POST', url, { status, json: { status: 0, message: 'ignored' } });
    // If the call succeeded, the response itself would go to handleError and show an "unexpected
    // error" text, so the test would still fail.
    const failure: unknown = await new DioClient(stub.adapter).dio.post(url, {}).catch((e: unknown) => e);
    handleError(failure);
    expect(AppToast.shown).toEqual([expect.objectContaining({ kind: 'error', text: message })]);
  });

  // Both values are falsy, so statusMessage returns before it looks in the table. Status 0 would
  // otherwise read "Unexpected error: 0".
  it.each([
    ['no status', undefined],
    ['status 0', 0],
  ])('a reply with %s is an unknown error', (_name, status) => {
    expect(ErrorHandle.handleDioError(withResponse(status))).toBe('An unknown error occurred.');
  });
});

describe('ErrorHandle.handleDioError by kind', () => {
  // Each row holds a name, the error, its kind and its message. None of these errors has a
  // response, as that would make it a bad response before its code is looked at.
  it.each([
    ['cancelled', new CanceledError(), 'cancel', 'Request to the server was cancelled.'],
    [
      'ECONNABORTED',
      new AxiosError('timeout of 10ms exceeded', AxiosError.ECONNABORTED, config),
      'connectionTimeout',
      'Connection timeout occurred. Please check your internet connection.',
    ],
    [
      'ETIMEDOUT',
      new AxiosError('timeout', AxiosError.ETIMEDOUT, config),
      'connectionTimeout',
      'Connection timeout occurred. Please check your internet connection.',
    ],
    [
      'ERR_NETWORK',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      'connectionError',
      'Connection error. Please check your internet connection.',
    ],
    [
      'any other code',
      new AxiosError('bad option', AxiosError.ERR_BAD_OPTION, config),
      'unknown',
      'Unknown error occurred. Please check your internet connection.',
    ],
    [
      'no code at all',
      new AxiosError('odd'),
      'unknown',
      'Unknown error occurred. Please check your internet connection.',
    ],
  ])('%s', (_name, error, kind, message) => {
    expect(dioErrorKind(error)).toBe(kind);
    expect(ErrorHandle.handleDioError(error)).toBe(message);
  });

  it('a failure that carries a reply is a bad response whatever its code says', () => {
    const error = withResponse(500);
    // The code now says network error while the response is still there; dioErrorKind checks the
    // response first, so the order of its tests decides.
    error.code = AxiosError.ERR_NETWORK;
    expect(dioErrorKind(error)).toBe('badResponse');
  });

  it('a network failure of the transport reaches the user as a connection error', async () => {
    const stub = new StubAdapter().on('POST', url, (c) => {
      // Thrown from inside the adapter, with no response, as a real transport does when no reply
      // arrives.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, c);
    });
    await new DioClient(stub.adapter).dio.post(url, {}).catch(handleError);
    expect(AppToast.shown.map((t) => t.text)).toEqual([
      'Connection error. Please check your internet connection.',
    ]);
  });
});

describe('handleError for failures that are not the HTTP client', () => {
  // The last row has no prototype, so String() throws on it; errorText catches that and gives
  // "Unknown error". The JsonTypeError row names the type of the value it was given, a String, not
  // the value '7'.
  it.each([
    ['a thrown text', 'Something Went Wrong', 'An unexpected error occurred: Something Went Wrong'],
    [
      'a service text',
      new ServiceError('Something went wrong'),
      'An unexpected error occurred: Something went wrong',
    ],
    ['an Error, without its "Error: " prefix', new Error('boom'), 'An unexpected error occurred: boom'],
    [
      'a failed model read',
      new JsonTypeError('id', 'int?', '7'),
      "An unexpected error occurred: type 'String' is not a subtype of type 'int?' of 'id'",
    ],
    ['a number', 42, 'An unexpected error occurred: 42'],
    [
      'an object without a toString',
      Object.create(null) as object,
      'An unexpected error occurred: Unknown error',
    ],
  ])('%s', (_name, error, text) => {
    handleError(error);
    expect(AppToast.shown).toEqual([expect.objectContaining({ kind: 'error', text })]);
  });
});
