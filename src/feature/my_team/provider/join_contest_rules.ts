import { decimalToText } from '../../../core/model/json_reader';
import type { Teams } from '../../../core/model/team_model';
import { decimalToPaise, rupeesText } from '../../../core/model/money';
import type { Leagues } from '../../contest/model/leagues';
import type { CricketMatch } from '../../home/model/cricket_match';
import type { Balance } from '../../my_account/model/balance';

/** The red toast of a join tap without a team to enter. */
export const noTeamChosenText = 'Please select a team before joining the contest';

/** A money text of the wallet in paise; absent or not a decimal number counts as 0. */
const paiseOf = (text: string | undefined): number => (text === undefined ? 0 : (decimalToPaise(text) ?? 0));

/**
 * What the confirmation shows after "Utilized Balance + Winnings + bonus = ₹ ": deposit,
 * winnings and bonus added in paise (so "55.1" and "0.2" give 55.3, not a float tail), with at
 * least one decimal ("150.0"). No record yet gives "0.0".
 */
export function usableBalanceText(balance: Balance | undefined): string {
  if (!balance) return '0.0';
  const paise = paiseOf(balance.balance) + paiseOf(balance.winning) + paiseOf(balance.bonus);
  return decimalToText(paise / 100);
}

/** The contest's entry fee in paise; a contest without one counts as free. */
export const entryFeeOf = (league: Leagues): number => league.entryFeePaise ?? 0;

/** The fee as the confirmation shows it after "₹": "49", or "171.4" for a private contest. */
const feeText = (league: Leagues): string => rupeesText(entryFeeOf(league));

/**
 * Whether the deposit pays the entry: only the deposit counts (not winnings or bonus), and it
 * must be strictly above the fee, so a deposit equal to the fee goes to Add cash. Both are cut
 * to whole paise, so a deposit above the fee here is above it in full.
 */
export function depositCoversFee(balance: Balance | undefined, league: Leagues): boolean {
  return paiseOf(balance?.balance) > entryFeeOf(league);
}

/**
 * The contest a join or a switch pays into, as decimal text: the private contest just created
 * while the match says so, else the contest opened last. Undefined (sent as null) when the
 * match names none.
 */
export function joinContestId(match: CricketMatch): string | undefined {
  const id = match.isPrivateContestCreated === true ? match.createdChallengeId : match.challenge_id;
  return id === undefined ? undefined : String(id);
}

/**
 * The team a join enters: the only team of a list of fewer than two, else the first ticked one;
 * undefined when there is none.
 */
export function chosenTeamId(teams: readonly Teams[]): number | undefined {
  return teams.length < 2 ? teams[0]?.teamid : teams.find((t) => t.isSelected === true)?.teamid;
}

export interface InfoRowText {
  label: string;
  value: string;
}

/** The fee rows of the confirmation above its divider, in order. */
export function joinDialogRows(league: Leagues): InfoRowText[] {
  const rows: InfoRowText[] = [
    { label: 'Entry Fee', value: `₹${feeText(league)}` },
    { label: 'Usable Cash Bonus', value: '₹0' },
    { label: 'Discount Points Value', value: `₹${league.dis_price ?? '0'}` },
  ];
  if (league.is_bonus === 1) rows.push({ label: 'Bonus', value: league.bonusPercent ?? '0' });
  if (league.is_coin === 1) rows.push({ label: 'Coin Bonus', value: league.coinPercent ?? '0' });
  return rows;
}

/** The value of the "To Pay" row under the divider. */
export const toPayText = (league: Leagues): string => `₹${feeText(league)}`;
