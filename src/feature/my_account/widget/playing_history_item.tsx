import styles from './playing_history_item.module.css';

export interface PlayingHistoryItemProps {
  iconPath: string;
  /** Empty until the counters have loaded. */
  value: string;
  title: string;
}

/** One playing-history counter: icon, value and caption on a white card. */
export function PlayingHistoryItem({ iconPath, value, title }: PlayingHistoryItemProps) {
  return (
    <div className={styles.tile}>
      <img src={iconPath} alt="" className={styles.icon} />
      <div className={styles.texts}>
        <span className={styles.value} data-testid="counter-value">
          {value}
        </span>
        <span className={styles.title}>{title}</span>
      </div>
    </div>
  );
}
