import { AppImages } from '../../../core/constants/app_images';
import { NetworkImage } from '../../../core/widgets/network_image';
import styles from './player_photo.module.css';

export interface PlayerPhotoProps {
  /** The address the reply gave; an empty one shows the default picture. */
  src: string | undefined;
  /** Side length in design units. */
  size: number;
}

/** A square player photo, cropped to fill; the default picture while it loads and when it fails. */
export function PlayerPhoto({ src, size }: PlayerPhotoProps) {
  return (
    <span className={styles.frame} style={{ ['--size' as string]: size }}>
      <NetworkImage
        src={src ?? ''}
        className={styles.photo}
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
