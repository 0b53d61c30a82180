/*
 * Checks creating a private contest, joining by code and finding a team to join with. Each test
 * registers a reply on a stubbed adapter, calls through the repository and the real API service,
 * then compares the body sent or the model read. The cases set apart three kinds of strictness:
 * fields that fall back to a default, fields that are converted, and fields that fail the whole
 * reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { JsonTypeError } from '../../../core/model/json_reader';
import { StubAdapter } from '../../../test/stub_adapter';
import { ContestRequestModel } from '../model/contest_request_model';
import { CreatePrivateContestRequest, WinnerBreakUpData } from '../model/create_private_contest_request';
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
 * The figures follow the form's arithmetic. 1000 × 1.2 ÷ 7 is 171.428…, written as 171.4. The
 * price rows are the first two of a split among three: 10000 hundredths give 3333 each with 1 left
 * over for the top rank, so 33.34 and 33.33; 100000 paise give 333.34 and 333.33 in the same way.
 */
const createRequest = () =>
  new CreatePrivateContestRequest({
    entryFee: '171.4',
    priceCards: [new WinnerBreakUpData('33.34', '333.34'), new WinnerBreakUpData('33.33', '333.33')],
    matchKey: 'm-1',
    name: 'Friends',
    isPublic: '0',
    multiEntry: '1',
    winAmount: '1000',
    userId: '101',
    maximumUser: '7',
    sportKey: '',
  });

describe('create-challenge', () => {
  it('posts the ten keys in order and reads the new contest', async () => {
    stub.on('POST', api('/api/auth/create-challenge'), {
      json: { status: 1, message: 'Done', result: [{ challengeid: 77, message: 5, contest: { id: 77 } }] },
    });
    const reply = await repository.createPrivateContest(createRequest());
    // Compared as one text, not as a parsed object, which fixes the order of the keys, the
    // spelling winningAmmount and the fact that amounts travel as strings.
    expect(stub.requests[0]!.data).toBe(
      '{"entryfee":"171.4","pricecards":[{"winningPer":"33.34","winningAmmount":"333.34"},' +
        '{"winningPer":"33.33","winningAmmount":"333.33"}],"matchkey":"m-1","name":"Friends","is_public":"0",' +
        '"multi_entry":"1","win_amount":"1000","user_id":"101","maximum_user":"7","sport_key":""}',
    );
    // The numeric message 5 is converted to text, while a challengeid sent as text fails the
    // reply, as a later case shows.
    expect(reply.result![0]).toMatchObject({ challengeid: 77, message: '5' });
    expect(reply.result![0]!.contest!.id).toBe(77);
  });

  it('writes unset fields as null and names them in order in its debug text', () => {
    const form = new CreatePrivateContestRequest({ entryFee: '1', multiEntry: 'true' });
    expect(Object.keys(form.toJson())).toEqual([
      'entryfee',
      'pricecards',
      'matchkey',
      'name',
      'is_public',
      'multi_entry',
      'win_amount',
      'user_id',
      'maximum_user',
      'sport_key',
    ]);
    // An explicit null keeps the key in the body; JSON.stringify would drop a key whose value is
    // undefined.
    expect(form.toJson().pricecards).toBeNull();
    expect(String(form)).toMatch(/^CreatePrivateContestRequest\{entryFee: 1, priceCards: null, matchKey: /);
  });

  // The rows fail at different levels: the HTTP status, a field of the reply itself, and a field
  // of an item in its list. The first asks only for an Error, so it does not fix the class.
  it.each([
    [{ status: 500, json: {} }, Error],
    [{ json: { status: '1' } }, JsonTypeError],
    [{ json: { status: 1, result: [{ challengeid: '7' }] } }, JsonTypeError],
  ])('fails on %j', async (reply, error) => {
    stub.on('POST', api('/api/auth/create-challenge'), reply);
    await expect(repository.createPrivateContest(createRequest())).rejects.toBeInstanceOf(error);
  });
});

describe('join-by-code and find-join-team', () => {
  // Missing fields are filled with 0 or an empty text, so an empty item still reads; a complete
  // item comes back unchanged.
  it.each([
    [{}, { entryfee: 0, challengeid: 0, marathon: 0, message: '' }],
    [
      { entryfee: 49.5, challengeid: 3, marathon: 1, message: 'x' },
      { entryfee: 49.5, challengeid: 3, marathon: 1, message: 'x' },
    ],
  ])('reads the item %j', async (item, expected) => {
    stub.on('POST', api('/api/auth/join-by-code'), { json: { status: 1, result: [item] } });
    const reply = await repository.joinContestByCode(new ContestRequestModel({ getcode: 'A1' }));
    expect(reply.result![0]!.toJson()).toEqual(expected);
    expect(JSON.parse(stub.requests[0]!.data as string)).toMatchObject({ getcode: 'A1', challenge_id: null });
  });

  // Defaults cover missing fields only, not wrong types. The fee "50" is not converted, and 1.5 is
  // refused as an id although the fee accepts 49.5. A numeric message fails here, unlike in the
  // create-challenge reply.
  it.each([{ entryfee: '50' }, { challengeid: 1.5 }, { marathon: '1' }, { message: 3 }])(
    'fails the reply on %j',
    async (item) => {
      stub.on('POST', api('/api/auth/join-by-code'), { json: { status: 1, result: [item] } });
      await expect(repository.joinContestByCode(new ContestRequestModel())).rejects.toBeInstanceOf(
        JsonTypeError,
      );
    },
  );

  it('needs both keys of a found team', async () => {
    stub.on('POST', api('/api/auth/find-join-team'), {
      json: { status: 1, result: [{ teamid: 5, teamnumber: 1 }] },
    });
    const reply = await repository.findJoinTeam(new ContestRequestModel());
    expect(String(reply.result![0])).toBe('TeamFindItem{teamId: 5, teamNumber: 1}');
  });

  // There are no defaults for a found team: leaving out either key fails the reply, just as a text
  // id does.
  it.each([{ teamid: 5 }, { teamnumber: 1 }, { teamid: '5', teamnumber: 1 }])(
    'fails a found team %j',
    async (team) => {
      stub.on('POST', api('/api/auth/find-join-team'), { json: { status: 1, result: [team] } });
      await expect(repository.findJoinTeam(new ContestRequestModel())).rejects.toBeInstanceOf(JsonTypeError);
    },
  );
});
