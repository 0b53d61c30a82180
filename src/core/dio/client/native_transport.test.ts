/*
 * Drives the adapter built by nativeTransport with a fake platform call and checks both
 * directions: the HttpOptions that go out, and the axios response or error that comes back. A test
 * queues its answers before it makes a call, because the fake takes one from the queue for each
 * request. Calls through DioClient cover JSON bodies, redirects and failures, up to the text
 * ErrorHandle gives for them. Calls through createPlainClient cover the multipart upload and
 * replies read as bytes. The stores, the fake and the client are rebuilt before each test, so
 * nothing queued or recorded carries over.
 */
import { AxiosError } from 'axios';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../constants/app_config';
import { AppPreference } from '../../local_data_manager/app_preference';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { setSecureStore } from '../../../platform/secure_store';
import { ErrorHandle } from '../error/error_handle';
import { createPlainClient, DioClient } from './dio_client';
import { nativeTransport } from './native_transport';

/** The platform's HTTP call, faked: records each request and answers from a queue. */
class FakeNativeHttp {
  readonly sent: HttpOptions[] = [];
  private readonly answers: (Partial<HttpResponse> | Error)[] = [];

  /**
   * An Error makes the request reject, as when the platform cannot make the call; a partial reply
   * gets its other fields from the defaults in `request`.
   */
  answer(reply: Partial<HttpResponse> | Error): this {
    this.answers.push(reply);
    return this;
  }

  /**
   * An arrow field keeps `this` when `http.request` is handed over as a bare function.
   */
  readonly request = (options: HttpOptions): Promise<HttpResponse> => {
    this.sent.push(options);
    const next = this.answers.shift();
    // The transport wraps this rejection as ERR_NETWORK, so a forgotten answer looks like a
    // connection error whose message names the address.
    if (next === undefined) return Promise.reject(new Error(`No answer for ${options.url}`));
    if (next instanceof Error) return Promise.reject(next);
    // The queued fields are spread last and win over the defaults. The default `headers` matters,
    // as the transport calls Object.entries on it.
    return Promise.resolve({ data: '', status: 200, headers: {}, url: options.url, ...next });
  };
}

const api = (path: string) => `${AppConfig.apiUrl}${path}`;
let plain: MemoryKeyValueStore;
let http: FakeNativeHttp;
let dio: DioClient;

beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  setKeyValueStore(plain);
  setSecureStore(new MemoryKeyValueStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  // The JSON test expects this token unchanged in Authorization, with no scheme in front of it.
  await AppPreference.shared.saveJwtToken('dev-token-101');
  http = new FakeNativeHttp();
  dio = new DioClient(nativeTransport(http.request));
});

afterEach(() => AppPreference.resetForTests());

/**
 * Turns a rejection into a value to inspect. A call that succeeds yields undefined and throws
 * here, so a test of a failure cannot pass by accident.
 */
async function failure(call: Promise<unknown>): Promise<AxiosError> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof AxiosError)) throw new Error(`expected an HTTP failure, got ${String(error)}`);
  return error;
}

describe('the native transport', () => {
  it('sends a JSON call with its headers and body, without following redirects', async () => {
    http.answer({
      status: 200,
      data: { status: 1, message: 'ok' },
      headers: { 'Content-Type': 'application/json' },
    });
    const reply = await dio.dio.post(api('/api/login_with_otp'), { mobile: '9876543210', otp: null });
    expect(http.sent).toHaveLength(1);
    const sent = http.sent[0]!;
    expect(sent).toMatchObject({ url: api('/api/login_with_otp'), method: 'POST', disableRedirects: true });
    // The transport gets the body already written as JSON text, and a null field stays in it.
    expect(sent.data).toBe('{"mobile":"9876543210","otp":null}');
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'dev-token-101',
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ status: 1, message: 'ok' });
    expect(reply.headers['content-type']).toBe('application/json');
  });

  // The JSON text is parsed by axios after the transport returns it. For the 204 the transport
  // itself puts null in place of the body, so the 'x' is dropped.
  it.each([
    { name: 'a JSON text', data: '{"status":1}', expected: { status: 1 } },
    { name: 'an empty 204', status: 204, data: 'x', expected: null },
  ])('reads $name as the reply body', async ({ status, data, expected }) => {
    http.answer({ status: status ?? 200, data, headers: { 'content-type': 'application/json' } });
    expect((await dio.dio.post(api('/api/x'), {})).data).toEqual(expected);
  });

  it('lets a GET follow redirects and adds its query to the address', async () => {
    http.answer({ status: 200, data: {} });
    // The platform gets no separate query: axios.getUri folds `{ page: 2 }` into the address as
    // `?page=2`.
    await dio.dio.get(api('/api/list'), { params: { page: 2 } });
    expect(http.sent[0]).toMatchObject({
      url: api('/api/list?page=2'),
      method: 'GET',
      disableRedirects: false,
    });
    expect(http.sent[0]!.data).toBeUndefined();
  });

  it('turns a 302 into a failed call that forces the logout', async () => {
    // Set to true first, so that the false read below can only come from the logout.
    await AppPreference.shared.saveUserSession(true);
    http.answer({ status: 302, data: '', headers: { Location: '/login' } });
    // The client's status check refuses 302, so the transport throws with the reply attached, and
    // that reply is what makes it a bad response.
    const error = await failure(dio.dio.post(api('/api/auth/mybalance'), {}));
    expect(error.response?.status).toBe(302);
    expect(ErrorHandle.handleDioError(error)).toBe('Session Expired');
    // Polled because the failed call does not tell when the logout has finished.
    await expect.poll(() => AppPreference.shared.getUserSession()).toBe(false);
    expect(plain.values.size).toBe(0);
  });

  // 418 has no message of its own and shows the fallback with its number.
  it.each([
    { status: 400, message: 'Bad Request: The server could not understand the request.' },
    { status: 500, message: 'Internet Intruded' },
    { status: 418, message: 'Unexpected error: 418' },
  ])('fails a $status as a bad response carrying the reply', async ({ status, message }) => {
    http.answer({ status, data: { message: 'no' } });
    const error = await failure(dio.dio.post(api('/api/x'), {}));
    expect(error.response?.data).toEqual({ message: 'no' });
    expect(ErrorHandle.handleDioError(error)).toBe(message);
  });

  it('reports a call the platform could not make as a connection error', async () => {
    http.answer(new Error('Unable to resolve host "api.example.com"'));
    const error = await failure(dio.dio.post(api('/api/x'), {}));
    expect(error.response).toBeUndefined();
    expect(ErrorHandle.handleDioError(error)).toBe(
      'Connection error. Please check your internet connection.',
    );
  });

  it('sends a multipart upload as form parts, the file in base64, with the token of the request', async () => {
    // This client does not add the saved token by itself, as the byte test below shows, so the
    // upload passes it in its own headers.
    const upload = createPlainClient(nativeTransport(http.request));
    http.answer({ status: 200, data: { status: 1, file: '/uploads/me.jpg' } });
    const form = new FormData();
    // In UTF-8 the first character takes two bytes, so the file holds 2 + 1 + 5 = 8 bytes, and
    // reading it as characters would give another base64 text.
    form.append('file', new File(['\u00ff\u0001photo'], 'me.jpg', { type: 'image/jpeg' }), 'me.jpg');
    form.append('note', 'profile');
    const reply = await upload.post(api('/api/auth/update-profile-image'), form, {
      headers: { Authorization: 'dev-token-101' },
    });
    const sent = http.sent[0]!;
    expect(sent.dataType).toBe('formData');
    expect(sent.headers?.Authorization).toBe('dev-token-101');
    // The native side splits the body by the boundary named in the type.
    expect(sent.headers?.['Content-Type']).toMatch(
      /^multipart\/form-data; boundary=-+KavroFormBoundary[0-9a-f]{24}$/,
    );
    const fileBytes = new TextEncoder().encode('\u00ff\u0001photo');
    // Parts keep the order in which they were appended; a text part has neither a content type nor
    // a file name.
    expect(sent.data).toEqual([
      {
        key: 'file',
        value: btoa(String.fromCharCode(...fileBytes)),
        type: 'base64File',
        contentType: 'image/jpeg',
        fileName: 'me.jpg',
      },
      { key: 'note', value: 'profile', type: 'string' },
    ]);
    expect(reply.data).toEqual({ status: 1, file: '/uploads/me.jpg' });
  });
});

describe('the native transport asked for bytes', () => {
  // A function, because `http` is not assigned until beforeEach runs, after this describe body.
  const plainClient = () => createPlainClient(nativeTransport(http.request));
  const text = (data: unknown) => new TextDecoder().decode(data as ArrayBuffer);

  it('asks the platform for bytes and decodes the base64 text it sends back, wrapped in lines', async () => {
    // "%PDF-1.4" and bytes no text conversion keeps, as the platform wraps them.
    http.answer({
      status: 201,
      data: 'JVBERi0x\nLjT/AIA=\n',
      headers: { 'Content-Type': 'application/pdf' },
    });
    const reply = await plainClient().get('https://files.example/sample.pdf', {
      responseType: 'arraybuffer',
    });
    expect(http.sent[0]).toMatchObject({ method: 'GET', responseType: 'arraybuffer' });
    expect(http.sent[0]!.headers).not.toHaveProperty('Authorization');
    expect(reply.status).toBe(201);
    expect(reply.data).toBeInstanceOf(ArrayBuffer);
    // The first eight numbers spell "%PDF-1.4". The line breaks are stripped before decoding, and
    // 255, 0 and 128 must survive as single bytes.
    expect([...new Uint8Array(reply.data as ArrayBuffer)]).toEqual([
      37, 80, 68, 70, 45, 49, 46, 52, 255, 0, 128,
    ]);
  });

  it('gives the bytes of the text of a reply the platform already read', async () => {
    // The platform hands over an object here, so the transport writes it back as JSON text and
    // encodes that.
    http.answer({ status: 200, data: { status: 0 }, headers: { 'content-type': 'application/json' } });
    const reply = await plainClient().get('https://files.example/a', { responseType: 'arraybuffer' });
    expect(text(reply.data)).toBe('{"status":0}');

    // A status of 400 or more skips the base64 step. Without its space, "NotFound" would decode as
    // base64 into six meaningless bytes.
    http.answer({ status: 404, data: 'Not Found', headers: { 'Content-Type': 'text/plain' } });
    const error = await failure(
      plainClient().get('https://files.example/b', { responseType: 'arraybuffer' }),
    );
    expect(error.response?.status).toBe(404);
    expect(text(error.response?.data)).toBe('Not Found');
  });

  it('leaves the reply of any other call to the platform to read', async () => {
    http.answer({ status: 200, data: 'plain text' });
    const reply = await plainClient().get('https://files.example/c');
    // The option is left out altogether, not set to undefined.
    expect(http.sent[0]).not.toHaveProperty('responseType');
    expect(reply.data).toBe('plain text');
  });
});
