/*
 * Draws a joined match as a compact card whose look follows the match's own `match_status`, not a
 * state passed in by the list. The status picks the centre pill, and whether it is upcoming also
 * decides between the start date under the pill and the line-up text in the footer.
 */
import type { CricketMatch } from '../../feature/home/model/cricket_match';
import { CustomTextStyles } from '../constants/custom_text_styles';
import { AppUtils } from '../utils';
import { countText, lineupText, pillGreen, pillRed } from './match_card_rules';
import { CountdownPill, MatchPill } from './match_pill';
import { tapKeys } from './card_button';
import { TeamLogo } from './team_logo';
import styles from './my_match_widget.module.css';

export interface MyMatchWidgetProps {
  match: CricketMatch;
  /**
   * Shared by the click handler and by `tapKeys`, which wires the keyboard.
   */
  onTap: () => void;
}

/**
 * Created once as the module loads, so the cards share it instead of building one per render.
 */
const dates = new AppUtils();

/** The narrow card of one joined match in the home screen's strip; its state is `match_status`. */
export function MyMatchWidget({ match, onTap }: MyMatchWidgetProps) {
  const status = match.match_status;
  // An exact, case-sensitive match. 'Upcoming' gives the countdown and line-up text; 'Winner
  // Declared' gives a green "Completed"; anything else is upper-cased on red, so 'Live' reads
  // "LIVE" and a missing status leaves the red pill without text.
  const isUpcoming = status === 'Upcoming';
  // The card is a `div`, which the browser neither focuses nor activates by key on its own, hence
  // the role, the `tabIndex` and the key handler together.
  return (
    <div className={styles.slot}>
      <div
        role="button"
        tabIndex={0}
        className={styles.card}
        onClick={onTap}
        onKeyDown={tapKeys(onTap)}
        data-testid="my-match-card"
      >
        <div className={styles.teamRow}>
          <TeamLogo imageUrl={match.team1logo ?? ''} />
          <span className={`${styles.shortName} ${styles.name1}`} style={CustomTextStyles.teamNameText}>
            {match.team1display ?? ''}
          </span>
          <span className={styles.centre}>
            {isUpcoming ? (
              <CountdownPill matchId={match.id} />
            ) : status === 'Winner Declared' ? (
              <MatchPill text="Completed" color={pillGreen} />
            ) : (
              <MatchPill text={(status ?? '').toUpperCase()} color={pillRed} />
            )}
            {!isUpcoming && (
              <span className={styles.start}>{dates.formatDateTime(match.start_date ?? '')}</span>
            )}
          </span>
          <span
            className={`${styles.shortName} ${styles.end} ${styles.name2}`}
            style={CustomTextStyles.teamNameText}
          >
            {match.team2display ?? ''}
          </span>
          <TeamLogo imageUrl={match.team2logo ?? ''} />
        </div>
        <div className={styles.footer}>
          <span className={styles.counts} style={CustomTextStyles.black9_500}>
            {`${countText(match.team_count)} Team`}
            <span className={styles.gap5} />
            {`${countText(match.joined_count)} Contest`}
          </span>
          {isUpcoming && <span style={CustomTextStyles.greenText}>{lineupText(match)}</span>}
        </div>
      </div>
    </div>
  );
}
