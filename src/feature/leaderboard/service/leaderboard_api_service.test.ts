/*
 * Drives the repository and the HTTP service together over a stubbed Axios adapter, so a test
 * covers the whole path from request object to decoded model. A new stub and repository are built
 * before each test; the test first registers an answer for a path, then calls, then inspects the
 * model, the error or the recorded request. Checked are the bodies sent, which fields are read
 * leniently or strictly, and which HTTP statuses count as success.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { BaseRequest } from '../../../core/model/base_request';
import { JsonTypeError } from '../../../core/model/json_reader';
import { StubAdapter } from '../../../test/stub_adapter';
import seriesSuccess from '../__fixtures__/get_series.success.json';
import pageSuccess from '../__fixtures__/get_series_leaderboard.success.json';
import statsSuccess from '../__fixtures__/get_match_leaderboard.success.json';
import { LeaderBoardRepository } from '../repository/leader_board_repository';
import { LeaderboardApiService } from './leaderboard_api_service';

/**
 * Key order matters: the first test compares `Object.values(paths)` with the recorded URLs, so it
 * has to match the order in which that test makes its calls.
 */
const paths = {
  series: '/api/auth/get-series',
  page: '/api/auth/get-series-leaderboard-new',
  stats: '/api/auth/get-match-leaderboard',
} as const;

let stub: StubAdapter;
let repository: LeaderBoardRepository;

beforeEach(() => {
  stub = new StubAdapter();
  repository = new LeaderBoardRepository(new LeaderboardApiService(stub.instance()));
});

/**
 * Prefixes the path with the same `AppConfig.apiUrl` the service uses, so the registered URL
 * equals the one requested.
 */
const answer = (path: keyof typeof paths, reply: { json?: unknown; status?: number; body?: string }) =>
  stub.on('POST', AppConfig.apiUrl + paths[path], reply);

/**
 * Looks at the first recorded request only, so it fits a test that makes a single call. The body
 * is recorded as serialised text, hence the parse.
 */
const sentBody = (): unknown => JSON.parse(String(stub.requests[0]!.data));

describe('LeaderboardApiService', () => {
  it('posts the whole 20-key body of each call to its path', async () => {
    answer('series', { json: seriesSuccess });
    answer('page', { json: pageSuccess });
    answer('stats', { json: statsSuccess });
    await repository.getSeries(new BaseRequest({ user_id: '101', challenge_id: 0, page: 0 }));
    await repository.getSeriesLeaderboard(new BaseRequest({ user_id: '101', series_id: '11', page: 2 }));
    // The user id here is the text 'null', which has to arrive as that text and not turn into a
    // JSON null.
    await repository.getMatchLeaderBoard(new BaseRequest({ user_id: 'null', series_id: '11' }));
    const bodies = stub.requests.map((r): unknown => JSON.parse(String(r.data)));
    // JSON serialisation drops undefined keys, so a field that was not set has to be written as
    // null to keep the count at 20.
    for (const body of bodies) expect(Object.keys(body as object)).toHaveLength(20);
    expect(stub.requests.map((r) => r.url)).toEqual(Object.values(paths).map((p) => AppConfig.apiUrl + p));
    expect(bodies[0]).toMatchObject({ user_id: '101', challenge_id: 0, page: 0, series_id: null });
    expect(bodies[1]).toMatchObject({ user_id: '101', series_id: '11', page: 2, challenge_id: null });
    expect(bodies[2]).toMatchObject({ user_id: 'null', series_id: '11', page: null });
  });

  it('reads the series list', async () => {
    answer('series', { json: seriesSuccess });
    // The request carries no fields because the stub's answer does not depend on them; only the
    // reading of the reply is under test.
    const reply = await repository.getSeries(new BaseRequest());
    expect(reply.status).toBe(1);
    expect(reply.result?.map((s) => [s.id, s.name])).toEqual([
      [11, 'Riverside T20 2025'],
      [12, 'Coastal Cup'],
    ]);
    // Both sides are arrays of key names, so the order counts too: `toJson` has to write its
    // fields in the order of the fixture's entry.
    expect(Object.keys(reply.result![0]!.toJson())).toEqual(Object.keys(seriesSuccess.result[0]!));
  });

  it('reads a page, its lenient numbers and the prize rows spelt "wining_breakup"', async () => {
    answer('page', { json: pageSuccess });
    const reply = await repository.getSeriesLeaderboard(new BaseRequest());
    expect(reply.total_pages).toBe(3);
    const [first, second] = reply.result!.leaderboard!;
    // Whole-number text becomes the integer; decimal text and JSON numbers stay as they came.
    expect([first!.series_id, first!.user_id, first!.points, first!.amount]).toEqual([11, 201, 980, 0]);
    expect([second!.series_id, second!.user_id, second!.points, second!.amount]).toEqual([
      11,
      202,
      '955.5',
      '12.5',
    ]);
    // A position may cover one place or several, so it stays a number (1) or a text range ('2-5').
    expect(reply.result!.wining_breakup!.map((w) => [w.position, w.price])).toEqual([
      [1, 'Smartphone'],
      ['2-5', '₹5,000'],
    ]);
    expect(Object.keys(first!.toJson())).toEqual(Object.keys(pageSuccess.result.leaderboard[0]!));
  });

  it('reads the statistics, any value of the text fields as text', async () => {
    answer('stats', { json: statsSuccess });
    const reply = await repository.getMatchLeaderBoard(new BaseRequest());
    const details = reply.result!;
    expect([details.rank, details.points, details.week_number, details.amount]).toEqual([
      '12',
      '640.5',
      '3',
      '₹120',
    ]);
    expect(details.series_date).toBeUndefined();
    expect(details.match_list?.[0]?.team_ids?.[0]?.team_number).toBe('T1');
    // Writing the model back keeps the converted form: `week_number` goes out as the text '3'.
    expect(reply.toJson()).toMatchObject({ status: 1, result: { week_number: '3' } });
  });

  // Each row plants one value of the wrong type. The error names the bare field, such as 'price',
  // without the path to it; a list entry that is itself wrong has no field name, so it is named by
  // list and index, 'result[0]'.
  it.each([
    {
      name: 'a row id as text',
      path: 'page',
      data: { status: 1, result: { leaderboard: [{ id: '1' }] } },
      key: 'id',
    },
    {
      name: 'a rank as text',
      path: 'page',
      data: { status: 1, result: { leaderboard: [{ rank: '1' }] } },
      key: 'rank',
    },
    { name: 'total_pages as text', path: 'page', data: { status: 1, total_pages: '3' }, key: 'total_pages' },
    {
      name: 'a price as a number',
      path: 'page',
      data: { status: 1, result: { wining_breakup: [{ price: 5 }] } },
      key: 'price',
    },
    { name: 'a series id as text', path: 'series', data: { status: 1, result: [{ id: '11' }] }, key: 'id' },
    {
      name: 'a series entry that is no object',
      path: 'series',
      data: { status: 1, result: [7] },
      key: 'result[0]',
    },
    {
      name: 'a stats name as a number',
      path: 'stats',
      data: { status: 1, result: { name: 7 } },
      key: 'name',
    },
    {
      name: 'a match teamid as text',
      path: 'stats',
      data: { status: 1, result: { match_list: [{ teamid: '5' }] } },
      key: 'teamid',
    },
  ] as const)('fails the reply on $name', async ({ path, data, key }) => {
    answer(path, { json: data });
    const call =
      path === 'series'
        ? repository.getSeries(new BaseRequest())
        : path === 'page'
          ? repository.getSeriesLeaderboard(new BaseRequest())
          : repository.getMatchLeaderBoard(new BaseRequest());
    // Turns the rejection into a value so that both checks look at the same error. Had the call
    // succeeded, the reply would land here and fail the instance check.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ key });
  });

  // Both cases carry the same well-formed body with `status: 1`, so the HTTP status alone decides.
  // Being in the 2xx range is not enough: 202 rejects with the service's fixed text.
  it.each([
    { status: 201, ok: true },
    { status: 202, ok: false },
  ])('HTTP $status counts as success: $ok', async ({ status, ok }) => {
    answer('series', { status, json: { status: 1, result: [] } });
    const result = repository.getSeries(new BaseRequest());
    if (ok) await expect(result).resolves.toMatchObject({ status: 1 });
    else await expect(result).rejects.toEqual(new ServiceError('Something Went Wrong'));
  });

  it('fails a body that is no JSON object', async () => {
    // A body that cannot be parsed fails with the same error type as a wrongly typed field, not
    // with a raw syntax error.
    answer('stats', { body: 'oops' });
    await expect(repository.getMatchLeaderBoard(new BaseRequest())).rejects.toBeInstanceOf(JsonTypeError);
    expect(sentBody()).toMatchObject({ user_id: null });
  });
});
