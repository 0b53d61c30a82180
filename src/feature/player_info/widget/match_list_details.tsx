/*
 * Prints the title, date, points and selection share of one past match, taking all of them from
 * its argument and keeping no state.
 */
import type { Matches } from '../model/player_info_result';
import styles from './match_list_details.module.css';

/** The card of one past match of a player; a value the reply leaves out prints as nothing. */
export function MatchListDetails({ match }: { match: Matches }) {
  // Only null and undefined become blank, so a score of 0 or -2 would still be printed. The
  // percent sign is fixed text and remains when the share is missing.
  return (
    <article className={styles.card} data-testid="past-match-card">
      <div className={styles.top}>
        <span className={styles.title}>{match.short_name ?? ''}</span>
        <span className={styles.date}>{match.matchdate ?? ''}</span>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <span className={styles.label}>Points</span>
          <span className={styles.value}>{match.total_points ?? ''}</span>
        </div>
        <span className={styles.rule} />
        <div className={styles.figure}>
          <span className={styles.label}>SELECTED BY</span>
          <span className={styles.value}>{`${match.selectper ?? ''}%`}</span>
        </div>
      </div>
    </article>
  );
}
