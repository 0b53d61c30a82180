/*
 * Draws the referral page from ReferProvider: the title bar, the total, and below them one of a
 * loader, an empty text or a virtual list. Mounting starts a load, and the provider's state then
 * decides which of the three appears. Loading is tested before emptiness because the provider
 * empties the list as a load starts, and "No Referrals Yet!" would otherwise show during the wait.
 * A failed load also leaves the list empty, so it ends in that same text.
 */
import { useEffect } from 'react';
import { Search } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { useWatch } from '../../../core/provider_scope';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { VirtualList } from '../../../core/widgets/virtual_list';
import type { ReferListItem } from '../model/refer_bonus_list_response';
import { ReferProvider } from '../provider/refer_provider';
import styles from './refer_screen.module.css';

/** The users the signed-in user has referred, and the money they brought. */
export function ReferScreen() {
  const provider = useWatch(ReferProvider);

  // Each opening loads anew.
  useEffect(() => {
    // The effect depends on the provider alone, so redraws caused by the load itself do not start
    // another one. The promise is dropped with void because the outcome is read from the
    // provider's fields.
    void provider.getReferList();
  }, [provider]);

  // Items may lack an id, so the rows are keyed by their index; the provider replaces the whole
  // array instead of changing it in place.
  const list = provider.referList;
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction
        title="Refer List"
        showBack
        actions={[
          // Shown as designed; searching is not offered.
          <span key="search" className={styles.search} aria-hidden="true">
            <Search size={22} color="#ffffff" />
          </span>,
        ]}
      />
      <div className={styles.summary}>
        <span className={styles.summaryLabel} style={CustomTextStyles.blackText14_600}>
          Total Refer
        </span>
        <span className={styles.total} style={CustomTextStyles.blackText14_700}>
          ₹{provider.totalAmount}
        </span>
      </div>
      <div className={styles.divider} />
      {provider.isLoading ? (
        <div className={styles.body}>
          <AppLoaderWidget />
        </div>
      ) : list.length === 0 ? (
        <div className={styles.body}>
          <p className={styles.empty}>No Referrals Yet!</p>
        </div>
      ) : (
        <VirtualList
          className={styles.list}
          items={list}
          estimatedRowHeight={57}
          rowKey={(_, index) => index}
          renderRow={(item, index) => <ReferRow item={item} first={index === 0} />}
          ariaLabel="Referrals"
        />
      )}
    </div>
  );
}

/**
 * The separating style goes on every row but the first, so three rows get two separators. Only an
 * absent name becomes "Unknown"; an empty text would be shown as it is.
 */
function ReferRow({ item, first }: { item: ReferListItem; first: boolean }) {
  return (
    <div className={first ? styles.row : `${styles.row} ${styles.separated}`}>
      <img src={AppImages.profile} alt="" className={styles.avatar} />
      <span className={styles.name}>{item.name ?? 'Unknown'}</span>
    </div>
  );
}
