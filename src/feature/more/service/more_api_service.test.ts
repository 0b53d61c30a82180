/*
 * Runs MoreApiService over a stubbed HTTP adapter and checks both the request it writes and how it
 * treats replies. Before each test the preferences become in-memory ones holding user id 101, and
 * a new stub records requests and serves the replies registered for the path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { JsonTypeError } from '../../../core/model/json_reader';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import figureNumber from '../__fixtures__/affiliate_dashboard.figure_number.json';
import success from '../__fixtures__/affiliate_dashboard.success.json';
import { MoreRepository } from '../repository/more_repository';
import { MoreApiService } from './more_api_service';

const path = AppConfig.apiUrl + '/api/auth/get_affilate_dashbard';
let stub: StubAdapter;

beforeEach(async () => {
  await memoryPreferences();
  // The in-memory store has to be in place first, because the service reads the id back from these
  // preferences.
  await AppPreference.shared.saveUserId('101');
  stub = new StubAdapter();
});

describe('MoreApiService.getAffiliate', () => {
  it('posts the user id, then the start date, then the end date, and reads the figures', async () => {
    stub.on('POST', path, { json: success });
    const repository = new MoreRepository(new MoreApiService(stub.instance()));
    const reply = await repository.getAffiliate({ startDate: '01/03/2026', endDate: '15/03/2026' });
    // The exact text, so the key order is pinned too.
    expect(stub.requests[0]!.data).toBe(
      '{"user_id":"101","start_date":"01/03/2026","end_date":"15/03/2026"}',
    );
    expect(reply.result?.total_affilate_joined_matches).toBe('15');
  });

  it('fails on a 2xx other than 200 and 201, and on a number in a figure', async () => {
    // The two replies are used up in order: the first call gets the 202, the second the body with
    // a number in it.
    stub.on('POST', path, { status: 202, json: success }, 1);
    stub.on('POST', path, { json: figureNumber }, 1);
    const service = new MoreApiService(stub.instance());
    const range = { startDate: '01/03/2026', endDate: '15/03/2026' };
    // The 202 carries a valid body, so this failure comes from the status alone.
    await expect(service.getAffiliate(range)).rejects.toEqual(new ServiceError('Something Went Wrong'));
    await expect(service.getAffiliate(range)).rejects.toBeInstanceOf(JsonTypeError);
  });
});
