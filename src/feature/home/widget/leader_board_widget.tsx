/*
 * Draws a fixed leaderboard from constants: two action labels, a heading row and a list of
 * identical rows, with no props, state or provider behind it.
 */
import { AppImages } from '../../../core/constants/app_images';
import styles from './leader_board_widget.module.css';

/**
 * Sets the number of rows alone; the "(3)" in the labels is plain text and does not follow it.
 */
const rowCount = 23;

/** A sample contest leaderboard. Nothing on it reacts to a tap. */
export function LeaderBoardWidget() {
  // The row index is enough as a key because the rows never move or change. The actions are spans,
  // so they take no keyboard focus.
  return (
    <div className={styles.board}>
      <div className={styles.actions}>
        <span className={styles.action}>
          <img src={AppImages.callUs} alt="" className={styles.actionIcon} />
          Compare Teams
        </span>
        <span className={styles.action}>
          <img src={AppImages.callUs} alt="" className={styles.actionIcon} />
          Download (3)
        </span>
      </div>
      <div className={styles.heading}>
        <span className={styles.grow}>All Teams (3)</span>
        <span className={styles.cell}>POINTS</span>
        <span className={styles.cell}>RANK</span>
      </div>
      <ul className={styles.list} aria-label="All Teams">
        {Array.from({ length: rowCount }, (_, i) => (
          <li key={i} className={styles.row} data-testid="leaderboard-row">
            <img src={AppImages.playerImage} alt="" className={styles.photo} />
            <span className={styles.grow}>
              Royal Strikers <span className={styles.teamNumber}>(T-1)</span>
            </span>
            <span className={styles.cell}>216</span>
            <span className={styles.cell}>1</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
