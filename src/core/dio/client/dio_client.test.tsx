/*
 * Drives the shared HTTP client through a stub transport or a fake fetch and watches the headers
 * it sends, how it treats redirects and what the forced logout does. Fresh in-memory stores, a
 * stub and an empty event list are set up before each test. The fake page stack and a spy on the
 * store clearing write to that one list, so a test can check the order of steps across the client,
 * the store and the navigation. The logout runs unawaited behind the failed call, so tests wait
 * for its effects instead of relying on the call's own promise.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StubAdapter } from '../../../test/stub_adapter';
import { AppToast } from '../../app_toast';
import { AppConfig } from '../../constants/app_config';
import { AppPreference } from '../../local_data_manager/app_preference';
import {
  NavigationService,
  type DialogBuilder,
  type DialogOptions,
  type NavigatorHandle,
} from '../../navigation_service';
import { onSessionReset } from '../../session_reset';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../../platform/secure_store';
import { handleError } from '../error/handle_error';
import { createPlainClient, DioClient } from './dio_client';

/**
 * The client has no base address, so calls and stub routes both need the full address.
 */
const api = (path: string) => `${AppConfig.apiUrl}${path}`;

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let stub: StubAdapter;
/**
 * Steps in the order they happened, written by the fake page stack, the clearing spy and the reset
 * callback.
 */
let events: string[];

interface OpenDialog {
  builder: DialogBuilder<unknown>;
  options: DialogOptions | undefined;
  close: (result?: unknown) => void;
}

/** The page stack as the forced logout sees it; records what happens, in order. */
class FakeNavigator implements NavigatorHandle {
  readonly dialogs: OpenDialog[] = [];
  /** Whether the whole store was empty at the moment each dialog was asked for. */
  readonly storeEmptyAtDialog: boolean[] = [];
  go(path: string, ..._arg: unknown[]): void {
    events.push(`go ${path}`);
  }
  /**
   * Recorded although the logout should not use it: an unexpected push would then break the exact
   * event lists below.
   */
  push(): Promise<unknown> {
    events.push('push');
    return Promise.resolve();
  }
  pushReplacement(): Promise<unknown> {
    events.push('pushReplacement');
    return Promise.resolve();
  }
  pop(): void {
    events.push('pop');
  }
  canPop(): boolean {
    return true;
  }
  showDialog<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined> {
    events.push('dialog');
    // The snapshot has to be taken here, at the moment of the call. Read later, an empty store
    // could just as well come from the second clearing that OK starts.
    this.storeEmptyAtDialog.push(plain.values.size === 0 && secure.values.size === 0);
    // The promise stays pending until a test calls close, as a real dialog waits for its answer,
    // so the logout is held at this point.
    return new Promise((resolve) => {
      this.dialogs.push({
        builder: builder as DialogBuilder<unknown>,
        options,
        close: (result) => {
          // Every call is recorded, even though a promise settles once, so closing twice shows up
          // as two events.
          events.push('close');
          resolve(result as T | undefined);
        },
      });
    });
  }
}

async function signIn(token: string): Promise<void> {
  await AppPreference.shared.saveJwtToken(token);
  await AppPreference.shared.saveUserId('42');
  await AppPreference.shared.saveUserSession(true);
}

/**
 * The fake page stack keeps the builder without drawing it; a test that needs the OK button
 * renders it here.
 */
function showDialog(dialog: OpenDialog): void {
  render(<>{dialog.builder(dialog.close)}</>);
}

beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  // The new stores go in before the preference object is reset and initialised, so that it starts
  // on them and not on those of the previous test.
  setKeyValueStore(plain);
  setSecureStore(secure);
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  stub = new StubAdapter();
  events = [];
  AppToast.clearShown();
  // Taken from the prototype, so the spy can still run the real clearing; calling the spied method
  // from inside the spy would recurse without end.
  const clear = AppPreference.prototype.clearUserData;
  vi.spyOn(AppPreference.shared, 'clearUserData').mockImplementation(async function (this: AppPreference) {
    // Recorded before the clearing is awaited, so "clear" marks its start, not its end.
    events.push('clear');
    await clear.call(this);
  });
});

let detach: (() => void) | undefined;
afterEach(() => {
  // Detaching keeps the fake page stack from leaking into the next test, where a logout without
  // any page stack may be the case under test.
  detach?.();
  detach = undefined;
});

function attach(nav: NavigatorHandle): void {
  NavigationService.attach(nav);
  detach = () => NavigationService.detach(nav);
}

describe('DioClient request headers', () => {
  it('sends the JSON content type and an empty Authorization before any sign-in', async () => {
    stub.on('POST', api('/api/x'), { json: { status: 1 } });
    await new DioClient(stub.adapter).dio.post(api('/api/x'), { a: 1 });
    const headers = stub.requests[0]!.headers;
    expect(headers.get('Content-Type')).toBe('application/json');
    // An empty header and a missing one are different results, so presence is checked apart from
    // the value.
    expect(headers.has('Authorization')).toBe(true);
    expect(headers.get('Authorization')).toBe('');
  });

  it('sends the stored token exactly as stored, with no scheme word, and reads it again each time', async () => {
    stub.on('POST', api('/api/x'), { json: { status: 1 } });
    const client = new DioClient(stub.adapter);
    // The space and the equals signs would reveal any trimming, encoding or added prefix.
    await signIn('eyJ.abc Def==');
    await client.dio.post(api('/api/x'));
    await AppPreference.shared.saveJwtToken('second');
    await client.dio.post(api('/api/x'));
    expect(stub.requests.map((r) => r.headers.get('Authorization'))).toEqual(['eyJ.abc Def==', 'second']);
  });

  it.each([
    ['another host', 'https://elsewhere.example/api/x'],
    ['a look-alike host', 'http://localhost.evil:3000/api/x'],
    ['user info in front of another host', `${AppConfig.apiUrl}@evil.example/api/x`],
    ['the same host on another port', 'http://localhost:3001/api/x'],
  ])('sends no Authorization to %s, even when the caller set one', async (_name, url) => {
    stub.on('GET', url, { json: {} });
    await signIn('secret-token');
    // The header is set by the caller on purpose: leaving it alone would not be enough, the
    // interceptor has to delete it.
    await new DioClient(stub.adapter).dio.get(url, { headers: { Authorization: 'secret-token' } });
    expect(stub.requests[0]!.headers.has('Authorization')).toBe(false);
  });

  it('the upload client adds nothing of its own and a 302 there forces no logout', async () => {
    const nav = new FakeNavigator();
    attach(nav);
    await signIn('tok');
    stub.on('POST', api('/api/auth/upload-pan-image-android'), { status: 302 });
    await expect(
      createPlainClient(stub.adapter).post(api('/api/auth/upload-pan-image-android')),
    ).rejects.toMatchObject({ response: { status: 302 } });
    expect(stub.requests[0]!.headers.has('Authorization')).toBe(false);
    // A logout would run unawaited, so one timer turn gives it the chance to show up before the
    // list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([]);
    expect(await AppPreference.shared.getJwtToken()).toBe('tok');
  });
});

describe('DioClient transport and redirects', () => {
  /** What fetch hands back for a redirect it was told not to follow. */
  const opaqueRedirect = {
    type: 'opaqueredirect',
    status: 0,
    statusText: '',
    headers: new Headers(),
    body: null,
    text: () => Promise.resolve(''),
  } as unknown as Response;

  // Stands in for fetch and notes how each request was made. The reply is a function because a
  // Response body can be read just once, so two requests need two objects.
  function fakeFetch(reply: () => Response) {
    const seen: { method: string; redirect: RequestRedirect; contentType: string | null }[] = [];
    const fetch = (input: URL | Request | string, init?: RequestInit): Promise<Response> => {
      // Fetch may be called with a ready Request or with an address and options; both are brought
      // to one form before reading.
      const request = input instanceof Request ? input : new Request(input, init);
      seen.push({
        method: request.method,
        redirect: init?.redirect ?? request.redirect,
        contentType: request.headers.get('content-type'),
      });
      return Promise.resolve(reply());
    };
    return { fetch, seen };
  }

  it('sends POST without following redirects and GET following them', async () => {
    const { fetch, seen } = fakeFetch(() => new Response('{"status":1}', { status: 200 }));
    const client = new DioClient();
    // The fake is passed in the call's own config, so the real fetch transport runs and the global
    // fetch stays untouched.
    const post = await client.dio.post(api('/api/x'), { a: 1 }, { env: { fetch } });
    await client.dio.get(api('/api/auth/getpromocode'), { env: { fetch } });
    expect(post.data).toEqual({ status: 1 });
    expect(seen).toEqual([
      { method: 'POST', redirect: 'manual', contentType: 'application/json' },
      { method: 'GET', redirect: 'follow', contentType: 'application/json' },
    ]);
  });

  it.each([
    ['an opaque redirect (a 302 with Location, as the browser reports it)', () => opaqueRedirect],
    ['a 302 without a Location header', () => new Response('', { status: 302 })],
  ])('treats %s as a 302 and starts the logout', async (_name, reply) => {
    const nav = new FakeNavigator();
    attach(nav);
    await signIn('tok');
    const { fetch } = fakeFetch(reply);
    // The rejection is caught as a value so that it can be handed to the error handler, as a
    // caller would do.
    const failure = await new DioClient().dio
      .post(api('/api/x'), {}, { env: { fetch } })
      .catch((e: unknown) => e);
    handleError(failure);
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Session Expired']);
    await vi.waitFor(() => expect(nav.dialogs).toHaveLength(1));
    expect(nav.storeEmptyAtDialog).toEqual([true]);
  });
});

describe('forced logout on 302', () => {
  it('clears the store, then shows the dialog; OK clears again, closes it, goes to the login, resets', async () => {
    const nav = new FakeNavigator();
    attach(nav);
    onSessionReset(() => events.push('reset'));
    await signIn('tok');
    stub.on('POST', api('/api/auth/mybalance'), { status: 302, headers: { Location: '/login' } });

    const call = new DioClient(stub.adapter).dio.post(api('/api/auth/mybalance'));
    // The caller gets its failure without waiting for the dialog.
    await expect(call).rejects.toMatchObject({ response: { status: 302 } });
    // The call has already failed by now, while the logout may still be clearing the store.
    await vi.waitFor(() => expect(nav.dialogs).toHaveLength(1));
    expect(nav.storeEmptyAtDialog).toEqual([true]);
    expect(await AppPreference.shared.getUserSession()).toBe(false);

    showDialog(nav.dialogs[0]!);
    expect(screen.getByRole('alertdialog', { name: 'Session Expired' })).toHaveTextContent(
      'You have been logged out. Please log in again.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(events).toContain('reset'));
    // The first "clear" comes from the logout itself and the second from the OK button. Closing
    // with true then lets the waiting logout go on to the login page, and the reset runs last.
    expect(events).toEqual(['clear', 'dialog', 'clear', 'close', 'go /login', 'reset']);
  });

  it('leaves the page as it is when the dialog is dismissed, with the store already empty', async () => {
    const nav = new FakeNavigator();
    attach(nav);
    await signIn('tok');
    stub.on('POST', api('/api/x'), { status: 302 });
    await new DioClient(stub.adapter).dio.post(api('/api/x')).catch(() => undefined);
    await vi.waitFor(() => expect(nav.dialogs).toHaveLength(1));
    // An option left unset counts as dismissible here.
    expect(nav.dialogs[0]!.options?.barrierDismissible ?? true).toBe(true);
    // A dismissal yields undefined, not true, so the logout stops before navigating.
    nav.dialogs[0]!.close(undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['clear', 'dialog', 'close']);
    expect(plain.values.size + secure.values.size).toBe(0);
  });

  it('a second tap on OK does not pop the page under the dialog', async () => {
    const nav = new FakeNavigator();
    attach(nav);
    stub.on('POST', api('/api/x'), { status: 302 });
    await new DioClient(stub.adapter).dio.post(api('/api/x')).catch(() => undefined);
    await vi.waitFor(() => expect(nav.dialogs).toHaveLength(1));
    showDialog(nav.dialogs[0]!);
    const ok = screen.getByRole('button', { name: 'OK' });
    ok.click();
    // The second click comes in the same turn, while the clearing begun by the first is still
    // pending and the dialog is still open.
    ok.click();
    await vi.waitFor(() => expect(events).toContain('go /login'));
    expect(events.filter((e) => e === 'close')).toHaveLength(1);
  });

  // Nothing is attached here, so the logout finds no page stack and returns right after the
  // clearing.
  it('still clears the store when no page stack is mounted yet, and shows nothing', async () => {
    await signIn('tok');
    stub.on('POST', api('/api/x'), { status: 302 });
    await new DioClient(stub.adapter).dio.post(api('/api/x')).catch(() => undefined);
    await vi.waitFor(() => expect(events).toEqual(['clear']));
    expect(await AppPreference.shared.getJwtToken()).toBe('');
  });

  // Logouts are not merged: each 302 starts its own run, so three replies give three of
  // everything.
  it('three concurrent 302s give three clears, three toasts and three dialogs', async () => {
    const nav = new FakeNavigator();
    attach(nav);
    await signIn('tok');
    stub.on('POST', api('/api/x'), { status: 302 });
    const client = new DioClient(stub.adapter);
    // Each caller reports its own failure, as a provider does.
    await Promise.all([1, 2, 3].map(() => client.dio.post(api('/api/x')).catch(handleError)));
    await vi.waitFor(() => expect(nav.dialogs).toHaveLength(3));
    expect(events.filter((e) => e === 'clear')).toHaveLength(3);
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([
      ['error', 'Session Expired'],
      ['error', 'Session Expired'],
      ['error', 'Session Expired'],
    ]);
  });

  // Another redirect status, an unauthorised reply and a server error all fail the call, but the
  // logout is tied to 302 alone.
  it.each([301, 401, 500])('does not log out on %i', async (status) => {
    const nav = new FakeNavigator();
    attach(nav);
    await signIn('tok');
    stub.on('POST', api('/api/x'), { status });
    await new DioClient(stub.adapter).dio.post(api('/api/x')).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([]);
    expect(await AppPreference.shared.getJwtToken()).toBe('tok');
  });
});
