import { AppConfig } from '../../../core/constants/app_config';
import { AppImages } from '../../../core/constants/app_images';
import { NetworkImage } from '../../../core/widgets/network_image';
import styles from './upload_image_widget.module.css';

/**
 * Where a stored document image is fetched from. The backend may answer a path of its own
 * ("/uploads/..."), which lies under the API address, not under the app's origin; only web
 * addresses are shown.
 */
export function documentImageUrl(address: string): string {
  if (address === '') return '';
  try {
    const url = new URL(address, `${AppConfig.apiUrl}/`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

export interface UploadImageWidgetProps {
  /** The form's image pick. */
  onTap: () => void;
  /** The uploaded image's address; empty while there is none. */
  imageUrl: string;
  /** The prompt of the empty slot. */
  label: string;
}

/** A document image slot: a dashed box that shows the uploaded image, or a prompt to pick one. */
export function UploadImageWidget({ onTap, imageUrl, label }: UploadImageWidgetProps) {
  const placeholder = <img src={AppImages.placeholder} alt="" className={styles.placeholder} />;
  return (
    <button type="button" className={styles.slot} aria-label={label} onClick={onTap}>
      {imageUrl === '' ? (
        <span className={styles.empty}>
          {placeholder}
          <span className={styles.label}>{label}</span>
        </span>
      ) : (
        <span className={styles.filled}>
          <NetworkImage src={documentImageUrl(imageUrl)} className={styles.image} fallback={placeholder} />
        </span>
      )}
      <svg className={styles.border} aria-hidden="true">
        <rect rx="12" ry="12" />
      </svg>
    </button>
  );
}
