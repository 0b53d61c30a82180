// Placeholder until its screen is built.
import type { PlayerMatchStats } from '../model/player_match_stats';

export function PointsBreakup(_props: { arg: PlayerMatchStats }) {
  return <h1>PointsBreakup</h1>;
}
