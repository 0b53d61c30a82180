import { CustomTextStyles } from '../constants/custom_text_styles';
import styles from './rank_prize_row.module.css';

export interface RankPrizeRowProps {
  rank: string;
  prize: string;
}

/** One row of a prize table, with a thin divider under it. */
export function RankPrizeRow({ rank, prize }: RankPrizeRowProps) {
  return (
    <div>
      <div className={styles.row}>
        <span style={CustomTextStyles.blackText10_500}>{rank}</span>
        <span style={CustomTextStyles.blackText10_500}>{prize}</span>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}
