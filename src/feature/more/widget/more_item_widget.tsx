import { AppImages } from '../../../core/constants/app_images';
import styles from './more_item_widget.module.css';

export interface MoreItemWidgetProps {
  /** Drawn white on the row's black disc. */
  icon: string;
  title: string;
  onTap: () => void;
}

/** One menu row: the whole strip is the tap target. */
export function MoreItemWidget({ icon, title, onTap }: MoreItemWidgetProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.disc}>
        <img src={icon} alt="" className={styles.icon} />
      </span>
      <span className={styles.title}>{title}</span>
      <img src={AppImages.next} alt="" className={styles.next} />
    </button>
  );
}
