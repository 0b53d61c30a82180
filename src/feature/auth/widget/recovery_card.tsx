import type { ReactNode } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { AuthCard } from './auth_card';
import styles from './recovery_card.module.css';

export interface RecoveryCardProps {
  /** The loader lies over the page while a request runs. */
  isLoading: boolean;
  children: ReactNode;
  /** Room left under the card (a quarter of the screen on the number page). */
  bottomSpace?: boolean;
}

/** The black page of the first two recovery steps: the logo over a white card. */
export function RecoveryCard({ isLoading, children, bottomSpace = false }: RecoveryCardProps) {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <img src={AppImages.appLogo} alt="" className={styles.logo} />
        <AuthCard radius={20}>{children}</AuthCard>
        {bottomSpace && <div className={styles.bottomSpace} />}
      </div>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
