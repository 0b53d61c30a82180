// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { NotificationsRepository } from '../repository/notifications_repository';

export class NotificationsProvider extends ChangeNotifier {
  constructor(readonly repository: NotificationsRepository) {
    super();
  }
}
