import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { BaseRequest } from '../../../core/model/base_request';
import { ProviderBase } from '../../../core/provider_base';
import type { NotificationItem } from '../model/user_notifications_model';
import { NotificationsRepository } from '../repository/notifications_repository';
import { NotificationApiService } from '../service/notification_api_service';

/** The messages the server keeps for the signed-in user. */
export class NotificationsProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): NotificationsProvider {
    return new NotificationsProvider(new NotificationsRepository(new NotificationApiService(sharedDio())));
  }

  /** The previous load's list stays under the loader while a load runs. */
  notificationList: readonly NotificationItem[] = [];
  private readonly latest = new LatestCall();

  constructor(private readonly repository: NotificationsRepository) {
    super();
    this.onDispose(() => this.latest.cancel());
  }

  /**
   * Loads the list; a success replaces it whole, so a message is listed once however often the
   * page opens. Each opening starts its own load, and only the newest applies its reply or
   * holds the loader.
   */
  async getNotifications(): Promise<void> {
    const isLatest = this.latest.begin();
    await this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(this.repository.getUserNotifications(new BaseRequest({ user_id: userId })));
        if (reply.status === 1) {
          this.notificationList = [...(reply.result ?? [])];
        } else {
          AppToast.showErrorToast(reply.message ?? '');
        }
      },
      { exclusive: false, isCurrent: isLatest },
    );
  }
}
