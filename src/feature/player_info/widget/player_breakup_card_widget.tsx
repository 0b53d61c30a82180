import type { BreakupPoints } from '../model/player_match_stats';
import styles from './player_breakup_card_widget.module.css';

/** One scoring event: its name, what happened and the points it earned. */
export function PlayerBreakupCardWidget({ event }: { event: BreakupPoints }) {
  return (
    <div className={styles.row} data-testid="breakup-row">
      <span className={styles.event}>{event.event_name ?? ''}</span>
      <span className={styles.value}>{event.actual ?? ''}</span>
      <span className={styles.value}>{event.actual_points ?? ''}</span>
    </div>
  );
}
