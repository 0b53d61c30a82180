/*
 * Tests the API service through the repository and a real DioClient, with only the HTTP adapter
 * replaced by a stub. That way the client's own header, the written request body and the decoding
 * of the reply are all covered along with the two calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { DioClient } from '../../../core/dio/client/dio_client';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { JsonTypeError } from '../../../core/model/json_reader';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import listSuccess from '../__fixtures__/all_tds_list.success.json';
import figuresSuccess from '../__fixtures__/tds_new_api.success.json';
import { TdsRequestModel } from '../model/tds_request_model';
import { TdsRepository } from '../repository/tds_repository';
import { TdsApiService } from './tds_api_service';

let stub: StubAdapter;
let repository: TdsRepository;

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  // The client has to find the token in the preferences, as neither the service nor the test
  // passes it along.
  await AppPreference.shared.saveJwtToken('dev-token-101');
  stub = new StubAdapter();
  // Built anew for each test, so `stub.requests[0]` is the first request of that test.
  repository = new TdsRepository(new TdsApiService(new DioClient(stub.adapter).dio));
});

const api = (path: string) => AppConfig.apiUrl + path;

describe('TdsApiService', () => {
  it('asks for the figures with the stored user id, on the shared client', async () => {
    stub.on('POST', api('/api/auth/tds-new-api'), { json: figuresSuccess });
    const reply = await repository.getTdsData();
    // The body is compared as serialized text, so key order and the id being a string both count.
    expect(stub.requests[0]!.data).toBe('{"user_id":"101"}');
    expect(stub.requests[0]!.headers.Authorization).toBe('dev-token-101');
    expect(reply.result?.tdsdata?.tdsPaid).toBe('1180.00');
  });

  it('sends the range as given and reads the entries', async () => {
    // A 201 is decoded like a 200, so success is not tied to one status code.
    stub.on('POST', api('/api/auth/all-tds-list'), { status: 201, json: listSuccess });
    const reply = await repository.tdsAllList(new TdsRequestModel('101', '01/03/2026', '15/03/2026'));
    expect(stub.requests[0]!.data).toBe(
      '{"user_id":"101","start_date":"01/03/2026","end_date":"15/03/2026"}',
    );
    expect(reply.trasactionList).toHaveLength(2);
  });

  it('fails a 204 with "Something Went Wrong" and a reply of the wrong shape with its key', async () => {
    stub.on('POST', api('/api/auth/tds-new-api'), { status: 204 });
    // A 204 carries no body to decode, so it must reject instead of giving an empty model.
    await expect(repository.getTdsData()).rejects.toEqual(new ServiceError('Something Went Wrong'));
    stub.on('POST', api('/api/auth/all-tds-list'), {
      json: { status: 1, result: { trasaction_list: 'none' } },
    });
    // A string stands where the list belongs. The reader rejects it, whereas a null or absent list
    // would be accepted as no list.
    await expect(repository.tdsAllList(new TdsRequestModel('101', 'a', 'b'))).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});
