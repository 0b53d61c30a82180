import type { ReactNode } from 'react';
import { AppConfig } from '../constants/app_config';
import { AppImages } from '../constants/app_images';
import { NavigationService } from '../navigation_service';
import { AppLoaderWidget } from './app_loader_widget';
import { NetworkImage } from './network_image';
import styles from './custom_app_bar_with_action.module.css';

export interface CustomAppBarWithActionProps {
  /** May hold a line break. */
  title: string;
  showBack: boolean;
  /** Path of the avatar under the API address; used when there is no back button. */
  profileImagePath?: string;
  actions?: readonly ReactNode[] | ReactNode[];
  /** Without it the back button pops the page when there is one below. */
  onBack?: () => void;
  onProfileTap?: () => void;
}

/**
 * The avatar's address: the API address followed by the path. A path that would lead to another
 * host (an "@host" or "//host" trick in the stored path) is not loaded.
 */
export function profileImageUrl(path: string | undefined): string {
  if (!path) return '';
  const candidate = `${AppConfig.apiUrl}${path}`;
  try {
    const url = new URL(candidate);
    return url.origin === new URL(AppConfig.apiUrl).origin ? url.href : '';
  } catch {
    return '';
  }
}

function popIfPossible(): void {
  const navigator = NavigationService.context;
  if (navigator?.canPop()) navigator.pop();
}

/** The black top bar: back button or avatar, the title, and actions at the right end. */
export function CustomAppBarWithAction({
  title,
  showBack,
  profileImagePath,
  actions,
  onBack,
  onProfileTap,
}: CustomAppBarWithActionProps) {
  const fallback = <img src={AppImages.profile} alt="" className={styles.avatarImage} />;
  return (
    <header className={styles.bar}>
      {showBack ? (
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack ?? popIfPossible}>
          <img src={AppImages.backArrow} alt="" className={styles.backArrow} />
        </button>
      ) : (
        <button type="button" className={styles.avatar} aria-label="Profile" onClick={onProfileTap}>
          <NetworkImage
            src={profileImageUrl(profileImagePath)}
            className={styles.avatarImage}
            fallback={fallback}
            placeholder={<AppLoaderWidget />}
          />
        </button>
      )}
      <span className={styles.gap} />
      <h1 className={styles.title}>{title}</h1>
      {actions && actions.length > 0 && (
        <>
          <span className={styles.spacer} data-testid="app-bar-spacer" />
          <div className={styles.actions}>{actions}</div>
        </>
      )}
    </header>
  );
}
