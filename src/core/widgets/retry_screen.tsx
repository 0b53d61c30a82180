import { useEffect } from 'react';
import { AppImages } from '../constants/app_images';
import { debugLog } from '../app_log';
import { systemUi } from '../../platform/system_ui';
import styles from './retry_screen.module.css';

export interface RetryScreenProps {
  onRetry: () => void;
}

/** The page shown in place of a screen's content while there is no network. */
export function RetryScreen({ onRetry }: RetryScreenProps) {
  // On every render, as the page it replaces may have changed the status bar.
  useEffect(() => {
    systemUi()
      .setDarkStatusBar()
      .catch(() => debugLog('Status bar style unavailable'));
  });

  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <img src={AppImages.appLogo} alt="" className={styles.logo} />
      </div>
      <div className={styles.body}>
        <div className={styles.picture}>
          <img src={AppImages.noInternetImage} alt="" className={styles.pictureImage} />
          <span className={styles.pictureText}>Something went wrong</span>
        </div>
        <p className={styles.message}>Please Check Your Internet Connection</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  );
}
