/*
 * Checks how a parsed affiliate result becomes eight card texts and the balance line, on plain
 * data with nothing drawn. One table covers missing figures and another the matches text that
 * decides the badge, with the results built through fromJson.
 */
import { describe, expect, it } from 'vitest';
import { AffiliateResult } from '../model/affiliate_dashboard_response';
import success from '../__fixtures__/affiliate_dashboard.success.json';
import { affiliateBalance, affiliateCards } from './affiliate_cards';

/**
 * Undefined leaves the key out of the JSON altogether, so the figure is absent rather than present
 * without a value.
 */
const withMatches = (value: string | undefined) =>
  AffiliateResult.fromJson(value === undefined ? {} : { total_affilate_joined_matches: value });

describe('affiliateCards', () => {
  it('lays out the eight figures in order, money after "₹"', () => {
    const cards = affiliateCards(AffiliateResult.fromJson(success.result));
    expect(cards.map((c) => [c.title, c.value])).toEqual([
      ['Match', '15'],
      ['Contests', '45'],
      ['Deposit', '₹3000'],
      ['Winning', '₹750'],
      ['Total Referral', '12'],
      ['Total Earning', '₹300'],
      ['Affiliation Percentage', '10'],
      ['Affiliation TDS', '30'],
    ]);
    expect(affiliateBalance(AffiliateResult.fromJson(success.result))).toBe('₹1250.50');
  });

  it.each([
    ['no result yet', undefined, ['0', '0', '₹0', '₹0', '0', '₹0', '0', '0']],
    [
      'a result with one figure',
      AffiliateResult.fromJson({ total_affilate_joined_contests: '4' }),
      ['0', '4', '₹0', '₹0', '0', '₹0', '0', '0'],
    ],
  ])('shows "0" for a figure it lacks: %s', (_, result, values) => {
    expect(affiliateCards(result).map((c) => c.value)).toEqual(values);
    expect(affiliateBalance(result)).toBe('₹0');
  });

  // The comparison is on the exact text, with no trimming or number parsing: " 0" differs from "0"
  // and so shows the badge, as does an empty text. Only the first card may carry it.
  it.each([
    [undefined, false],
    ['0', false],
    ['00', true],
    ['1', true],
    ['', true],
    [' 0', true],
  ])('with matches %j the badge shows: %s', (matches, shown) => {
    const badges = affiliateCards(withMatches(matches)).map((c) => c.hasViewDetailsButton);
    expect(badges).toEqual([shown, false, false, false, false, false, false, false]);
  });

  it('shows no badge before any result', () => {
    expect(affiliateCards(undefined).some((c) => c.hasViewDetailsButton)).toBe(false);
  });
});
