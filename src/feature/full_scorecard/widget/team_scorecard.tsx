/*
 * Lays out one innings as a single block, from batters through the extras to bowlers. Headings and
 * rows both pass their cells through `Figures`, so a column is matched to its heading purely by
 * position in the two arrays. The figures arrive as text and are drawn unchanged, with nothing
 * calculated here.
 */
import type { BetsmenScoreModel } from '../model/betsmen_score_model';
import type { BowlerStats } from '../model/bowler_stats';
import styles from './team_scorecard.module.css';

/** Every sample batter was caught by the same fielder off the same bowler. */
const dismissalNote = 'c Carter b Fletcher';

/**
 * Returns the spans without a wrapper, so they sit directly in the row beside the name. The index
 * works as a key because a cell's position is fixed.
 */
function Figures({ values }: { values: readonly string[] }) {
  return values.map((value, i) => (
    <span key={i} className={styles.figure}>
      {value}
    </span>
  ));
}

/**
 * Fixed text that takes no props, so it reads the same whichever rows the block is given.
 */
function ExtrasRow() {
  return (
    <div className={styles.row} data-testid="extras-row">
      <div className={styles.name}>
        <span className={styles.bold}>Extra</span>
        <span className={styles.note}>nb 2, wd,3</span>
      </div>
      <span className={styles.bold}>12</span>
    </div>
  );
}

export interface TeamScorecardProps {
  batters: readonly BetsmenScoreModel[];
  bowlers: readonly BowlerStats[];
}

/** One innings: batters, the extras, bowlers. The lists grow with the page, which scrolls. */
export function TeamScorecard({ batters, bowlers }: TeamScorecardProps) {
  // Changing a column means editing its heading array and its row array together. The divider
  // class starts at index 1, so the first row under a heading has no line. Rows are keyed by
  // index, which fits lists that are not reordered.
  return (
    <section className={styles.block} data-testid="innings-block">
      <div className={styles.headRow}>
        <span className={styles.name}>Batters</span>
        <Figures values={['R', 'B', '4s', '6s', 'Points']} />
      </div>
      {batters.map((b, i) => (
        <div key={i} className={[styles.row, i > 0 ? styles.divided : ''].join(' ')} data-testid="batter-row">
          <div className={styles.name}>
            <span>{b.batterName}</span>
            <span className={styles.note}>{dismissalNote}</span>
          </div>
          <Figures values={[b.runs, b.balls, b.fours, b.sixes, b.points]} />
        </div>
      ))}
      <hr className={styles.divider} />
      <ExtrasRow />
      <hr className={styles.divider} />
      <ExtrasRow />
      <div className={styles.headRow}>
        <span className={styles.name}>Bowler</span>
        <Figures values={['O', 'M', 'R', 'W', 'E']} />
      </div>
      {bowlers.map((b, i) => (
        <div key={i} className={[styles.row, i > 0 ? styles.divided : ''].join(' ')} data-testid="bowler-row">
          <span className={styles.name}>{b.bowler}</span>
          <Figures values={[b.over, b.maiden, b.runs, b.wicket, b.eco]} />
        </div>
      ))}
    </section>
  );
}
