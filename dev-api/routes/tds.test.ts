// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevApi } from '../app.ts';

type Api = ReturnType<typeof createDevApi>;

async function post(api: Api, path: string, token: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await api.app.request(path, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The dates are typed unknown so that a test can send null or a malformed text. The account comes
 * from the token, not from user_id.
 */
const list = async (api: Api, start: unknown, end: unknown) =>
  post(api, '/api/auth/all-tds-list', 'dev-token-101', { user_id: '101', start_date: start, end_date: end });

/**
 * Keeps the reply's order, which the newest-first checks depend on. A missing list reads as empty,
 * but a refused reply has no result and throws here.
 */
const dates = (reply: Record<string, unknown>) =>
  ((reply.result as { trasaction_list?: { tds_date: string }[] }).trasaction_list ?? []).map(
    (e) => e.tds_date,
  );

describe('TDS stand-in', () => {
  afterEach(() => vi.useRealTimers());

  it('answers figures per account, one account with status 1 alone, and refuses a stranger', async () => {
    const api = createDevApi();
    const ravi = await post(api, '/api/auth/tds-new-api', 'dev-token-101', { user_id: '101' });
    expect(ravi).toMatchObject({ status: 1, result: { tdsdata: { total_investment: '15250.00' } } });
    expect(await post(api, '/api/auth/tds-new-api', 'dev-token-102', { user_id: '102' })).toEqual({
      status: 1,
    });
    expect(await post(api, '/api/auth/tds-new-api', 'nobody', {})).toMatchObject({ status: 0 });
  });

  it('filters the entries by the inclusive range, newest first', async () => {
    // Only Date is faked, so real timers keep running for the awaited requests. The clock must be
    // set before createDevApi, because seeding reads the current day. Month 11 is December.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 12, 0));
    const api = createDevApi();
    expect(dates(await list(api, '05/03/2026', '20/03/2026'))).toEqual(['2026-03-20', '2026-03-05']);
    expect(dates(await list(api, '06/03/2026', '19/03/2026'))).toEqual([]);
    // A start after the end finds nothing, and nothing lies after today.
    expect(dates(await list(api, '20/03/2026', '05/03/2026'))).toEqual([]);
    expect(dates(await list(api, '01/12/2026', '31/12/2027'))).toEqual(['2026-12-20', '2026-12-05']);
    // January 2025 to December 2026 is 24 months with two entries each, and 20 December already
    // lies before the faked 26th: 48.
    expect(dates(await list(api, '01/01/2025', '31/12/2026'))).toHaveLength(48);
  });

  // In order: wrong layout, a day that Date would roll over into March, single digits where two
  // are required, and no string at all.
  it.each([['2026-03-01'], ['31/02/2026'], ['1/3/2026'], [null]])(
    'an unreadable date %j: status 0',
    async (start) => {
      const reply = await list(createDevApi(), start, '15/03/2026');
      expect(reply.status).toBe(0);
    },
  );
});
