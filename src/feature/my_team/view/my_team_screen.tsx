// Placeholder until its screen is built.
import type { MatchAndLeague } from '../../../core/model/match_and_league';

export function MyTeamScreen(_props: { arg: MatchAndLeague }) {
  return <h1>MyTeamScreen</h1>;
}
