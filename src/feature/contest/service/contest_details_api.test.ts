/*
 * Checks the prize breakup calls, the leaderboard call and the sample document against canned
 * replies. The first two groups go through a stubbed shared client and show where their handling
 * of statuses and text bodies differs. The document group gives the service a second, recording
 * client and stores a token beforehand, to show that the download uses neither the shared client
 * nor its headers.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { createPlainClient, DioClient } from '../../../core/dio/client/dio_client';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { JsonTypeError } from '../../../core/model/json_reader';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import leaderboardReply from '../__fixtures__/leaderboard.success.json';
import { ContestRequestModel } from '../model/contest_request_model';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from './contest_api_service';

const api = (path: string) => AppConfig.apiUrl + path;
const request = () =>
  new ContestRequestModel({ matchkey: 'm-1', sport_key: 'CRICKET', challenge_id: '5001', user_id: '101' });

let stub: StubAdapter;
let repository: ContestRepository;

beforeEach(() => {
  stub = new StubAdapter();
  repository = new ContestRepository(
    new ContestApiService(stub.instance({ 'Content-Type': 'application/json' })),
  );
});

describe('the two breakup calls', () => {
  const calls = [
    {
      name: 'original',
      path: '/api/auth/getscorecards',
      call: () => repository.getContestScoreCard(request()),
    },
    {
      name: 'flexible',
      path: '/api/auth/flaxible-getscore-cards',
      call: () => repository.getFlexibleContestScoreCard(request()),
    },
  ];

  // A reply that holds only a status is enough for both models; a missing result does not fail
  // them.
  it.each(calls)('$name: posts the body and reads the reply', async ({ path, call }) => {
    stub.on('POST', api(path), { json: { status: 1 } });
    expect((await call()).status).toBe(1);
    expect(stub.requests[0]!.data).toBe(JSON.stringify(request().toJson()));
  });

  it.each(calls)(
    '$name: a 202 fails with "Something Went Wrong", a text body as no object',
    async ({ path, call }) => {
      // Two replies for the same path are used in turn: the first call meets the 202, the second
      // the text body.
      stub.on('POST', api(path), { status: 202, json: { status: 1 } }, 1);
      // Equality of errors compares their messages, so the wording is fixed as well as the
      // failure.
      await expect(call()).rejects.toEqual(new ServiceError('Something Went Wrong'));
      // The body is a JSON string whose content is JSON again. The leaderboard call would unwrap
      // it; these two do not, and a string is no object.
      stub.on('POST', api(path), { body: '"{\\"status\\":1}"' }, 1);
      await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
    },
  );
});

describe('the leaderboard call', () => {
  const path = api('/api/auth/leaderboard');

  // The stub supplies a well-formed leaderboard with each status, so the status alone causes the
  // failure.
  it.each([202, 204])('fails a %i with its code', async (status) => {
    stub.on('POST', path, { status, json: leaderboardReply });
    await expect(repository.getLeaderboard(request())).rejects.toEqual(
      new ServiceError(`Something went wrong: ${status}`),
    );
  });

  it('decodes a reply that came as a JSON text first', async () => {
    // Stringified twice: the client undoes the outer layer, and the service's own JSON.parse the
    // inner one.
    stub.on('POST', path, { body: JSON.stringify(JSON.stringify(leaderboardReply)) });
    const reply = await repository.getLeaderboard(request());
    expect(reply.result!.contest!.map((r) => r.userid)).toEqual([42, 7]);
  });

  // The rows fail at different steps. The first reaches the service as the plain text "not json"
  // and breaks in JSON.parse; the second arrives as an array, skips that parse and is refused by
  // the object check.
  it.each([
    ['a text that is no JSON', '"not json"', SyntaxError],
    ['a list', '[1]', JsonTypeError],
  ])('fails on a body that is %s', async (_name, body, kind) => {
    stub.on('POST', path, { body });
    await expect(repository.getLeaderboard(request())).rejects.toBeInstanceOf(kind);
  });
});

describe('the sample document', () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);
  // Filled by the adapter below and emptied before each test, so sent[0] is the current test's
  // request.
  let sent: InternalAxiosRequestConfig[];
  // Stands in for the network: it records the final request configuration and resolves with any
  // status it is given, so the refusal of a 202 comes from the service.
  const answering =
    (status: number): AxiosAdapter =>
    (config) => {
      sent.push(config);
      // The array was built from a list, so its buffer holds exactly these four bytes and wrapping
      // it again gives an equal array.
      return Promise.resolve({ data: bytes.buffer, status, statusText: '', headers: {}, config });
    };

  beforeEach(async () => {
    sent = [];
    await memoryPreferences();
    // With no token stored, the check for a missing Authorization header would pass whichever
    // client was used. The preferences have to be set up first, because the token is saved into
    // them.
    await AppPreference.shared.saveJwtToken('secret-token');
  });

  // The shared client answers nothing: the document must not go through it.
  const through = (status: number) =>
    new ContestRepository(
      new ContestApiService(new DioClient(new StubAdapter().adapter).dio, () =>
        createPlainClient(answering(status)),
      ),
    );

  it("asks the setting's address for bytes, with neither the token nor a JSON content type", async () => {
    const reply = await through(200).downloadPdf();
    expect(reply).toEqual({ status: 200, bytes });
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: AppConfig.samplePdfUrl,
      responseType: 'arraybuffer',
    });
    // Read from what the adapter received, after axios merged its defaults and ran the
    // interceptors, so a header added on the way would show.
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
    expect(sent[0]!.headers.getContentType()).toBeFalsy();
  });

  it('hands a 201 to the caller and fails any other status with "Something Went Wrong"', async () => {
    expect((await through(201).downloadPdf()).status).toBe(201);
    await expect(through(202).downloadPdf()).rejects.toEqual(new ServiceError('Something Went Wrong'));
  });
});
