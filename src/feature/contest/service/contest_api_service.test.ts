/*
 * Exercises the contest calls from repository through service to decoded model, with only the HTTP
 * adapter stubbed, so paths, request bodies and type checks are tested together. Each test
 * registers a reply for a full address on a fresh stub and then makes the call. The first group
 * reads fixture replies, including a refusal that still resolves; the second feeds unexpected
 * status codes and malformed bodies and expects a rejection that names the offending key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { JsonTypeError } from '../../../core/model/json_reader';
import { StubAdapter } from '../../../test/stub_adapter';
import byCategory from '../__fixtures__/get_challenges_by_category.success.json';
import filtered from '../__fixtures__/get_challenges_new.success.json';
import joinedRefused from '../__fixtures__/myjoinedleauges.status0.json';
import { ContestRequestModel } from '../model/contest_request_model';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from './contest_api_service';

const api = (path: string) => AppConfig.apiUrl + path;

let stub: StubAdapter;
let repository: ContestRepository;

beforeEach(() => {
  stub = new StubAdapter();
  repository = new ContestRepository(
    new ContestApiService(stub.instance({ 'Content-Type': 'application/json' })),
  );
});

/**
 * Builds a new model on each call, so a test can compare the body that was sent with the JSON of
 * an equal request.
 */
const request = () =>
  new ContestRequestModel({ matchkey: 'm-1', sport_key: 'CRICKET', showLeaderBoard: false, user_id: '101' });

describe('ContestApiService replies', () => {
  it('reads the categories, their contests and the counters', async () => {
    stub.on('POST', api('/api/auth/get-challenges-by-category'), { json: byCategory });
    const reply = await repository.getContest(request());
    expect(stub.requests[0]!.data).toBe(JSON.stringify(request().toJson()));
    expect(reply.status).toBe(1);
    expect(reply.result).toMatchObject({ user_teams: 2, joined_leagues: 1, total_contest: 1 });
    const [mega, h2h] = reply.result!.categories!;
    // The fee is expected in paise, so 4900 stands for ₹49.
    expect(mega!.leagues![0]).toMatchObject({
      id: 11,
      entryFeePaise: 4900,
      joinedusers: 1200,
      bonusPercent: '10',
    });
    // The missing list stays undefined and does not become an empty array, so code that walks the
    // categories has to allow for it.
    expect(h2h!.leagues).toBeUndefined();
  });

  it('reads the filtered list leniently, with the teams beside it', async () => {
    stub.on('POST', api('/api/auth/get-challenges-new'), { json: filtered });
    const reply = await repository.getFilterContest(request());
    expect(reply.message).toBe('Contest list');
    // A count left undefined, as in the second row, must not turn into 0. The fees are paise
    // again: 900 is ₹9.
    expect(reply.result!.contest!.map((l) => [l.entryFeePaise, l.maximum_user, l.joinedusers])).toEqual([
      [900, 2, 1],
      [3100, 10, undefined],
    ]);
    expect(reply.result!.teams![0]!.teamid).toBe(5);
  });

  it('hands a joined-list refusal to the caller as a normal reply', async () => {
    stub.on('POST', api('/api/auth/myjoinedleauges'), { json: joinedRefused });
    const reply = await repository.myJoinedContest(request());
    // Status 0 resolves with its message and no result; the caller has to look at the status,
    // since nothing is thrown.
    expect([reply.status, reply.message, reply.result]).toEqual([
      0,
      'You have not joined any contest',
      undefined,
    ]);
  });
});

describe('ContestApiService failures', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the repository.
  const calls = [
    {
      name: 'categories',
      path: '/api/auth/get-challenges-by-category',
      call: () => repository.getContest(request()),
    },
    {
      name: 'filtered',
      path: '/api/auth/get-challenges-new',
      call: () => repository.getFilterContest(request()),
    },
    { name: 'joined', path: '/api/auth/myjoinedleauges', call: () => repository.myJoinedContest(request()) },
  ];

  it.each(calls)(
    '$name: a status other than 200 or 201 raises "Something Went Wrong"',
    async ({ path, call }) => {
      // 202 is a success code in HTTP and the body says status 1, so this pins the check to
      // exactly 200 and 201.
      stub.on('POST', api(path), { status: 202, json: { status: 1 } });
      // Turns the rejection into a value for two assertions. If the call resolved, the reply would
      // land here and fail the instance check.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ServiceError);
      expect(error).toMatchObject({ message: 'Something Went Wrong' });
    },
  );

  it.each(calls)('$name: a body that is no JSON object fails', async ({ path, call }) => {
    // The text is valid JSON, so parsing succeeds and the refusal has to come from the check for
    // an object.
    stub.on('POST', api(path), { body: '[1]' });
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });

  const withContest = (contest: unknown) => ({ status: 1, result: { categories: [{ leagues: [contest] }] } });
  it.each([
    ['a numeric category name', { status: 1, result: { categories: [{ name: 5 }] } }, 'name'],
    ['a category that is no object', { status: 1, result: { categories: ['Mega'] } }, 'categories[0]'],
    ['a contest that is no object', withContest(3), 'leagues[0]'],
    ['"isjoined" given as 1', withContest({ id: 1, isjoined: 1 }), 'isjoined'],
    ['a counter given as text', { status: 1, result: { user_teams: '2' } }, 'user_teams'],
    ['a status given as text', { status: '1' }, 'status'],
  ])('a category reply with %s fails as a whole', async (_name, json, key) => {
    stub.on('POST', api('/api/auth/get-challenges-by-category'), { json });
    const error = await repository.getContest(request()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    // The key names the innermost failing element: a bad contest is reported as leagues[0],
    // without the category above it.
    expect(error).toMatchObject({ key });
  });

  // One bad field rejects the entire reply. The team with a text id is not dropped from the list,
  // although the reply's status is 1.
  it.each([
    ['a numeric message', { status: 0, message: 3 }, 'message'],
    [
      'a team that breaks its own rules',
      { status: 1, message: '', result: { teams: [{ teamid: '5' }] } },
      'teamid',
    ],
  ])('a filtered reply with %s fails as a whole', async (_name, json, key) => {
    stub.on('POST', api('/api/auth/get-challenges-new'), { json });
    await expect(repository.getFilterContest(request())).rejects.toMatchObject({ key });
  });
});
