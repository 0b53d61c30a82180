// Placeholder until its screen is built.
import type { MatchAndLeague } from '../../../core/model/match_and_league';

export function ContestBottomBarScreen(_props: { arg: MatchAndLeague }) {
  return <h1>ContestBottomBarScreen</h1>;
}
