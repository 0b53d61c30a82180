// Placeholder until its screen is built.
import type { CricketMatch } from '../../home/model/cricket_match';

export function MyContestScreen(_props: { arg: CricketMatch }) {
  return <h1>MyContestScreen</h1>;
}
