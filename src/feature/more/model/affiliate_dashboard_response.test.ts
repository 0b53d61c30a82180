/*
 * Checks how the affiliate dashboard reply is read from JSON and written back. Recorded replies
 * and small inline ones go through `fromJson`, then the tests look at the fields, at the error
 * thrown or at what `toJson` gives back. Reading is strict about types but lenient about absence:
 * a wrong type fails the reply, a missing value does not.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import figureNumber from '../__fixtures__/affiliate_dashboard.figure_number.json';
import noResult from '../__fixtures__/affiliate_dashboard.no_result.json';
import statusText from '../__fixtures__/affiliate_dashboard.status_text.json';
import success from '../__fixtures__/affiliate_dashboard.success.json';
import { AffiliateDashboardResponse, AffiliateResult } from './affiliate_dashboard_response';

const figureKeys = [
  'total_refer_users',
  'is_affilate_commision_percentage',
  'is_affilate_tds_deducted',
  'is_affilate_commision',
  'total_affilate_joined_matches',
  'total_affilate_joined_contests',
  'total_affilate_joined_deposit',
  'total_affilate_joined_earning',
  'total_affilate_balance',
];

describe('AffiliateDashboardResponse', () => {
  it('reads every figure as its text and writes the reply back the same', () => {
    const reply = AffiliateDashboardResponse.fromJson(success);
    expect(reply.status).toBe(1);
    expect(reply.result?.total_affilate_balance).toBe('1250.50');
    expect(reply.result?.is_affilate_commision).toBe('300');
    // The expectation is rebuilt from two keys because `toJson` writes no others.
    expect(reply.toJson()).toEqual({ status: success.status, result: success.result });
  });

  it.each([
    ['a number in a figure', figureNumber, 'total_refer_users'],
    ['a status as text', statusText, 'status'],
    ['a result that is a list', { status: 1, result: [] }, 'result'],
  ])('fails the whole reply on %s, naming the key', (_, json, key) => {
    expect(() => AffiliateDashboardResponse.fromJson(json)).toThrow(JsonTypeError);
    // Parsed a second time because each `toThrow` checks one thing, first the class, then the
    // message. The quotes make sure the key itself is named.
    expect(() => AffiliateDashboardResponse.fromJson(json)).toThrow(`'${key}'`);
  });

  it('takes a null or missing result as none and then writes no result key', () => {
    for (const json of [noResult, { status: 1 }]) {
      const reply = AffiliateDashboardResponse.fromJson(json);
      expect(reply.result).toBeUndefined();
      expect(reply.toJson()).toEqual({ status: 1 });
    }
  });

  it('writes all nine figure keys, absent ones as null', () => {
    const json = AffiliateResult.fromJson({ total_affilate_joined_matches: '00' }).toJson();
    // Sorted on both sides: the set of keys matters here, not their order.
    expect(Object.keys(json).sort()).toEqual([...figureKeys].sort());
    // '00' must stay two characters; going through a number would turn it into 0.
    expect(json).toMatchObject({ total_affilate_joined_matches: '00', total_affilate_balance: null });
  });
});
