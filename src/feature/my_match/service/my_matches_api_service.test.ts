/*
 * Runs the repository and the real API service against a stubbed axios adapter, so the request
 * body and the decoding of the reply are checked together without a network. The three list calls
 * differ in their path alone and share one table of cases; the live score, which does send a body,
 * has its own group. Stub and repository are rebuilt before each test, so the recorded requests
 * start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { BaseRequest } from '../../../core/model/base_request';
import { JsonTypeError } from '../../../core/model/json_reader';
import { StubAdapter } from '../../../test/stub_adapter';
import joined from '../__fixtures__/myjoinedmatches.success.json';
import wrongType from '../__fixtures__/myjoinedmatches.wrong_type.json';
import score from '../__fixtures__/refresh_scores_new.success.json';
import scoreWrongType from '../__fixtures__/refresh_scores_new.wrong_type.json';
import { MyMatchRepository } from '../repository/my_match_repository';
import { MyMatchesApiService } from './my_matches_api_service';

/**
 * The service puts AppConfig.apiUrl in front of its paths, so a stub has to be registered under
 * the full address.
 */
const api = (path: string) => AppConfig.apiUrl + path;

let stub: StubAdapter;
let repository: MyMatchRepository;

beforeEach(() => {
  stub = new StubAdapter();
  repository = new MyMatchRepository(
    new MyMatchesApiService(stub.instance({ 'Content-Type': 'application/json' })),
  );
});

/**
 * The calls are wrapped in arrow functions because this table is built before beforeEach has
 * assigned the repository.
 */
const lists = [
  { name: 'upcoming', path: '/api/auth/myjoinedmatches', call: () => repository.getMyMatches() },
  { name: 'live', path: '/api/auth/myjoinedmatches-live', call: () => repository.getMyLiveMatches() },
  {
    name: 'completed',
    path: '/api/auth/myjoinedmatches-finished',
    call: () => repository.getMyCompletedMatches(),
  },
];

describe.each(lists)('$name list', ({ path, call }) => {
  it('posts no body at all and reads the matches in reply order', async () => {
    stub.on('POST', api(path), { json: joined });
    const reply = await call();
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]!.data).toBeUndefined();
    expect(reply.status).toBe(1);
    // The "Live" match stays in the list even for the upcoming call: filtering by status is left
    // to the provider.
    expect(reply.result?.map((m) => [m.id, m.match_status])).toEqual([
      [1001, 'Upcoming'],
      [1005, 'Live'],
    ]);
  });

  it('raises "Something Went Wrong" for a status other than 200 or 201', async () => {
    // 202 is a status axios accepts by default and the body is a good one, so the failure has to
    // come from the stricter status check in decoding.
    stub.on('POST', api(path), { status: 202, json: joined });
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ message: 'Something Went Wrong' });
  });

  // The rows break the reply at three depths: body, list element, match field. One bad element
  // rejects the whole reply instead of being skipped.
  it.each([
    ['a body that is no object', { body: '[]' }],
    ['a list element that is no object', { json: { status: 1, result: [1] } }],
    ['a match field of the wrong type', { json: wrongType }],
  ])('fails on %s', async (_name, reply) => {
    stub.on('POST', api(path), reply);
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });
});

it('reads a reply without "result" as having no list', async () => {
  stub.on('POST', api('/api/auth/myjoinedmatches'), { json: { status: 0 } });
  const reply = await repository.getMyMatches();
  expect(reply.result).toBeUndefined();
  expect(reply.toJson()).toEqual({ status: 0 });
});

describe('live score', () => {
  const path = api('/api/auth/refresh-scores-new');

  it('posts exactly the match key, not the generic body, and reads the reply', async () => {
    stub.on('POST', path, { json: score });
    const reply = await repository.getRefreshScore(
      new BaseRequest({ matchkey: 'dev-match-live-1', user_id: '101' }),
    );
    // The user_id given above must be missing here. The body is compared as text because axios has
    // serialized it before the adapter sees it.
    expect(stub.requests[0]!.data).toBe('{"matchkey":"dev-match-live-1"}');
    expect(reply.result?.contest).toHaveLength(2);
  });

  it.each([
    ['a status other than 200 or 201', { status: 202, json: score }, ServiceError, 'Something Went Wrong'],
    ['a score text sent as a number', { json: scoreWrongType }, JsonTypeError, 'Team1_Totalruns'],
    ['a body that is no object', { body: '"ok"' }, JsonTypeError, 'body'],
  ])('fails on %s', async (_name, reply, type, text) => {
    stub.on('POST', path, reply);
    const error = await repository
      .getRefreshScore(new BaseRequest({ matchkey: 'k' }))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toContain(text);
  });
});
