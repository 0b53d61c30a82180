import type { Players } from '../../../core/model/player';
import type { TeamPreviewArgs } from '../../../core/route/route_args';

/** The preview's four lists from the picks, each in picking order; other role codes go nowhere. */
export function teamPreviewArgs(selectedPlayers: readonly Players[]): Required<TeamPreviewArgs> {
  const of = (role: string) => selectedPlayers.filter((p) => p.short_role === role);
  return { wicketKeepers: of('WK'), bowlers: of('BOW'), batters: of('BAT'), allRounders: of('AR') };
}
