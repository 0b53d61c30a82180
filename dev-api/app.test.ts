// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevApi, createDevApiHub, stateCookie, stateHeader } from './app.ts';
import { infoPageSlugs } from './routes/info_pages.ts';

/**
 * The given headers are spread last, so a caller can replace the content type.
 */
const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('the local API stand-in', () => {
  it('answers a scripted reply once, then falls back to the normal handler', async () => {
    const { app } = createDevApi();
    // The body is cut-off JSON on purpose: it travels as a text inside a valid script and is sent
    // back unparsed. With no "times" given, the count drops from 1 to 0 at the first request and
    // the script is removed, so the second request finds no route and gets 404.
    await app.request('/__dev/script', post({ path: '/api/x', status: 500, body: '{"status":0' }));
    const first = await app.request('/api/x', post({}));
    expect(first.status).toBe(500);
    expect(await first.text()).toBe('{"status":0');
    expect((await app.request('/api/x', post({}))).status).toBe(404);
  });

  it('scripts a redirect with and without a Location header, and a delay', async () => {
    const { app } = createDevApi();
    // Scripts for one path are used in the order they were queued, because the first match is
    // taken and then removed.
    await app.request(
      '/__dev/script',
      post([
        { path: '/api/a', status: 302, location: '/login' },
        { path: '/api/a', status: 302 },
      ]),
    );
    const withLocation = await app.request('/api/a', post({}));
    expect(withLocation.status).toBe(302);
    expect(withLocation.headers.get('location')).toBe('/login');
    const without = await app.request('/api/a', post({}));
    expect(without.status).toBe(302);
    expect(without.headers.get('location')).toBeNull();
  });

  it('lets a delayed request through to the normal handler when told to', async () => {
    const { app } = createDevApi();
    await app.request('/__dev/script', post({ path: '/api/auth/mybalance', delay: 20, passThrough: true }));
    const started = Date.now();
    const reply = await app.request('/api/auth/mybalance', post({}, { Authorization: 'dev-token-101' }));
    // The bound is 5 ms below the scripted delay, which leaves room for rounding in the timer and
    // the millisecond clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(15);
    expect(await reply.json()).toMatchObject({ status: 1, result: [{ balance: '150.50' }] });
  });

  it('holds a scripted request until the test releases it, and tells when it has arrived', async () => {
    const { app } = createDevApi();
    const held = async () => (await (await app.request('/__dev/held?name=slow')).json()) as unknown;
    await app.request(
      '/__dev/script',
      post({ path: '/api/auth/mybalance', hold: 'slow', json: { status: 1, result: [] } }),
    );
    // Queuing a script does not create its hold; the first arrival or a release does. Until then
    // the status reads as zero arrivals.
    expect(await held()).toEqual({ arrived: 0, released: false });
    // The flag turns true only once the reply settles, so the test can see that the request is
    // still waiting without awaiting it, which would hang here.
    let answered = false;
    const reply = Promise.resolve(app.request('/api/auth/mybalance', post({}))).then((r) => {
      answered = true;
      return r;
    });
    // The request was started but not awaited, so its arrival has to be polled for. Releasing
    // before it arrived would not test the waiting at all.
    await expect.poll(held).toEqual({ arrived: 1, released: false });
    // Other requests are not held.
    expect((await app.request('/api/x', post({}))).status).toBe(404);
    expect(answered).toBe(false);
    await app.request('/__dev/release', post({ name: 'slow' }));
    expect(await (await reply).json()).toEqual({ status: 1, result: [] });
    expect(await held()).toEqual({ arrived: 1, released: true });
  });

  it('lets a held request through to the normal handler, and a name used again holds again', async () => {
    const { app } = createDevApi();
    const script = post({ path: '/api/auth/mybalance', hold: 'h', passThrough: true });
    await app.request('/__dev/script', script);
    // Releasing a name nobody waits on creates the hold already open, and the later request finds
    // its gate resolved.
    await app.request('/__dev/release', post({ name: 'h' }));
    // Released before it arrived: it passes at once.
    const first = await app.request('/api/auth/mybalance', post({}, { Authorization: 'dev-token-101' }));
    expect(await first.json()).toMatchObject({ status: 1, result: [{ balance: '150.50' }] });
    // Queuing the script again discards the released hold of that name. The new one counts from
    // zero, which is why the poll below expects 1 and not 2.
    await app.request('/__dev/script', script);
    let answered = false;
    const second = Promise.resolve(
      app.request('/api/auth/mybalance', post({}, { Authorization: 'dev-token-101' })),
    );
    void second.then(() => (answered = true));
    await expect
      .poll(
        async () => ((await (await app.request('/__dev/held?name=h')).json()) as { arrived: number }).arrived,
      )
      .toBe(1);
    expect(answered).toBe(false);
    // A reset lets every held request go.
    await app.request('/__dev/reset', { method: 'POST' });
    // The waiting request keeps its own script after the reset empties the queue, so it still
    // passes through to the normal handler and gets 200.
    expect((await second).status).toBe(200);
  });

  it('logs each API request with its auth and content type, and forgets on reset', async () => {
    const { app } = createDevApi();
    // No route answers this path, yet the request is logged, since logging comes before any
    // handler is looked for.
    await app.request('/api/y', post({ mobile: '1' }, { Authorization: 'tok' }));
    const log = (await (await app.request('/__dev/log')).json()) as {
      path: string;
      authorization: string;
      body: string;
    }[];
    expect(log).toEqual([
      expect.objectContaining({
        path: '/api/y',
        authorization: 'tok',
        contentType: 'application/json',
        body: '{"mobile":"1"}',
      }),
    ]);
    await app.request('/__dev/reset', { method: 'POST' });
    // The log request above does not show up either: only paths under /api/ are recorded.
    expect(await (await app.request('/__dev/log')).json()).toEqual([]);
  });

  it.each(infoPageSlugs)('serves the information page %s', async (slug) => {
    const res = await createDevApi().app.request(`/app/${slug}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  });
});

describe('the stand-in hub', () => {
  // Reads the user name through the hub. This is an ordinary API call, so it adds a log entry to
  // the state it addresses and marks that state as the most recently used.
  const name = async (hub: ReturnType<typeof createDevApiHub>, headers: Record<string, string>) => {
    const reply = await hub.fetch(
      new Request('http://x/api/auth/user-full-details', {
        method: 'POST',
        headers: { Authorization: 'dev-token-101', ...headers },
      }),
    );
    const body = (await reply.json()) as { result: { value: { username: string } } };
    return body.result.value.username;
  };
  const send = (hub: ReturnType<typeof createDevApiHub>, path: string, init: RequestInit) =>
    hub.fetch(new Request(`http://x${path}`, init));
  const rename = (hub: ReturnType<typeof createDevApiHub>, headers: Record<string, string>) =>
    send(hub, '/api/auth/edit-profile', {
      ...post({ username: 'Renamed' }, { Authorization: 'dev-token-101', ...headers }),
    });

  it('keeps the data, scripts and log of each state id apart', async () => {
    const hub = createDevApiHub();
    const a = { [stateHeader]: 'test-a' };
    const b = { [stateHeader]: 'test-b' };
    await rename(hub, a);
    await send(hub, '/__dev/script', post({ path: '/api/x', status: 503 }, a));

    expect(await name(hub, a)).toBe('Renamed');
    expect(await name(hub, b)).toBe('Ravi Kumar');
    expect(await name(hub, {})).toBe('Ravi Kumar');
    // The 503 script waits in the other state, so here the path is simply unknown.
    expect((await send(hub, '/api/x', post({}, b))).status).toBe(404);
    expect((await send(hub, '/api/x', post({}, a))).status).toBe(503);

    const paths = async (headers: Record<string, string>) =>
      ((await (await send(hub, '/__dev/log', { headers })).json()) as { path: string }[]).map(
        (entry) => entry.path,
      );
    // The read without an id went to the default state and is in neither list, and the scripting
    // call is not logged.
    expect(await paths(b)).toEqual(['/api/auth/user-full-details', '/api/x']);
    expect(await paths(a)).toEqual(['/api/auth/edit-profile', '/api/auth/user-full-details', '/api/x']);
  });

  it('takes the id from a cookie as from the header', async () => {
    const hub = createDevApiHub();
    // The cookie carries the id encoded, as "run%201%3Da", and it is decoded before use; the
    // header carries it plain. Both must give the same id to reach the renamed user.
    await rename(hub, { cookie: `other=1; ${stateCookie}=${encodeURIComponent('run 1=a')}` });
    expect(await name(hub, { [stateHeader]: 'run 1=a' })).toBe('Renamed');
    expect(await name(hub, {})).toBe('Ravi Kumar');
  });

  it('drops the least recently used state when it holds too many', async () => {
    // With room for two, reading "old" moves it behind "used". Adding "new" makes three, so the
    // first in line, "used", is dropped.
    const hub = createDevApiHub({ maxStates: 2 });
    const id = (n: string) => ({ [stateHeader]: n });
    await rename(hub, id('old'));
    await rename(hub, id('used'));
    expect(await name(hub, id('old'))).toBe('Renamed');
    await rename(hub, id('new')); // three states: "used" was touched least recently
    // This check has to come before the one on "used". Asking for a dropped state creates it again
    // with seeded data and pushes out another: here "new", but "old" if the two checks were
    // swapped.
    expect(await name(hub, id('old'))).toBe('Renamed');
    expect(await name(hub, id('used'))).toBe('Ravi Kumar');
  });
});
