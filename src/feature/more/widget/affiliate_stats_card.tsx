import styles from './affiliate_stats_card.module.css';

export interface AffiliateStatsCardProps {
  title: string;
  value: string;
  /** The "View Matches" badge along the bottom edge; it has no action. */
  hasViewDetailsButton?: boolean;
}

/** One figure of the affiliate dashboard. */
export function AffiliateStatsCard({ title, value, hasViewDetailsButton = false }: AffiliateStatsCardProps) {
  return (
    <div className={styles.card} role="group" aria-label={title}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
      {hasViewDetailsButton && <span className={styles.badge}>View Matches</span>}
    </div>
  );
}
