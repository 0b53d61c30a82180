/*
 * Runs ReferApiService against stubbed HTTP replies and covers both ways it gets its client: from
 * the locator on first use, or through the constructor. It checks what is sent and which replies
 * end as errors. The locator is shared state, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { getIt } from '../../../core/dependency_injection/locator';
import { DioClient } from '../../../core/dio/client/dio_client';
import { ServiceError } from '../../../core/dio/service_error';
import { JsonTypeError } from '../../../core/model/json_reader';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import nameNumber from '../__fixtures__/refer_bonus_list.name_number.json';
import success from '../__fixtures__/refer_bonus_list.success.json';
import { ReferRepository } from '../repository/refer_repository';
import { ReferApiService } from './refer_api_service';

const path = AppConfig.apiUrl + '/api/auth/refer-bonus-list-new';
let stub: StubAdapter;

beforeEach(async () => {
  await memoryPreferences();
  stub = new StubAdapter();
});

afterEach(() => getIt.reset());

describe('ReferApiService', () => {
  it('posts no body at all on the shared client and reads the reply', async () => {
    // The service below is built without a client, so DioClient has to be registered before the
    // first call looks it up.
    getIt.registerLazySingleton(DioClient, () => new DioClient(stub.adapter));
    stub.on('POST', path, { json: success });
    const reply = await new ReferRepository(new ReferApiService()).getReferList();
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]!.data).toBeUndefined();
    expect(reply.result).toHaveLength(3);
  });

  it('fails on a 2xx other than 200 and 201, and on a field of another type', async () => {
    // The first call meets the 204 and the second the fixture, so the order of the two
    // expectations matters.
    stub.on('POST', path, { status: 204 }, 1);
    stub.on('POST', path, { json: nameNumber }, 1);
    const service = new ReferApiService(stub.instance());
    // A refused status gives the service's own text, while a wrongly typed field keeps the
    // reader's JsonTypeError.
    await expect(service.getReferList()).rejects.toEqual(new ServiceError('Something Went Wrong'));
    await expect(service.getReferList()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
