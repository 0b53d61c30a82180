/*
 * Lets a test decide when and how each notifications request ends. The service records every
 * request with its promise's resolve and reject; the helper puts it under a real repository and
 * provider and returns both ends.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { UserNotificationsResponseModel } from '../model/user_notifications_model';
import { NotificationsProvider } from '../provider/notifications_provider';
import { NotificationsRepository } from '../repository/notifications_repository';
import { NotificationService } from '../service/notification_service';

interface Pending {
  request: BaseRequest;
  resolve: (reply: UserNotificationsResponseModel) => void;
  reject: (error: unknown) => void;
}

/** Each call waits until the test answers it. */
export class PendingNotificationService extends NotificationService {
  /**
   * Kept in call order and not emptied by an answer, so calls[0] stays the oldest and calls can be
   * answered out of order.
   */
  readonly calls: Pending[] = [];
  getNotifications(request: BaseRequest): Promise<UserNotificationsResponseModel> {
    // The promise body runs at once, so the call is already listed when this method returns.
    return new Promise((resolve, reject) => this.calls.push({ request, resolve, reject }));
  }
}

/** A provider over a pending service, for page tests (which never reach repositories themselves). */
export function pendingNotificationsProvider(): {
  provider: NotificationsProvider;
  service: PendingNotificationService;
} {
  const service = new PendingNotificationService();
  return { provider: new NotificationsProvider(new NotificationsRepository(service)), service };
}
