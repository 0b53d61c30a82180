/*
 * Lays out the header of a pick: both sides with logo and count, the stepper with the clear
 * button, and a bar with the players and credits texts. It counts nothing itself; the numbers come
 * from the caller and the label helpers word them. The optional texts replace only the side and
 * players wording, while the stepper and the credits still follow the numbers.
 */
import { Trash2 } from 'lucide-react';
import { TeamLogo } from '../../../core/widgets/team_logo';
import { creditsLeftText, playersCountText, team1CountText, team2CountText } from './create_team_labels';
import { StepperWidget } from './stepper_widget';
import styles from './team_header_card.module.css';

export interface TeamHeaderCardProps {
  team1Display?: string;
  team2Display?: string;
  team1Logo?: string;
  team2Logo?: string;
  team1Count: number;
  team2Count: number;
  /**
   * Drives the stepper even when texts.players replaces the wording, so a caller that gives both
   * must keep them in agreement.
   */
  selectedCount: number;
  creditsLeft: number;
  /**
   * Runs straight from the tap, so any question to the user beforehand is the caller's to ask.
   */
  onClear: () => void;
  /** In place of the side labels and the players text the display names give. */
  texts?: { team1: string; team2: string; players: string };
  /** A fixed height (the editor's card). */
  height?: string;
}

/** The pick screens' header: the two sides with their counts, the progress and the credits. */
export function TeamHeaderCard(props: TeamHeaderCardProps) {
  // An empty string in texts is still used and shows as blank, because `??` falls back only on a
  // missing value. An empty height, by contrast, counts as none and sets no inline style.
  return (
    <section className={styles.card} style={props.height ? { height: props.height } : undefined}>
      <div className={styles.maxNote}>Max 7 player from a team</div>
      <div className={styles.sides}>
        <TeamLogo imageUrl={props.team1Logo ?? ''} />
        <span className={styles.side1}>
          {props.texts?.team1 ?? team1CountText(props.team1Display, props.team1Count)}
        </span>
        <span className={styles.side2}>
          {props.texts?.team2 ?? team2CountText(props.team2Display, props.team2Count)}
        </span>
        <TeamLogo imageUrl={props.team2Logo ?? ''} />
      </div>
      <div className={styles.progress}>
        <StepperWidget selectedCount={props.selectedCount} />
        <button type="button" className={styles.clear} aria-label="Clear team" onClick={props.onClear}>
          <Trash2 aria-hidden size="1em" />
        </button>
      </div>
      <div className={styles.bar}>
        <span className={styles.pre}>{props.texts?.players ?? playersCountText(props.selectedCount)}</span>
        <span className={styles.pre}>{creditsLeftText(props.creditsLeft)}</span>
      </div>
    </section>
  );
}
