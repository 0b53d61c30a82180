// Placeholder until its screen is built.
import type { MatchAndLeague } from '../../../core/model/match_and_league';

export function EditCreateTeamScreen(_props: { arg: MatchAndLeague }) {
  return <h1>EditCreateTeamScreen</h1>;
}
