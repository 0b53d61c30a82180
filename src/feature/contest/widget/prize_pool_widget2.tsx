import { useId } from 'react';
import { EntryControl, FillAndSpots, InfoStrip, PrizeView } from './prize_pool_parts';
import { entryPill } from './prize_pool_rules';
import type { PrizePoolWidgetProps } from './prize_pool_widget';
import styles from './prize_pool_widget.module.css';

/**
 * The card of one of the user's joined contests: no entry fee, an "Invite" that always shares,
 * a "Joined+" that is part of the card, and a plain strip without the flexible badge.
 */
export function PrizePoolWidget2({ league, matchopenstatus, opens = false }: PrizePoolWidgetProps) {
  const caption = useId();
  return (
    <article className={styles.card}>
      <span id={caption} className={styles.caption}>
        Prize Pool
      </span>
      <div className={styles.prizeRow}>
        <PrizeView league={league} buttonCaption={opens ? caption : undefined} />
        <EntryControl league={league} pill={entryPill('joined', league, matchopenstatus)} />
      </div>
      <FillAndSpots league={league} />
      <div className={`${styles.strip} ${styles.plainStrip}`}>
        <InfoStrip league={league} showFlexible={false} />
      </div>
    </article>
  );
}
