import type { Players } from '../../../core/model/player';
import { formatName } from '../../../core/utils';
import { PlayerImageView } from '../../../core/widgets/player_image_view';
import styles from './choose_c_vc_widget.module.css';

export interface ChooseCVcWidgetProps {
  player: Players;
  /**
   * Neither callback receives the player, so the caller has to bind it. They also fire when the
   * role is already held.
   */
  onCaptain: () => void;
  onViceCaptain: () => void;
}

/** The side and the share of users who picked the player: "MUM | 45.50". */
export function teamAndSelectedByText(player: Players): string {
  // The separator stays even when a part is absent: with no share the text is "MUM | ".
  return `${player.teamcode ?? ''} | ${player.selected_by ?? ''}`;
}

/** A share under a role button; "0%" when the server gave none. */
function shareText(value: string | undefined): string {
  // The value is text and keeps its digits, so "45.50" becomes "45.50%".
  return `${value ?? '0'}%`;
}

/** One picked player with the two role buttons; the row itself takes no action. */
export function ChooseCVcWidget({ player, onCaptain, onViceCaptain }: ChooseCVcWidgetProps) {
  const name = formatName(player.name ?? '');
  const isCaptain = player.captain === 1;
  const isViceCaptain = player.vicecaptain === 1;
  const tint = isCaptain ? styles.captainRow : isViceCaptain ? styles.viceCaptainRow : styles.plainRow;
  const role = (held: boolean) => (held ? `${styles.role} ${styles.held}` : styles.role);
  return (
    <div className={`${styles.row} ${tint}`} data-testid={`cvc-row-${player.id}`}>
      <PlayerImageView imageUrl={player.image ?? ''} width={40} height={40} />
      <div className={styles.info}>
        <span className={styles.name}>{name}</span>
        <span className={styles.line}>{teamAndSelectedByText(player)}</span>
      </div>
      <div className={styles.roles}>
        <div className={styles.roleColumn}>
          <button
            type="button"
            className={`${role(isCaptain)} ${styles.captainLetter}`}
            aria-label={`C, Captain ${name}`}
            aria-pressed={isCaptain}
            onClick={onCaptain}
          >
            C
          </button>
          <span className={styles.share}>{shareText(player.captain_selected_by)}</span>
        </div>
        <div className={styles.roleColumn}>
          <button
            type="button"
            className={`${role(isViceCaptain)} ${styles.viceCaptainLetter}`}
            aria-label={`VC, Vice-captain ${name}`}
            aria-pressed={isViceCaptain}
            onClick={onViceCaptain}
          >
            VC
          </button>
          <span className={styles.share}>{shareText(player.vice_captain_selected_by)}</span>
        </div>
      </div>
    </div>
  );
}
