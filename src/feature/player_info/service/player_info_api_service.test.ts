/*
 * Checks the two player calls from the repository down to the request text and back through the
 * decoding of the reply. Only the network is replaced: a stub adapter answers per method and
 * address and records what was sent, so the real service and models run in between. The first
 * group pins the request bodies, the second runs both calls through the same failure cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { BaseRequest } from '../../../core/model/base_request';
import { JsonTypeError } from '../../../core/model/json_reader';
import { Players } from '../../../core/model/player';
import { StubAdapter } from '../../../test/stub_adapter';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import points from '../__fixtures__/matchplayerspoints.success.json';
import info from '../__fixtures__/playerfullinfo.success.json';
import { PlayerInfoRepository } from '../repository/player_info_repository';
import { PlayerInfoApiService } from './player_info_api_service';

const api = (path: string) => AppConfig.apiUrl + path;
/**
 * Reads the first recorded request only, so it fits tests that make a single call.
 */
const bodyText = (stub: StubAdapter) => String(stub.requests[0]!.data);

let stub: StubAdapter;
let repository: PlayerInfoRepository;

beforeEach(() => {
  stub = new StubAdapter();
  repository = new PlayerInfoRepository(
    new PlayerInfoApiService(stub.instance({ 'Content-Type': 'application/json' })),
  );
});

/**
 * The selection flag and the player are filled in on purpose: they serve the page only, and the
 * exact body text below would show them if they reached the JSON.
 */
const carrier = () =>
  new ContestRequestModel({ matchkey: 'm-1', playerid: 1001, isPlayerSelected: true, player: new Players() });

describe('PlayerInfoApiService bodies', () => {
  it('sends the carrier as it came: sixteen keys, the player id a number, no user id, no page members', async () => {
    stub.on('POST', api('/api/auth/playerfullinfo'), { json: info });
    const reply = await repository.playerFullInfo(carrier());
    // Compared as text, not as parsed JSON, so the key order, the explicit nulls and the unquoted
    // 1001 are all pinned.
    expect(bodyText(stub)).toBe(
      '{"matchkey":"m-1","getcode":null,"challenge_id":null,"showLeaderBoard":null,"sport_key":null,' +
        '"user_id":null,"contest_size":null,"contest_type":null,"entryfee":null,"winning":null,' +
        '"captain":null,"vicecaptain":null,"players":null,"teamid":null,"playerid":1001,"joinid":null}',
    );
    expect(reply.result?.playername).toBe('Arjun Mehta');
  });

  it('sends the points request as the whole generic body', async () => {
    stub.on('POST', api('/api/auth/matchplayerspoints'), { json: points });
    const request = new BaseRequest({ user_id: '101', matchkey: 'm-1', sport_key: 'CRICKET' });
    const reply = await repository.getPlayerPoints(request);
    const body = JSON.parse(bodyText(stub)) as Record<string, unknown>;
    expect(body).toEqual({
      ...new BaseRequest().toJson(),
      user_id: '101',
      matchkey: 'm-1',
      sport_key: 'CRICKET',
    });
    // The expected object above is itself built with toJson, so a key dropped there would vanish
    // from both sides; the fixed count catches that.
    expect(Object.keys(body)).toHaveLength(20);
    expect(reply.result).toHaveLength(2);
  });
});

describe('PlayerInfoApiService failures', () => {
  const calls = [
    {
      name: 'player information',
      path: '/api/auth/playerfullinfo',
      // Wrapped in a function because this table is built before beforeEach has assigned the
      // repository; it is read only when the test runs.
      call: () => repository.playerFullInfo(carrier()),
    },
    {
      name: 'player points',
      path: '/api/auth/matchplayerspoints',
      call: () => repository.getPlayerPoints(new BaseRequest()),
    },
  ];

  it.each(calls)(
    '$name: a 2xx status other than 200 or 201 raises the lower-case text',
    async ({ path, call }) => {
      stub.on('POST', api(path), { status: 202, json: { status: 1 } });
      // Turns the rejection into a value to inspect. Had the call succeeded, the reply would land
      // here and fail the instance check.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ServiceError);
      expect(error).toMatchObject({ message: 'Something went wrong' });
    },
  );

  it.each(calls)('$name: a body that is no JSON object fails', async ({ path, call }) => {
    // The quoted text is valid JSON, a plain string, so the failure comes from the shape of the
    // body and not from parsing it.
    stub.on('POST', api(path), { body: '"ok"' });
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
