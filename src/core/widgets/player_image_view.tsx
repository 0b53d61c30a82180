import { AppImages } from '../constants/app_images';
import { sw } from '../screen_size';
import { NetworkImage } from './network_image';
import styles from './player_image_view.module.css';

export interface PlayerImageViewProps {
  imageUrl: string;
  /** Design units, scaled by the width factor. */
  width?: number;
  height?: number;
}

/** A player's round photo; the default picture while it loads, when it fails and when empty. */
export function PlayerImageView({ imageUrl, width = 64, height = 64 }: PlayerImageViewProps) {
  return (
    <span className={styles.circle} style={{ width: sw(width), height: sw(height) }}>
      <NetworkImage
        src={imageUrl}
        className={styles.image}
        fallback={
          <img
            src={AppImages.defaultImage}
            alt=""
            className={styles.image}
            data-testid="player-default-image"
          />
        }
      />
    </span>
  );
}
