import { AppImages } from '../constants/app_images';
import { NetworkImage } from './network_image';
import styles from './team_logo.module.css';

export interface TeamLogoProps {
  imageUrl: string;
}

/** A team's logo in a rounded box; the app logo in black while it loads and when it fails. */
export function TeamLogo({ imageUrl }: TeamLogoProps) {
  return (
    <span className={styles.box}>
      <NetworkImage
        src={imageUrl}
        className={styles.image}
        fallback={
          <img src={AppImages.appLogo} alt="" className={styles.fallback} data-testid="team-logo-fallback" />
        }
      />
    </span>
  );
}
