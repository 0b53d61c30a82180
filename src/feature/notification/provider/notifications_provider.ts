// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { NotificationsRepository } from '../repository/notifications_repository';
import { NotificationApiService } from '../service/notification_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class NotificationsProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): NotificationsProvider {
    return new NotificationsProvider(new NotificationsRepository(new NotificationApiService(sharedDio())));
  }

  constructor(readonly repository: NotificationsRepository) {
    super();
  }
}
