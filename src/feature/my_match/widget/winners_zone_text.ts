import type { WinnersZone } from '../../contest/model/leagues';

/** "<team name> (T<team number>)"; an absent part reads as empty, never "undefined". */
export function winnersZoneTeam(row: WinnersZone): string {
  return `${row.team_name ?? ''} (T${row.team_number ?? ''})`;
}

/**
 * The green line under an entry's team: inside the prize ranks ("is_winningzone" "1") a live
 * page says so, a finished page gives the amount won; otherwise nothing.
 */
export function winnersZoneResult(row: WinnersZone, isMatchLive: boolean): string {
  if (row.is_winningzone !== '1') return '';
  return isMatchLive ? 'In Winning Zone' : `You Won ${row.amount ?? ''}`;
}
