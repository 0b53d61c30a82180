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
  selectedCount: number;
  creditsLeft: number;
  onClear: () => void;
}

/** The pick screens' header: the two sides with their counts, the progress and the credits. */
export function TeamHeaderCard(props: TeamHeaderCardProps) {
  return (
    <section className={styles.card}>
      <div className={styles.maxNote}>Max 7 player from a team</div>
      <div className={styles.sides}>
        <TeamLogo imageUrl={props.team1Logo ?? ''} />
        <span className={styles.side1}>{team1CountText(props.team1Display, props.team1Count)}</span>
        <span className={styles.side2}>{team2CountText(props.team2Display, props.team2Count)}</span>
        <TeamLogo imageUrl={props.team2Logo ?? ''} />
      </div>
      <div className={styles.progress}>
        <StepperWidget selectedCount={props.selectedCount} />
        <button type="button" className={styles.clear} aria-label="Clear team" onClick={props.onClear}>
          <Trash2 aria-hidden size="1em" />
        </button>
      </div>
      <div className={styles.bar}>
        <span className={styles.pre}>{playersCountText(props.selectedCount)}</span>
        <span className={styles.pre}>{creditsLeftText(props.creditsLeft)}</span>
      </div>
    </section>
  );
}
