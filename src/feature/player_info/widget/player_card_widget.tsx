/*
 * Draws a player's photo, shortened name, selection share and points as one button, and leaves the
 * tap to the caller.
 */
import { AppImages } from '../../../core/constants/app_images';
import { formatName } from '../../../core/utils';
import type { PlayerMatchStats } from '../model/player_match_stats';
import { PlayerPhoto } from './player_photo';
import styles from './player_card_widget.module.css';

export interface PlayerCardWidgetProps {
  stats: PlayerMatchStats;
  /**
   * Called without arguments, so the caller must bind the row's own stats, as the points page
   * does.
   */
  onTap: () => void;
}

/** One row of the points list; the whole row is one tap target. */
export function PlayerCardWidget({ stats, onTap }: PlayerCardWidgetProps) {
  // The name passes through formatName, which turns "virat kohli" into "V Kohli"; a missing name
  // goes in as an empty text.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="player-points-row">
      <span className={styles.player}>
        <PlayerPhoto src={stats.image} size={35} />
        <span className={styles.names}>
          <span className={styles.name}>{formatName(stats.player_name ?? '')}</span>
          {stats.isInUserTeam && <img src={AppImages.check} alt="In your team" className={styles.check} />}
        </span>
      </span>
      <span className={styles.selected}>{`${stats.selected_by ?? ''}%`}</span>
      <span className={styles.points}>{stats.points ?? ''}</span>
    </button>
  );
}
