import type { CricketMatch } from '../../feature/home/model/cricket_match';
import { MatchType } from '../model/match_type';

/** The pill colours of the match cards. */
export const pillRed = '#C51B24';
export const pillGreen = '#00B517';

/**
 * Whether a `MatchWidget` draws its footer band: all but a home card of an upcoming match with
 * neither line-up nor amount. Here an unset `lineup` or `is_amount_show` counts as not 0.
 */
export function showsMatchFooter(match: CricketMatch, type: MatchType, isHome: boolean): boolean {
  return !(isHome && type === MatchType.upcoming && match.lineup === 0 && match.is_amount_show === 0);
}

/** "Lineups Out" once line-ups are announced (an unset `lineup` counts as announced). */
export function lineupText(match: CricketMatch): string {
  return match.lineup !== 0 ? 'Lineups Out' : '';
}

/** The home card's "MEGA " amount; here an unset `is_amount_show` reads as 0. */
export function showsMegaAmount(match: CricketMatch, type: MatchType, isHome: boolean): boolean {
  return isHome && type === MatchType.upcoming && (match.is_amount_show ?? 0) === 1;
}

/** The pill of a live or completed `MatchWidget` (an upcoming one shows its countdown). */
export function settledPill(
  match: CricketMatch,
  type: 'live' | 'completed',
): { text: string; color: string } {
  return type === MatchType.live
    ? { text: (match.match_status ?? '').toUpperCase(), color: pillRed }
    : { text: 'Completed', color: pillGreen };
}

/** A count as the cards print it: an unset one prints nothing. */
export function countText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
