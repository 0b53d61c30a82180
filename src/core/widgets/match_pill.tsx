import type { CSSProperties } from 'react';
import { HomeProvider } from '../../feature/home/provider/home_provider';
import { useSelect } from '../provider_scope';
import { useSlotInView } from './in_view_slot';
import { pillRed } from './match_card_rules';
import styles from './match_pill.module.css';

export interface MatchPillProps {
  text: string;
  color: string;
}

/** One style object per colour, so that a pill drawn again each second finds its style unchanged. */
const colourStyles = new Map<string, CSSProperties>();

function colourStyle(color: string): CSSProperties {
  let style = colourStyles.get(color);
  if (!style) colourStyles.set(color, (style = { color }));
  return style;
}

/** The centre pill of a match card. */
export function MatchPill({ text, color }: MatchPillProps) {
  return (
    <span className={styles.pill} style={colourStyle(color)} data-testid="match-pill">
      {text}
    </span>
  );
}

/**
 * The pill of an upcoming match: its countdown text. It alone selects the match's entry, so a
 * countdown tick redraws the pills whose text changed and nothing else of the list; a pill in
 * a slot away from the screen skips the ticks and reads the text again as it comes near.
 */
export function CountdownPill({ matchId }: { matchId: number | undefined }) {
  const inView = useSlotInView();
  const text = useSelect(HomeProvider, (home) => home.countdownText(matchId), { paused: !inView });
  return <MatchPill text={text} color={pillRed} />;
}
