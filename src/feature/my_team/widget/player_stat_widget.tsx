import { Minus, Plus } from 'lucide-react';
import type { Players } from '../../../core/model/player';
import { formatName } from '../../../core/utils';
import { PlayerImageView } from '../../../core/widgets/player_image_view';
import { selectedByText } from './create_team_labels';
import styles from './player_stat_widget.module.css';

export interface PlayerStatWidgetProps {
  /**
   * Once lineUp is not 0, only an is_playing of exactly 0 gives the Non Playing text.
   */
  player: Players;
  isSelected: boolean;
  /** The role's opacity, 1.0 or 0.4; a picked row is always drawn at 1.0. */
  opacity: number;
  /** Not 0 once the line-ups are out: each row then says whether its player plays. */
  lineUp: number;
  onImageTap: () => void;
  /**
   * Called for adding and removing alike and without an argument, so the receiver must tell from
   * its own selection which is meant.
   */
  onAddRemoveTap: () => void;
}

/** The photo button's name, which says the side its badge shows: "A Mehta details, MUM". */
function photoLabel(name: string, teamcode: string | undefined): string {
  return teamcode ? `${name} details, ${teamcode}` : `${name} details`;
}

/** One player row of a pick list. A greyed row still takes taps. */
export function PlayerStatWidget({
  player,
  isSelected,
  opacity,
  lineUp,
  onImageTap,
  onAddRemoveTap,
}: PlayerStatWidgetProps) {
  const name = formatName(player.name ?? '');
  const rowClass = isSelected ? `${styles.row} ${styles.selected}` : styles.row;
  return (
    <div
      className={rowClass}
      style={{ opacity: isSelected ? 1 : opacity }}
      data-testid={`player-row-${player.id}`}
    >
      <button
        type="button"
        className={styles.photo}
        aria-label={photoLabel(name, player.teamcode)}
        onClick={onImageTap}
      >
        <PlayerImageView imageUrl={player.image ?? ''} width={46} height={46} />
        <span className={player.team === 'team1' ? `${styles.badge} ${styles.badgeTeam1}` : styles.badge}>
          {player.teamcode ?? ''}
        </span>
      </button>
      <div className={styles.info}>
        <span className={styles.name}>{name}</span>
        <span className={styles.selectedBy}>{selectedByText(player.selected_by)}</span>
        {lineUp !== 0 &&
          (player.is_playing !== 0 ? (
            <span className={styles.playing}>{'\u25CF Playing'}</span>
          ) : (
            <span className={styles.notPlaying}>{'\u25CF Non Playing'}</span>
          ))}
      </div>
      <span className={styles.figure}>{player.series_points ?? ''}</span>
      <span className={styles.figure}>{player.credit ?? ''}</span>
      <button
        type="button"
        className={isSelected ? `${styles.toggle} ${styles.remove}` : `${styles.toggle} ${styles.add}`}
        aria-label={isSelected ? `Remove ${name}` : `Add ${name}`}
        onClick={onAddRemoveTap}
      >
        {isSelected ? (
          <Minus aria-hidden size="1em" strokeWidth={3} />
        ) : (
          <Plus aria-hidden size="1em" strokeWidth={3} />
        )}
      </button>
    </div>
  );
}
