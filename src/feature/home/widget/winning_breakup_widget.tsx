import { RankPrizeRow } from '../../../core/widgets/rank_prize_row';
import styles from './winning_breakup_widget.module.css';

const ranks = Array.from({ length: 22 }, (_, i) => `#${i + 1}`);

/** A sample prize table: 22 ranks of the same prize. */
export function WinningBreakupWidget() {
  return (
    <div className={styles.box} data-testid="winning-breakup">
      {ranks.map((rank) => (
        <RankPrizeRow key={rank} rank={rank} prize="10000" />
      ))}
    </div>
  );
}
