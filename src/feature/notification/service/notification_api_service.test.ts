/*
 * Runs the notifications API service against a stub adapter, to fix the body it posts and its
 * answer to an unexpected 2xx. The first test goes through the repository, the second calls the
 * service directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { BaseRequest } from '../../../core/model/base_request';
import { StubAdapter } from '../../../test/stub_adapter';
import success from '../__fixtures__/usernotifications.success.json';
import { NotificationsRepository } from '../repository/notifications_repository';
import { NotificationApiService } from './notification_api_service';

const path = AppConfig.apiUrl + '/api/auth/usernotifications';
let stub: StubAdapter;

beforeEach(() => {
  stub = new StubAdapter();
});

describe('NotificationApiService', () => {
  it('posts the twenty keys with only user_id set', async () => {
    stub.on('POST', path, { json: success });
    const service = new NotificationApiService(stub.instance({ 'Content-Type': 'application/json' }));
    const reply = await new NotificationsRepository(service).getUserNotifications(
      new BaseRequest({ user_id: '101' }),
    );
    // The recorded body is turned back from JSON text into an object, so its keys can be counted.
    const body = JSON.parse(String(stub.requests[0]!.data)) as Record<string, unknown>;
    // Fields that are not set must be sent as null, not dropped: of the 20 keys, 19 are null here.
    expect(Object.keys(body)).toHaveLength(20);
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([['user_id', '101']]);
    expect(reply.result).toHaveLength(3);
  });

  it('fails with "Something Went Wrong" on a 2xx other than 200 and 201', async () => {
    // Axios accepts any 2xx by default, so the refusal has to come from the service's own
    // handling. The body is the good fixture, which leaves the status as the only cause.
    stub.on('POST', path, { status: 202, json: success });
    const service = new NotificationApiService(stub.instance());
    await expect(service.getNotifications(new BaseRequest())).rejects.toEqual(
      new ServiceError('Something Went Wrong'),
    );
  });
});
