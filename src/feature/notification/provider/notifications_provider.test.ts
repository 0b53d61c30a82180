/*
 * Drives the provider through a real repository over a service whose calls stay pending until a
 * test settles them. That control over timing lets the tests look at the state in the middle of a
 * load and answer overlapping loads out of order. Outcomes are read from the provider's list, its
 * loading flag and the shared record of toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { memoryPreferences } from '../../../test/render_page';
import { UserNotificationsResponseModel } from '../model/user_notifications_model';
import { NotificationsRepository } from '../repository/notifications_repository';
import { PendingNotificationService } from '../__fixtures__/pending_notification_service';
import { NotificationsProvider } from './notifications_provider';

/**
 * Goes through the model's own parser, so a key left out here reaches the provider as an absent
 * field.
 */
const reply = (json: Record<string, unknown>) => UserNotificationsResponseModel.fromJson(json);
const titles = (list: string[]) => list.map((title) => ({ title, created_at: '2024-03-05' }));
/**
 * A zero timeout runs after the queued promise callbacks, which gives the provider time to read
 * the stored user id and reach the service.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let service: PendingNotificationService;
let provider: NotificationsProvider;

// The toast record is static and outlives a test, so it is cleared along with building a new
// service and provider.
beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  service = new PendingNotificationService();
  provider = new NotificationsProvider(new NotificationsRepository(service));
});

/**
 * Runs one whole load. The call exists only after the settle, so it cannot be answered sooner.
 */
async function load(answer: UserNotificationsResponseModel | Error): Promise<void> {
  const done = provider.getNotifications();
  await settle();
  // The last call is the one just started, which lets a test use this helper repeatedly.
  const call = service.calls.at(-1)!;
  if (answer instanceof Error) call.reject(answer);
  else call.resolve(answer);
  await done;
}

const shown = () => AppToast.shown.map((t) => [t.kind, t.text]);

describe('NotificationsProvider.getNotifications', () => {
  it('sends the stored user id and replaces the list on status 1', async () => {
    await load(reply({ status: 1, result: titles(['A', 'B']) }));
    expect(service.calls[0]!.request.user_id).toBe('101');
    await load(reply({ status: 1, result: titles(['C', 'A', 'B']) }));
    expect(provider.notificationList.map((n) => n.title)).toEqual(['C', 'A', 'B']);
    // Status 1 without a result counts as an empty list, so the three earlier titles go.
    await load(reply({ status: 1 }));
    expect(provider.notificationList).toEqual([]);
    expect(AppToast.shown).toEqual([]);
  });

  it('keeps the old list under the loader', async () => {
    await load(reply({ status: 1, result: titles(['A']) }));
    const done = provider.getNotifications();
    // Checked before any await: the loader is up as soon as the method has been called.
    expect(provider.isLoading).toBe(true);
    expect(provider.notificationList).toHaveLength(1);
    await settle();
    // Index 1, because the load that filled the list took index 0.
    service.calls[1]!.resolve(reply({ status: 1, result: titles(['B']) }));
    await done;
    expect(provider.isLoading).toBe(false);
  });

  // Anything but status 1 is an error, a missing status included; a missing message still gives a
  // toast, with empty text.
  it.each([
    [{ status: 0, message: 'Try later' }, 'Try later'],
    [{ status: 0 }, ''],
    [{ message: 'No status' }, 'No status'],
  ])('shows the message of %j in the red toast and keeps the list', async (json, text) => {
    await load(reply({ status: 1, result: titles(['A']) }));
    await load(reply(json));
    expect(shown()).toEqual([['error', text]]);
    expect(provider.notificationList.map((n) => n.title)).toEqual(['A']);
  });

  it('reports a failure once and keeps the list', async () => {
    await load(reply({ status: 1, result: titles(['A']) }));
    await load(new ServiceError('Something Went Wrong'));
    expect(shown()).toEqual([['error', 'An unexpected error occurred: Something Went Wrong']]);
    expect(provider.notificationList).toHaveLength(1);
    expect(provider.isLoading).toBe(false);
  });

  it('applies only the newest of two overlapping loads', async () => {
    const first = provider.getNotifications();
    await settle();
    const second = provider.getNotifications();
    await settle();
    service.calls[1]!.resolve(reply({ status: 1, result: titles(['new']) }));
    await second;
    // The older load, still out, holds no loader over the fresh list.
    expect(provider.isLoading).toBe(false);
    // Had this late reply been applied, its status 0 would have raised a toast, so the empty toast
    // record below shows it was dropped.
    service.calls[0]!.resolve(reply({ status: 0, message: 'stale' }));
    await Promise.all([first, second]);
    expect(provider.notificationList.map((n) => n.title)).toEqual(['new']);
    expect(AppToast.shown).toEqual([]);
  });
});
