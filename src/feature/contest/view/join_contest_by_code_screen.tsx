// Placeholder until its screen is built.
import type { CricketMatch } from '../../home/model/cricket_match';

export function JoinContestByCodeScreen(_props: { arg: CricketMatch }) {
  return <h1>JoinContestByCodeScreen</h1>;
}
