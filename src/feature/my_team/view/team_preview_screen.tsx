// Placeholder until its screen is built.
import type { Players } from '../../../core/model/player';

/** The four role lists, in this order. */
export interface TeamPreviewScreenProps {
  wicketKeepers: Players[];
  batters: Players[];
  allRounders: Players[];
  bowlers: Players[];
}

export function TeamPreviewScreen(_props: TeamPreviewScreenProps) {
  return <h1>TeamPreviewScreen</h1>;
}
