import { memo } from 'react';
import type { SeriesLeaderboardDataModel } from '../model/series_leaderboard_data_model';
import { shownOrDash } from './leaderboard_text';
import { ParticipantPicture } from './participant_picture';
import styles from './leaderboard_row_card.module.css';

export interface LeaderboardRowCardProps {
  row: SeriesLeaderboardDataModel;
  onTap: (row: SeriesLeaderboardDataModel) => void;
}

/** 12 by 12: up for a rise, down for anything else. */
function MovementArrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 12 12" className={styles.arrow} role="img" aria-label={up ? 'Moved up' : 'Moved down'}>
      <path d={up ? 'M6 1l5 9H1z' : 'M6 11L1 2h10z'} fill={up ? '#00AC00' : '#C51B24'} />
    </svg>
  );
}

/**
 * One participant below the podium: picture, team and points, rank and movement. Memoised: a
 * scroll step redraws only the cards that come into view.
 */
export const LeaderboardRowCard = memo(function LeaderboardRowCard({ row, onTap }: LeaderboardRowCardProps) {
  return (
    <button type="button" className={styles.card} onClick={() => onTap(row)}>
      <ParticipantPicture src={row.image ?? ''} size={40} />
      <span className={styles.middle}>
        <span className={styles.team}>{row.team ?? '-'}</span>
        <span className={styles.points}>{`${shownOrDash(row.points)} pts`}</span>
      </span>
      <span className={styles.end}>
        <span className={styles.rank}>{row.rank === undefined ? '#0' : String(row.rank)}</span>
        {row.is_visible_arrow === 1 && <MovementArrow up={row.arrow_type === 'up-arrow'} />}
      </span>
    </button>
  );
});
