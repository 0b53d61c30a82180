import { AppImages } from '../../../core/constants/app_images';
import { NetworkImage } from '../../../core/widgets/network_image';
import styles from './player_photo.module.css';

export interface PlayerPhotoProps {
  /** The address the reply gave; an empty one shows the default picture. */
  src: string | undefined;
  /** Side length in design units. */
  size: number;
  /** Cropped to fill (the default), or stretched to fill. */
  fit?: 'cover' | 'fill';
}

/** A square player photo; the default picture, centred, while it loads and when it fails. */
export function PlayerPhoto({ src, size, fit = 'cover' }: PlayerPhotoProps) {
  return (
    <span className={styles.frame} style={{ ['--size' as string]: size }}>
      <NetworkImage
        src={src ?? ''}
        className={fit === 'fill' ? `${styles.photo} ${styles.stretched}` : styles.photo}
        fallback={
          <img
            src={AppImages.defaultImage}
            alt=""
            className={styles.fallback}
            data-testid="player-default-image"
          />
        }
      />
    </span>
  );
}
