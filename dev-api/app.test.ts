// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevApi } from './app';
import { infoPageSlugs } from './routes/info_pages';

const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('the local API stand-in', () => {
  it('answers a scripted reply once, then falls back to the normal handler', async () => {
    const { app } = createDevApi();
    await app.request('/__dev/script', post({ path: '/api/x', status: 500, body: '{"status":0' }));
    const first = await app.request('/api/x', post({}));
    expect(first.status).toBe(500);
    expect(await first.text()).toBe('{"status":0');
    expect((await app.request('/api/x', post({}))).status).toBe(404);
  });

  it('scripts a redirect with and without a Location header, and a delay', async () => {
    const { app } = createDevApi();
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(15);
    expect(await reply.json()).toMatchObject({ status: 1, result: [{ balance: '150.50' }] });
  });

  it('logs each API request with its auth and content type, and forgets on reset', async () => {
    const { app } = createDevApi();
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
    expect(await (await app.request('/__dev/log')).json()).toEqual([]);
  });

  it.each(infoPageSlugs)('serves the information page %s', async (slug) => {
    const res = await createDevApi().app.request(`/app/${slug}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  });
});
