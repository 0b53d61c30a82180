import { useLayoutEffect, useState, type CSSProperties, type Ref } from 'react';
import { HomeProvider } from '../../feature/home/provider/home_provider';
import { useRead } from '../provider_scope';
import { useSlotInView } from './in_view_slot';
import { pillRed } from './match_card_rules';
import styles from './match_pill.module.css';

export interface MatchPillProps {
  text: string;
  color: string;
  ref?: Ref<HTMLSpanElement>;
}

/** One style object per colour, so that a pill drawn again each second finds its style unchanged. */
const colourStyles = new Map<string, CSSProperties>();

function colourStyle(color: string): CSSProperties {
  let style = colourStyles.get(color);
  if (!style) colourStyles.set(color, (style = { color }));
  return style;
}

/** The centre pill of a match card. */
export function MatchPill({ text, color, ref }: MatchPillProps) {
  return (
    <span ref={ref} className={styles.pill} style={colourStyle(color)} data-testid="match-pill">
      {text}
    </span>
  );
}

/** Puts `text` in the pill's one text node, touching nothing when it is already there. */
function writeText(pill: HTMLElement, text: string): void {
  const node = pill.firstChild;
  if (node instanceof Text && node === pill.lastChild) {
    if (node.data !== text) node.data = text;
  } else {
    pill.textContent = text;
  }
}

/**
 * The pill of an upcoming match: its countdown text. Every draw takes the current text; while
 * its slot can be seen, each notification of the home provider writes the new text straight
 * into the pill's text node, so a tick changes one text per pill on screen and nothing else
 * (no render, no style). A pill in a slot away from the screen skips the ticks and writes the
 * current text again as it comes near.
 */
export function CountdownPill({ matchId }: { matchId: number | undefined }) {
  const inView = useSlotInView();
  const home = useRead(HomeProvider);
  const [pill, setPill] = useState<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    if (!pill || !inView) return undefined;
    const draw = () => writeText(pill, home.countdownText(matchId));
    draw();
    return home.addListener(draw);
  }, [pill, inView, home, matchId]);
  return <MatchPill ref={setPill} text={home.countdownText(matchId)} color={pillRed} />;
}
