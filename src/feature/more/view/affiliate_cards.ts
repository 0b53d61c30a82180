import type { AffiliateResult } from '../model/affiliate_dashboard_response';

export interface AffiliateCard {
  title: string;
  value: string;
  /** The "View Matches" badge along the card's bottom edge. */
  hasViewDetailsButton: boolean;
}

const orZero = (figure: string | undefined) => figure ?? '0';
const rupees = (figure: string | undefined) => `₹${orZero(figure)}`;

/**
 * The eight cards in their order. An absent figure, or every figure before the first reply,
 * reads "0". The badge shows for any matches text but exactly "0": "00" shows it.
 */
export function affiliateCards(result: AffiliateResult | undefined): AffiliateCard[] {
  const matches = result?.total_affilate_joined_matches;
  const card = (title: string, value: string, hasViewDetailsButton = false): AffiliateCard => ({
    title,
    value,
    hasViewDetailsButton,
  });
  return [
    card('Match', orZero(matches), matches !== undefined && matches !== '0'),
    card('Contests', orZero(result?.total_affilate_joined_contests)),
    card('Deposit', rupees(result?.total_affilate_joined_deposit)),
    card('Winning', rupees(result?.total_affilate_joined_earning)),
    card('Total Referral', orZero(result?.total_refer_users)),
    // The commission is the one money figure of the reply no other card shows.
    card('Total Earning', rupees(result?.is_affilate_commision)),
    card('Affiliation Percentage', orZero(result?.is_affilate_commision_percentage)),
    card('Affiliation TDS', orZero(result?.is_affilate_tds_deducted)),
  ];
}

/** The text under "Affiliate Balance:". */
export const affiliateBalance = (result: AffiliateResult | undefined): string =>
  rupees(result?.total_affilate_balance);
