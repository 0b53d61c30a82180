/*
 * Runs the real repository and API service over a stubbed HTTP adapter, to check the request body
 * and how replies are accepted, read or refused. A test registers the answer for a path, makes the
 * call, then looks at the recorded request, the typed reply or the error. The setup before each
 * test gives it a new stub and the stored user id 101.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { JsonTypeError } from '../../../core/model/json_reader';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import balanceNumber from '../__fixtures__/mybalance.balance_number.json';
import balanceSuccess from '../__fixtures__/mybalance.success.json';
import historySuccess from '../__fixtures__/my_play_history.success.json';
import { AccountRepository } from '../repository/account_repository';
import { AccountApiService } from './account_api_service';

/**
 * The service posts to the API base plus the path, so answers must be registered under the same
 * full address.
 */
const api = (path: string) => AppConfig.apiUrl + path;
const balancePath = api('/api/auth/mybalance');
const historyPath = api('/api/auth/my-play-history');

let stub: StubAdapter;
let repository: AccountRepository;

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  stub = new StubAdapter();
  repository = new AccountRepository(
    new AccountApiService(stub.instance({ 'Content-Type': 'application/json' })),
  );
});

describe('both calls', () => {
  // The calls are wrapped in functions because this table is built before the setup has created a
  // repository.
  it.each([
    { name: 'balance', path: balancePath, call: () => repository.getBalance() },
    { name: 'playing history', path: historyPath, call: () => repository.getPlayingHistory() },
  ])('$name posts exactly the three keys, in order, with the stored id as text', async ({ path, call }) => {
    stub.on('POST', path, { json: { status: 0 } });
    await call();
    // Compared as raw text, which pins the key order, the two numbers and the quoted id; comparing
    // parsed objects would let a changed order pass.
    expect(stub.requests[0]!.data).toBe('{"challenge_id":0,"page":0,"user_id":"101"}');
  });

  it('sends an empty id when none is stored', async () => {
    await memoryPreferences();
    stub.on('POST', balancePath, { json: { status: 0 } });
    await repository.getBalance();
    expect(stub.requests[0]!.data).toBe('{"challenge_id":0,"page":0,"user_id":""}');
  });

  // 204 is refused although it is a 2xx code: only 200 and 201 of these count as a reply.
  it.each([
    { status: 200, ok: true },
    { status: 201, ok: true },
    { status: 204, ok: false },
  ])('HTTP $status is read as a reply: $ok', async ({ status, ok }) => {
    stub.on('POST', balancePath, { status, json: { status: 1, result: [] } });
    stub.on('POST', historyPath, { status, json: { status: 1 } });
    for (const call of [() => repository.getBalance(), () => repository.getPlayingHistory()]) {
      if (ok) await expect(call()).resolves.toMatchObject({ status: 1 });
      else await expect(call()).rejects.toEqual(new ServiceError('Something Went Wrong'));
    }
  });
});

describe('getBalance', () => {
  it('reads every field of the record exactly as sent', async () => {
    stub.on('POST', balancePath, { json: balanceSuccess });
    const reply = await repository.getBalance();
    expect(reply.status).toBe(1);
    expect(reply.result).toHaveLength(2);
    // Writing the record back must give the fixture's first record again, so a field lost or
    // converted on the way fails here.
    expect(reply.result![0]!.toJson()).toEqual(balanceSuccess.result[0]);
  });

  // One value of the wrong type fails the entire reply instead of being converted or skipped. The
  // error names the key, with the index for a list entry, as in result[0].
  it.each([
    { name: 'money as a number', data: balanceNumber, key: 'balance' },
    { name: 'a flag as text', data: { status: 1, result: [{ pan_verify: '1' }] }, key: 'pan_verify' },
    { name: 'a decimal flag', data: { status: 1, result: [{ bank_verify: 1.5 }] }, key: 'bank_verify' },
    { name: 'a record that is no object', data: { status: 1, result: ['x'] }, key: 'result[0]' },
    { name: 'result as an object', data: { status: 1, result: {} }, key: 'result' },
    { name: 'status as text', data: { status: '1' }, key: 'status' },
  ])('fails the whole reply on $name', async ({ data, key }) => {
    stub.on('POST', balancePath, { json: data });
    // Turns the rejection into a value so that both its class and its key can be checked; a reply
    // that resolved would fail the class check.
    const error = await repository.getBalance().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({ key });
  });

  it('fails on a body that is no JSON object', async () => {
    // Text in place of JSON ends in a type error, not in the general ServiceError.
    stub.on('POST', balancePath, { body: '<html>oops</html>' });
    await expect(repository.getBalance()).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('getPlayingHistory', () => {
  it('reads the counters', async () => {
    stub.on('POST', historyPath, { json: historySuccess });
    const reply = await repository.getPlayingHistory();
    expect(reply.result?.toJson()).toEqual(historySuccess.result);
    // The reply around the counters must survive the round trip too.
    expect(reply.toJson()).toEqual(historySuccess);
  });

  // An empty result still yields an item, filled with defaults. A null counter is treated like a
  // missing one, while the 2 beside it is kept.
  it.each([
    { name: 'an empty result', result: {}, counters: [0, 0, '', 0] },
    {
      name: 'nulls',
      result: { total_match_play: null, total_league_play: 2, total_winning: null, total_contest_win: null },
      counters: [0, 2, '', 0],
    },
  ])('gives the defaults for $name', async ({ result, counters }) => {
    stub.on('POST', historyPath, { json: { status: 1, result } });
    const item = (await repository.getPlayingHistory()).result!;
    expect([item.totalMatchPlay, item.totalLeaguePlay, item.totalWinning, item.totalContestWin]).toEqual(
      counters,
    );
  });

  // The defaults cover missing and null values only. The winnings are text, so the number 75 is
  // refused just as the text '3' is for a counter.
  it.each([
    { name: 'a counter as text', result: { total_match_play: '3' }, key: 'total_match_play' },
    { name: 'the winnings as a number', result: { total_winning: 75 }, key: 'total_winning' },
    { name: 'result as a list', result: [], key: 'result' },
  ])('still fails on $name', async ({ result, key }) => {
    stub.on('POST', historyPath, { json: { status: 1, result } });
    await expect(repository.getPlayingHistory()).rejects.toMatchObject({ key });
  });
});
