/*
 * Draws two innings headers, each followed by a block of rows while its section is open. The open
 * flags live in the watched provider: a tap on a header calls that section's setter, the provider
 * notifies, and the page draws again with the new flag. The sections are independent, so none, one
 * or both can be open.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useWatch } from '../../../core/provider_scope';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { FullScoreCardProvider } from '../provider/full_score_card_provider';
import { TeamScorecard } from '../widget/team_scorecard';
import styles from './full_scorecard_screen.module.css';

interface InningsHeaderProps {
  side: string;
  /**
   * Shown exactly as passed, so the caller includes the brackets, as in `(44.3)`.
   */
  overs: string;
  score: string;
  open: boolean;
  onToggle: () => void;
}

/** The whole header is the toggle; grey while its section is closed. */
function InningsHeader({ side, overs, score, open, onToggle }: InningsHeaderProps) {
  // The capital letter is required: JSX treats a lower-case tag as an HTML element, not as a
  // component held in a variable.
  const Arrow = open ? ChevronUp : ChevronDown;
  return (
    <button
      type="button"
      className={[styles.header, open ? '' : styles.closed].join(' ')}
      aria-expanded={open}
      data-testid="innings-header"
      onClick={onToggle}
    >
      <span className={styles.side}>{side}</span>
      <span className={styles.overs}>{overs}</span>
      <span className={styles.score}>{score}</span>
      <Arrow className={styles.arrow} aria-label={open ? 'Open' : 'Closed'} data-testid="innings-arrow" />
    </button>
  );
}

/** A two-innings scorecard of sample rows; it sends nothing. */
export function FullScorecardScreen() {
  const provider = useWatch(FullScoreCardProvider);
  // One element serves both sections, so the two innings show the same rows. React mounts it
  // separately at each place where it is drawn.
  const block = <TeamScorecard batters={provider.batters} bowlers={provider.bowlers} />;
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Full Scorecard" showBack />
      <div className={styles.body}>
        <InningsHeader
          side="IND"
          overs="(44.3)"
          score="210/10"
          open={provider.showTeam1}
          onToggle={() => provider.showTeam1Set()}
        />
        {provider.showTeam1 && block}
        <InningsHeader
          side="AUS"
          overs="(30.3)"
          score="150/10"
          open={provider.showTeam2}
          onToggle={() => provider.showTeam2Set()}
        />
        {provider.showTeam2 && block}
      </div>
    </div>
  );
}
