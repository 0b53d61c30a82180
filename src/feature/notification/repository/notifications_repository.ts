// Placeholder until its feature is built.
import type { NotificationApiService } from '../service/notification_api_service';

export class NotificationsRepository {
  constructor(readonly service: NotificationApiService) {}
}
