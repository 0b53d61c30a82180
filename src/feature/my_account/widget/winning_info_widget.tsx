import styles from './winning_info_widget.module.css';

export interface WinningInfoWidgetProps {
  /** Drawn black. */
  iconPath: string;
  label: string;
  value: string;
}

/** One balance row: icon and label at the left, the amount at the right end. */
export function WinningInfoWidget({ iconPath, label, value }: WinningInfoWidgetProps) {
  return (
    <div className={styles.row}>
      <img src={iconPath} alt="" className={styles.icon} />
      <span className={styles.text}>{label}</span>
      <span className={styles.spacer} />
      <span className={`${styles.text} ${styles.value}`} data-testid={`${label} value`}>
        {value}
      </span>
    </div>
  );
}
