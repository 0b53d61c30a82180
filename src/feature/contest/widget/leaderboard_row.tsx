import { RefreshCw } from 'lucide-react';
import type { MouseEvent } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { cardButton } from '../../../core/widgets/card_button';
import { NetworkImage } from '../../../core/widgets/network_image';
import type { LeaderboardContest } from '../model/contest_leaderboard_model';
import styles from './leaderboard_row.module.css';

export interface LeaderboardRowProps {
  row: LeaderboardContest;
  /** Live or completed: the points and the rank show. */
  readOnly: boolean;
  /** The user's own entry that may move to another team. */
  showSync: boolean;
  /** A divider above it: every row but the first. */
  divided: boolean;
  onPreview: () => void;
  onSwitch: () => void;
}

/** One entry of a contest: avatar, name and winnings lines, points and rank, the switch icon. */
export function LeaderboardRow({
  row,
  readOnly,
  showSync,
  divided,
  onPreview,
  onSwitch,
}: LeaderboardRowProps) {
  const avatar = <img src={AppImages.defaultImage} alt="" className={styles.avatar} />;
  const sync = (event: MouseEvent) => {
    event.stopPropagation();
    onSwitch();
  };
  return (
    <div
      className={divided ? `${styles.row} ${styles.divided}` : styles.row}
      onClick={onPreview}
      data-testid="leaderboard-row"
    >
      {/* The entry is the row's button; the switch icon beside it is a button of its own. */}
      <div className={styles.entry} {...cardButton}>
        <NetworkImage src={row.user_image ?? ''} className={styles.avatar} fallback={avatar} />
        <div className={styles.lines}>
          <span className={styles.name}>{row.name ?? ''}</span>
          {row.Is_winining_zone === '1' && (
            <span className={styles.zone}>{`In Wining Zone ₹${row.winning_amount ?? ''}`}</span>
          )}
          {row.Is_winining_amount === '1' && (
            <span className={styles.won}>{`You Won ₹${row.winning_amount ?? ''}`}</span>
          )}
        </div>
      </div>
      {readOnly && (
        <div className={styles.score}>
          <span>{row.points ?? ''}</span>
          <span>{`#${row.userrank ?? ''}`}</span>
        </div>
      )}
      {showSync && (
        <button type="button" className={styles.sync} aria-label="Switch team" onClick={sync}>
          <RefreshCw size={18} aria-hidden />
        </button>
      )}
    </div>
  );
}
