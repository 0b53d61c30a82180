/*
 * Runs the real home service, through the real repository, against a stub adapter, and checks both
 * directions of its traffic. The first group compares the request bodies the stub recorded; the
 * second feeds each call a reply it must refuse. Stored preferences, stub and repository are
 * rebuilt before each test, so recorded requests start at index 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { BaseRequest } from '../../../core/model/base_request';
import { JsonTypeError } from '../../../core/model/json_reader';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import banners from '../__fixtures__/get_banners.success.json';
import matchList from '../__fixtures__/getmatchlist.success.json';
import { HomeRepository } from '../repository/home_repository';
import { HomeApiService } from './home_api_service';

const api = (path: string) => AppConfig.apiUrl + path;
const bodyOf = (stub: StubAdapter, index = 0): unknown => JSON.parse(String(stub.requests[index]!.data));

let stub: StubAdapter;
let repository: HomeRepository;

beforeEach(async () => {
  // The match list call takes its user id from the preferences, not from an argument, so one has
  // to be stored first.
  await memoryPreferences({ user_id: '101' });
  stub = new StubAdapter();
  repository = new HomeRepository(new HomeApiService(stub.instance({ 'Content-Type': 'application/json' })));
});

/**
 * The body of a request with no field set. Spreading it and overriding a few keys gives the whole
 * expected body.
 */
const nullBase = new BaseRequest().toJson();

describe('HomeApiService bodies', () => {
  it('sends the banner request as the whole generic body with only the user id', async () => {
    stub.on('POST', api('/api/auth/get-banners'), { json: banners });
    const reply = await repository.getBanners(new BaseRequest({ user_id: '101' }));
    expect(bodyOf(stub)).toEqual({ ...nullBase, user_id: '101' });
    // toEqual treats a key holding undefined like a missing one, so the count separately proves
    // that unset fields are sent too.
    expect(Object.keys(bodyOf(stub) as object)).toHaveLength(20);
    expect(reply.result).toHaveLength(2);
  });

  it('sends the match list request as the stored user id and nothing else', async () => {
    stub.on('POST', api('/api/auth/getmatchlist'), { json: matchList });
    const reply = await repository.getAllMatches();
    // Compared as raw text, so an extra key or a numeric id would fail.
    expect(stub.requests[0]!.data).toBe('{"user_id":"101"}');
    expect(reply.result).toHaveLength(3);
  });

  it('sends the reminder as the generic body with the user id and the match key', async () => {
    stub.on('POST', api('/api/auth/add-match-alerts'), { json: { status: 1 } });
    const reply = await repository.alertMatch(new BaseRequest({ user_id: '101', matchkey: 'm-1' }));
    expect(bodyOf(stub)).toEqual({ ...nullBase, user_id: '101', matchkey: 'm-1' });
    expect(reply.status).toBe(1);
  });
});

describe('HomeApiService failures', () => {
  // The calls are closures because the repository is assigned only in beforeEach, after this table
  // is built.
  const calls = [
    { name: 'banners', path: '/api/auth/get-banners', call: () => repository.getBanners(new BaseRequest()) },
    { name: 'match list', path: '/api/auth/getmatchlist', call: () => repository.getAllMatches() },
    {
      name: 'reminder',
      path: '/api/auth/add-match-alerts',
      call: () => repository.alertMatch(new BaseRequest()),
    },
  ];

  it.each(calls)(
    '$name: a 2xx status other than 200 or 201 raises the lower-case text',
    async ({ path, call }) => {
      stub.on('POST', api(path), { status: 202, json: { status: 1 } });
      // A call that wrongly resolved would leave its reply here, and the instance check below
      // would fail.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ServiceError);
      expect(error).toMatchObject({ message: 'Something went wrong' });
    },
  );

  it.each(calls)('$name: a body that is no JSON object fails', async ({ path, call }) => {
    // An array is valid JSON, so the shape is refused here, not the syntax.
    stub.on('POST', api(path), { body: '[1,2]' });
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
