/*
 * Shows the provider's notification list under an app bar, with a loader laid over it while a load
 * runs. Mounting starts the load, and watching the provider renders the page again as its state
 * changes. The list's length alone chooses between rows and the empty text, so a first load runs
 * over the empty text and a later one over the old rows.
 */
import { useEffect } from 'react';
import { ChevronRight } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import { useWatch } from '../../../core/provider_scope';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { VirtualList } from '../../../core/widgets/virtual_list';
import type { NotificationItem } from '../model/user_notifications_model';
import { NotificationsProvider } from '../provider/notifications_provider';
import styles from './notification_screen.module.css';

/** The user's notifications, as the server orders them. */
export function NotificationScreen() {
  const provider = useWatch(NotificationsProvider);

  // Each opening loads anew.
  useEffect(() => {
    // Nothing awaits the promise, because the provider itself puts the reply in its list or shows
    // a toast. The effect depends on the provider alone, so renders caused by the load do not
    // start another.
    void provider.getNotifications();
  }, [provider]);

  // Items carry no id and two may be alike, so the rows below are keyed by position; that suits
  // them as long as they keep no state.
  const list = provider.notificationList;
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Notifications" showBack />
      <div className={styles.body}>
        {list.length > 0 ? (
          <VirtualList
            className={styles.list}
            items={list}
            estimatedRowHeight={48}
            padding={20}
            rowKey={(_, index) => index}
            renderRow={(item, index) => <NotificationRow item={item} first={index === 0} />}
            ariaLabel="Notifications"
          />
        ) : (
          <p className={styles.empty}>No Notification found</p>
        )}
        {provider.isLoading && <AppLoaderWidget overlay />}
      </div>
    </div>
  );
}

/**
 * With three items, only the second and third get the separated class. A missing title or
 * unreadable date leaves its paragraph empty but in place.
 */
function NotificationRow({ item, first }: { item: NotificationItem; first: boolean }) {
  return (
    <div className={first ? styles.row : `${styles.row} ${styles.separated}`}>
      <img src={AppImages.notification} alt="" className={styles.icon} />
      <div className={styles.texts}>
        <p className={styles.title}>{item.title ?? ''}</p>
        <p className={styles.day}>{item.dayWithMonth()}</p>
      </div>
      <ChevronRight size={16} strokeWidth={2.5} className={styles.arrow} aria-hidden="true" />
    </div>
  );
}
