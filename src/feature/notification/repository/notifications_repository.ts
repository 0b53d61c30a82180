/*
 * Stands between the provider and a NotificationService passed in from outside, so the HTTP
 * service and a test's own can be swapped without touching the provider.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { UserNotificationsResponseModel } from '../model/user_notifications_model';
import type { NotificationService } from '../service/notification_service';

/** Forwards to the notifications service unchanged. */
export class NotificationsRepository {
  constructor(private readonly service: NotificationService) {}

  getUserNotifications(request: BaseRequest): Promise<UserNotificationsResponseModel> {
    // The promise is handed on as it is, so a rejection reaches the caller.
    return this.service.getNotifications(request);
  }
}
