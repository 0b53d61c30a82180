// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app.ts';

interface Page {
  status: number;
  total_pages?: number;
  result?: { wining_breakup: unknown[]; leaderboard: Record<string, unknown>[] };
}

/**
 * Each call gets its own api. That works here because the leaderboard data is constant and no test
 * depends on an earlier request.
 */
async function post<T>(path: string, body: unknown): Promise<T> {
  const reply = await createDevApi().app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

/**
 * Pages count from 0, and the series id must be text to be found.
 */
const page = (series_id: string, n: number) =>
  post<Page>('/api/auth/get-series-leaderboard-new', { user_id: '101', series_id, page: n });

describe('leaderboard stand-in', () => {
  it('serves series A in three pages of 20, with its quirky rows', async () => {
    const pages = await Promise.all([0, 1, 2].map((n) => page('11', n)));
    expect(pages.map((p) => [p.status, p.total_pages, p.result?.leaderboard.length])).toEqual([
      [1, 3, 20],
      [1, 3, 20],
      [1, 3, 20],
    ]);
    const rows = pages.flatMap((p) => p.result!.leaderboard);
    // Row ids are the series id times 10,000 plus the place, so 110,007 is place 7 of series 11
    // and 110,013 is place 13. The key itself must be absent, not merely undefined.
    expect(rows.find((r) => r.id === 110_007)).not.toHaveProperty('team');
    expect(rows.find((r) => r.id === 110_013)).not.toHaveProperty('rank');
    expect(pages[0]!.result!.wining_breakup[0]).toMatchObject({ price: 'Smartphone' });
  });

  // Fewer rows than the page size of 20 still make one page, and a series without prizes answers
  // an empty list.
  it.each([
    { series: '12', rows: 3, prizes: 1 },
    { series: '13', rows: 5, prizes: 0 },
  ])('serves series $series in one page', async ({ series, rows, prizes }) => {
    const reply = await page(series, 0);
    expect([
      reply.total_pages,
      reply.result?.leaderboard.length,
      reply.result?.wining_breakup.length,
    ]).toEqual([1, rows, prizes]);
  });

  // The id is compared strictly with the text form, so the number 11 matches no series although
  // '11' does.
  it('answers status 0 for an unknown series and for a series id sent as a number', async () => {
    expect((await page('99', 0)).status).toBe(0);
    expect(
      (await post<Page>('/api/auth/get-series-leaderboard-new', { series_id: 11, page: 0 })).status,
    ).toBe(0);
  });

  it("answers a participant's statistics with ten matches, and status 0 in another series", async () => {
    const stats = await post<{ status: number; result: { rank: number; match_list: unknown[] } }>(
      '/api/auth/get-match-leaderboard',
      { user_id: '1004', series_id: '11' },
    );
    expect(stats.status).toBe(1);
    // Series 11 numbers its users from 1000, so user 1004 is place 4.
    expect(stats.result.rank).toBe(4);
    expect(stats.result.match_list).toHaveLength(10);
    const other = await post<{ status: number }>('/api/auth/get-match-leaderboard', {
      user_id: '1004',
      series_id: '12',
    });
    // User 1004 is found in series 11, and the route then refuses because the requested series is
    // 12.
    expect(other.status).toBe(0);
  });
});
