/*
 * Renders the fixed RANK and PRIZE captions that stand above the rows of a prize table.
 */
import { CustomTextStyles } from '../constants/custom_text_styles';
import styles from './rank_prize_header.module.css';

/** The head of a prize table. */
export function RankPrizeHeader() {
  return (
    <div className={styles.header}>
      <span style={CustomTextStyles.black_12_500}>RANK</span>
      <span style={CustomTextStyles.black_12_500}>PRIZE</span>
    </div>
  );
}
