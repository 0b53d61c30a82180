// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BannerResponseModel } from '../../src/feature/home/model/banner_response_model.ts';
import { CricketMatchModel } from '../../src/feature/home/model/cricket_match_model.ts';
import { createDevApi } from '../app.ts';
import { homeMatchKeys, indiaDateTime } from './home.ts';

/**
 * The match list goes by the token, not by the body's `user_id`, so passing another token is
 * enough to act as another account.
 */
const post = (token = 'dev-token-101') => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Authorization: token },
  body: JSON.stringify({ user_id: '101' }),
});

/**
 * Builds a new API for each call; a test that needs several requests against one state has to
 * create its own, as the banner test does.
 */
async function json(path: string, token?: string): Promise<unknown> {
  return (await createDevApi().app.request(path, post(token))).json();
}

describe('home stand-in', () => {
  it('answers a match list the app reads strictly, with the joined matches of the seeded account', async () => {
    const list = CricketMatchModel.fromJson(
      (await json('/api/auth/getmatchlist')) as Record<string, unknown>,
    );
    expect(list.status).toBe(1);
    // The order is that of the seeds. The match under review is left out here and appears only
    // among the joined ones below.
    expect(list.result?.map((m) => m.match_status)).toEqual([
      'Upcoming',
      'Upcoming',
      'Upcoming',
      'Upcoming',
      'Live',
      'Winner Declared',
    ]);
    expect(list.users_matches?.map((m) => [m.matchkey, m.match_status])).toEqual([
      [homeMatchKeys.upcoming1, 'Upcoming'],
      [homeMatchKeys.live1, 'Live'],
      [homeMatchKeys.review1, 'Under Review'],
      [homeMatchKeys.completed1, 'Winner Declared'],
    ]);
    const upcoming = list.result!.filter((m) => m.match_status === 'Upcoming');
    expect(upcoming.some((m) => m.lineup === 1)).toBe(true);
    expect(upcoming.some((m) => m.is_amount_show === 1)).toBe(true);
    expect(upcoming.some((m) => (m.highlights ?? '') !== '')).toBe(true);
  });

  it('gives other accounts no joined matches', async () => {
    const list = CricketMatchModel.fromJson(
      (await json('/api/auth/getmatchlist', 'dev-token-102')) as Record<string, unknown>,
    );
    // The body still says user 101, so this also shows that the token decides. The reply holds an
    // empty list, not a missing field.
    expect(list.users_matches).toEqual([]);
  });

  it('times the upcoming matches from now, on the India wall clock', async () => {
    // Taken before the API seeds its matches, so the real start is slightly later than this plus
    // 45 minutes. The written time also drops milliseconds; the two-second tolerance covers both.
    const before = Date.now();
    const list = CricketMatchModel.fromJson(
      (await json('/api/auth/getmatchlist')) as Record<string, unknown>,
    );
    const soon = list.result!.find((m) => m.matchkey === homeMatchKeys.upcoming4)!;
    // The text carries no zone, so the India offset is added before parsing; otherwise the result
    // would depend on the zone of the machine running the test.
    const startMs = Date.parse(`${soon.time_start!.replace(' ', 'T')}+05:30`);
    expect(Math.abs(startMs - (before + 45 * 60_000))).toBeLessThan(2000);
    // 20:45:07 UTC plus 5:30 passes midnight, so the date must move on as well as the hour.
    expect(indiaDateTime(Date.UTC(2030, 0, 1, 20, 45, 7))).toBe('2030-01-02 02:15:07');
  });

  it('answers banners with pictures it serves, and the three flags', async () => {
    const api = createDevApi();
    const reply = BannerResponseModel.fromJson(
      (await (await api.app.request('/api/auth/get-banners', post())).json()) as Record<string, unknown>,
    );
    expect(reply.result).toHaveLength(3);
    // The first two flags come from the promoter token; the third stays 0 because no promote
    // request was sent to this API.
    expect([
      reply.is_visible_affiliate,
      reply.is_visible_promote,
      reply.is_visible_promoter_requested,
    ]).toEqual([1, 1, 0]);
    for (const banner of reply.result!) {
      const picture = await api.app.request(banner.image!);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
    expect((await api.app.request('/dev-assets/team_mum.svg')).status).toBe(200);
    // This name fits neither the team nor the banner pattern, so the route has no picture to draw.
    expect((await api.app.request('/dev-assets/other.svg')).status).toBe(404);
  });

  it('accepts a match reminder', async () => {
    expect(await json('/api/auth/add-match-alerts')).toEqual({ status: 1 });
  });
});
