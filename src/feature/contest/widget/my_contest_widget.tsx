/*
 * Renders a static tab made of two stacked cards: a money summary on top and one contest with a
 * single team row beneath it. Every figure is a literal in the markup, so the component takes no
 * props, holds no state and loads nothing. Column supplies the label-over-value pairs in both
 * cards, which keeps their layout the same.
 */
import { ChevronRight, Medal, Trophy } from 'lucide-react';
import styles from './my_contest_widget.module.css';

/**
 * The summary passes a colour for each value, while the contest card leaves it out.
 */
function Column({ label, value, color }: { label: string; value: string; color?: string }) {
  // Without a colour the style prop is undefined, so no inline style is written and the value
  // class alone decides the look.
  return (
    <div className={styles.column}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={color ? { color } : undefined}>
        {value}
      </span>
    </div>
  );
}

/** The sample "My Contest" tab of a finished match: a summary and one contest card, all fixed. */
export function MyContestWidget() {
  // No figure is computed from another: Investment reads ₹49 while the entry fee below reads ₹40,
  // so changing one leaves the other as it is.
  return (
    <div className={styles.tab}>
      <div className={styles.card} data-testid="contest-summary">
        <div className={styles.columns}>
          <Column label="Investment" value="₹49" color="#000000" />
          <Column label="Winnings" value="₹2000" color="#00B517" />
          <Column label="Loss" value="₹0" color="#C51B24" />
        </div>
      </div>
      <ul className={styles.list}>
        <li className={styles.card} data-testid="sample-contest">
          <div className={styles.topRow}>
            <span className={styles.winners}>
              <Medal size={14} color="#d4a017" aria-hidden />
              Winners: 4000
            </span>
            <span className={styles.prize}>
              <Trophy size={14} color="#d4a017" aria-hidden />
              {'1st Prize: ₹400000 '}
            </span>
          </div>
          <hr className={styles.divider} />
          <div className={styles.columns}>
            <Column label="Prize Pool" value="₹40 Lakh" />
            <Column label="Spot" value="89999" />
            <Column label="Entry Fee" value="₹40" />
          </div>
          <div className={styles.band}>
            <span>Teams</span>
            <span className={styles.figures}>
              <span>Points</span>
              <span>Rank</span>
            </span>
          </div>
          <div className={styles.teamRow}>
            <span className={styles.box}>T1</span>
            <span className={styles.teamName}>Royal Strikers</span>
            <span className={styles.figures}>
              <span>496</span>
              <span>#52</span>
            </span>
            <ChevronRight size={16} aria-hidden />
          </div>
        </li>
      </ul>
    </div>
  );
}
