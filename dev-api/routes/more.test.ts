// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app.ts';
import { benchRows, benchToken, hasPromoteRequest } from './more.ts';

/**
 * Sends no body and builds a new api each time, so nothing carries over between calls. Tests that
 * need state to last use send with a shared api instead.
 */
async function post(path: string, token: string): Promise<Record<string, unknown>> {
  const reply = await createDevApi().app.request(path, { method: 'POST', headers: { Authorization: token } });
  return (await reply.json()) as Record<string, unknown>;
}

describe('more stand-in', () => {
  it('lists the referrals of 101 with one nameless and the total as text', async () => {
    const reply = await post('/api/auth/refer-bonus-list-new', 'dev-token-101');
    const result = reply.result as { name?: string }[];
    expect(reply).toMatchObject({ status: 1, total_amount: '250' });
    expect(result).toHaveLength(12);
    expect(result.filter((r) => r.name === undefined)).toHaveLength(1);
    // The set counts undefined as one value, so 12 means eleven different names plus the nameless
    // row.
    expect(new Set(result.map((r) => r.name)).size).toBe(12);
  });

  it('gives 101 25 notifications, one time-only and one of three lines', async () => {
    const result = (await post('/api/auth/usernotifications', 'dev-token-101')).result as {
      created_at: string;
      title: string;
    }[];
    expect(result).toHaveLength(25);
    expect(result.filter((n) => n.created_at === '10:15')).toHaveLength(1);
    expect(result.filter((n) => n.title.split('\n').length === 3)).toHaveLength(1);
    // The entry that holds only a time has no date to order by, so it is left out before the order
    // is checked.
    const dated = result.map((n) => n.created_at).filter((t) => t !== '10:15');
    // Sorting a copy as text and reversing it must give the same list, which proves the dated
    // entries come in descending order. The copy matters because sort and reverse work in place.
    expect([...dated].sort().reverse()).toEqual(dated);
  });

  it('keeps accounts apart and fills the bench account', async () => {
    expect(await post('/api/auth/refer-bonus-list-new', 'dev-token-102')).toMatchObject({
      status: 1,
      total_amount: '0',
      result: [],
    });
    // The expected length comes from the route module's own constant, so changing the size of the
    // bench account needs no edit here.
    expect((await post('/api/auth/usernotifications', benchToken)).result).toHaveLength(benchRows);
    expect(await post('/api/auth/usernotifications', 'nobody')).toMatchObject({ status: 0 });
  });
});

describe('affiliate and promote stand-in', () => {
  // Takes the api as an argument so that several requests can share one state, as the promote test
  // needs.
  const send = async (api: ReturnType<typeof createDevApi>, path: string, token: string, body: unknown) => {
    const reply = await api.app.request(path, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as { status: unknown; message?: string; result?: Record<string, unknown> };
  };
  // Dates go as day/month/year text. A new api for each call is enough, since these tests only
  // read.
  const dashboard = (token: string, start_date: string, end_date: string) =>
    send(createDevApi(), '/api/auth/get_affilate_dashbard', token, { user_id: '101', start_date, end_date });

  // The figures grow by one match and 50 in winnings per day: 1 to 15 March gives 15 and 750. Days
  // before 1 January 2026 add nothing, so the second range counts only 1 and 2 January, giving 2
  // and 100. The balance stays the same whatever the range.
  it.each([
    ['the first half of March', '01/03/2026', '15/03/2026', '15', '750'],
    ['a range reaching back before the period', '01/12/2025', '02/01/2026', '2', '100'],
    ['a range before the period', '01/01/2001', '31/12/2025', '0', '0'],
  ])('gives 101 the figures of %s', async (_, start, end, matches, winning) => {
    const reply = await dashboard('dev-token-101', start, end);
    expect(reply.status).toBe(1);
    expect(reply.result).toMatchObject({
      total_affilate_joined_matches: matches,
      total_affilate_joined_earning: winning,
      total_affilate_balance: '1250.50',
    });
    // In these ranges each figure is text, zeros included; the next test covers the range where
    // one is a number.
    expect(Object.values(reply.result!).every((v) => typeof v === 'string')).toBe(true);
  });

  it('answers a number in a figure for its one range, and status 0 for a date it cannot read', async () => {
    // This exact range answers total_refer_users as the number 12, and toBe would fail on the text
    // '12'.
    expect((await dashboard('dev-token-101', '10/03/2026', '15/03/2026')).result?.total_refer_users).toBe(12);
    // A year-first date is refused with status 0 instead of being read as an empty range.
    expect(await dashboard('dev-token-101', '2026-03-01', '15/03/2026')).toMatchObject({ status: 0 });
    expect(
      (await dashboard('dev-token-102', '01/03/2026', '15/03/2026')).result?.total_affilate_joined_matches,
    ).toBe('0');
  });

  it('stores one promote request per account, refuses a second and flags it in the banners', async () => {
    // One api for the whole test, because the stored request has to be seen by the later calls.
    const api = createDevApi();
    const path = '/api/auth/addPromoteBasicDetails';
    expect(hasPromoteRequest(api.state, 'dev-token-101')).toBe(false);
    expect(await send(api, path, 'dev-token-101', { name: 'Ravi' })).toMatchObject({ status: 1 });
    expect(hasPromoteRequest(api.state, 'dev-token-101')).toBe(true);
    // toEqual checks the whole reply, so a refusal may carry nothing besides status and message.
    expect(await send(api, path, 'dev-token-101', { name: 'Ravi' })).toEqual({
      status: 0,
      message: 'Request already submitted',
    });
    // Reads the flag from the banners reply, where it is 1 or 0 at the top level and not inside
    // result.
    const requested = async (token: string) =>
      (await send(api, '/api/auth/get-banners', token, {})) as { is_visible_promoter_requested?: number };
    expect((await requested('dev-token-101')).is_visible_promoter_requested).toBe(1);
    expect((await requested('dev-token-102')).is_visible_promoter_requested).toBe(0);
    // The limit is per account: 102 can still submit after 101 has, and an empty body is accepted.
    expect(await send(api, path, 'dev-token-102', {})).toMatchObject({ status: 1 });
    // Resetting the state drops the stored requests, so 101 counts as not having asked.
    api.state.reset();
    expect(hasPromoteRequest(api.state, 'dev-token-101')).toBe(false);
  });
});
