import { Camera } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import { NetworkImage } from '../../../core/widgets/network_image';
import styles from './profile_photo.module.css';

export interface ProfilePhotoProps {
  /** The photo's address as stored; empty or unloadable gives the fallback picture. */
  imageUrl: string;
  onTap: () => void;
}

/** The round photo with a camera badge; a tap anywhere on it picks a new one. */
export function ProfilePhoto({ imageUrl, onTap }: ProfilePhotoProps) {
  return (
    <button type="button" className={styles.photo} aria-label="Change profile photo" onClick={onTap}>
      <span className={styles.circle}>
        <NetworkImage
          src={imageUrl}
          className={styles.image}
          placeholder={<span className={styles.progress} role="progressbar" aria-label="Loading photo" />}
          fallback={
            <img src={AppImages.profile} alt="" className={styles.image} data-testid="photo-fallback" />
          }
        />
      </span>
      <span className={styles.badge}>
        <Camera size={16} color="#ffffff" aria-hidden="true" />
      </span>
    </button>
  );
}
