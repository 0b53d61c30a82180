import { rupeesText } from '../../../core/model/money';
import type { Leagues } from '../model/leagues';

/** Every space of a contest is taken. */
export function isFull(league: Leagues): boolean {
  return (league.maximum_user ?? 1) === (league.joinedusers ?? 0);
}

/** The user's entries reached the contest's limit; two absent values count as equal. */
export function isAtTeamLimit(league: Leagues): boolean {
  return league.joinedusers === league.max_team_limit;
}

/** The share of the spots taken, 0 to 1; a contest without spots shows an empty bar. */
export function filledShare(league: Leagues): number {
  const spots = league.maximum_user ?? 1;
  if (spots === 0) return 0;
  return Math.min(1, Math.max(0, (league.joinedusers ?? 1) / spots));
}

export function spotsLeft(league: Leagues): number {
  return (league.maximum_user ?? 1) - (league.joinedusers ?? 1);
}

/** How many entries a user may make. */
export function entriesAllowed(league: Leagues): number | undefined {
  return league.multi_entry === 0 ? 1 : league.max_multi_entry_user;
}

/** "₹" and the amount without a space; an absent amount shows as nothing after the sign. */
export function rupees(value: number | undefined): string {
  return `₹${value ?? ''}`;
}

/** The entry fee after "₹" with only the decimals it needs ("₹49", "₹171.4"); absent: "₹". */
export function feeRupees(league: Leagues): string {
  return `₹${league.entryFeePaise === undefined ? '' : rupeesText(league.entryFeePaise)}`;
}

export type CardKind = 'list' | 'joined';

/** What the right side of a card's prize row shows, and what a tap on it does. */
export interface EntryPill {
  kind: 'entryFee' | 'invite' | 'joinedPlus';
  /** The tap opens the share sheet with the invitation. */
  shares: boolean;
  /** The tap stays with the pill; otherwise it is a tap on the card. */
  ownTap: boolean;
}

/**
 * The one table of both cards' pills: the contest-list card shows the fee until the user has
 * joined; the joined-list card never shows the fee, and its two pills treat taps differently.
 */
export function entryPill(
  kind: CardKind,
  league: Leagues,
  matchopenstatus: string | undefined,
): EntryPill | undefined {
  const closed = matchopenstatus === 'closed';
  const invite = league.multi_entry !== 1 || isAtTeamLimit(league);
  if (kind === 'list') {
    if (!league.isjoined) return { kind: 'entryFee', shares: false, ownTap: false };
    if (closed || isFull(league)) return undefined;
    return { kind: invite ? 'invite' : 'joinedPlus', shares: league.multi_entry === 0, ownTap: true };
  }
  if (closed) return undefined;
  if (invite) return isFull(league) ? undefined : { kind: 'invite', shares: true, ownTap: true };
  return { kind: 'joinedPlus', shares: false, ownTap: false };
}
