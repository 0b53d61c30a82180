// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { benchRows, benchToken } from './more';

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
    const dated = result.map((n) => n.created_at).filter((t) => t !== '10:15');
    expect([...dated].sort().reverse()).toEqual(dated);
  });

  it('keeps accounts apart and fills the bench account', async () => {
    expect(await post('/api/auth/refer-bonus-list-new', 'dev-token-102')).toMatchObject({
      status: 1,
      total_amount: '0',
      result: [],
    });
    expect((await post('/api/auth/usernotifications', benchToken)).result).toHaveLength(benchRows);
    expect(await post('/api/auth/usernotifications', 'nobody')).toMatchObject({ status: 0 });
  });
});
