/*
 * Gives the repository one type to depend on, whether HTTP or a test answers the call.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { UserNotificationsResponseModel } from '../model/user_notifications_model';

/** The notifications call. */
export abstract class NotificationService {
  abstract getNotifications(request: BaseRequest): Promise<UserNotificationsResponseModel>;
}
