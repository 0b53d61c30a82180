import { AppImages } from '../constants/app_images';
import { useSelect } from '../provider_scope';
import { AccountProvider } from '../../feature/my_account/provider/account_provider';
import styles from './app_header_widget.module.css';

export interface AppHeaderWidgetProps {
  onWalletTap: () => void;
  onNotificationTap: () => void;
}

/** The height a page gives this bar when it uses it as its app bar. */
export const appHeaderPreferredHeight = 56;

/** The black top bar of the home and my-matches tabs: logo, wallet balance, notifications. */
export function AppHeaderWidget({ onWalletTap, onNotificationTap }: AppHeaderWidgetProps) {
  // Follows every balance load, without the screen doing anything.
  const total = useSelect(AccountProvider, (account) => account.balance?.totalamount);
  return (
    <header className={styles.header}>
      <img src={AppImages.appLogo} alt="" className={styles.logo} />
      <span className={styles.spacer} />
      <button type="button" className={styles.pill} onClick={onWalletTap}>
        <span className={styles.balance}>₹{total ?? 0}</span>
        <span className={styles.divider} />
        <img src={AppImages.wallet} alt="" className={styles.icon} />
      </button>
      <span className={styles.gap} />
      <button type="button" className={styles.pill} aria-label="Notifications" onClick={onNotificationTap}>
        <img src={AppImages.notification} alt="" className={styles.icon} />
      </button>
    </header>
  );
}
