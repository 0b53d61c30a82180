import appLogoBlack from '../../assets/images/svg/app_logo_black.svg';
import { NetworkImage } from './network_image';
import styles from './team_logo.module.css';

export interface TeamLogoProps {
  imageUrl: string;
}

/**
 * A team's logo in a rounded box; the app logo in black while it loads and when it fails. The
 * black logo is its own drawing (bundled, so it shows at once), not the white one under a CSS
 * filter: a filter is one more layer effect for every card, in every frame.
 */
export function TeamLogo({ imageUrl }: TeamLogoProps) {
  return (
    <span className={styles.box}>
      <NetworkImage
        src={imageUrl}
        className={styles.image}
        fallback={
          <img src={appLogoBlack} alt="" className={styles.fallback} data-testid="team-logo-fallback" />
        }
      />
    </span>
  );
}
