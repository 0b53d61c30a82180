// Placeholder until its screen is built.
import type { CricketMatch } from '../../home/model/cricket_match';

export function ContestScreen(_props: { arg: CricketMatch }) {
  return <h1>ContestScreen</h1>;
}
