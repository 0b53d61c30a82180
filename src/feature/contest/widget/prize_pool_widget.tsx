import { useId } from 'react';
import type { Leagues } from '../model/leagues';
import { EntryControl, FillAndSpots, InfoStrip, PrizeView } from './prize_pool_parts';
import { entryPill } from './prize_pool_rules';
import styles from './prize_pool_widget.module.css';

export interface PrizePoolWidgetProps {
  league: Leagues;
  /** The match's `matchopenstatus`: "closed" hides the invitation pills. */
  matchopenstatus: string | undefined;
  /** The page around opens the contest on a tap on the card: the prize is the card's button. */
  opens?: boolean;
}

/**
 * The card of one contest in the contest lists and on the contest details page. It keeps no
 * state; the page around it decides what a tap on the card does, and only the "Invite" and
 * "Joined+" pills keep their taps to themselves.
 */
export function PrizePoolWidget({ league, matchopenstatus, opens = false }: PrizePoolWidgetProps) {
  const caption = useId();
  return (
    <article className={styles.card}>
      <span id={caption} className={styles.caption}>
        Prize Pool
      </span>
      <div className={styles.prizeRow}>
        <PrizeView league={league} buttonCaption={opens ? caption : undefined} />
        <EntryControl league={league} pill={entryPill('list', league, matchopenstatus)} />
      </div>
      <FillAndSpots league={league} />
      <div className={styles.strip}>
        <InfoStrip league={league} showFlexible />
      </div>
    </article>
  );
}
