/*
 * Checks how the account models turn server JSON into objects and back, along with the withdrawal
 * rule and a printed form. Keys, their order and the handling of absent values are compared
 * exactly, so adding or moving a field in the wallet record means changing the list here.
 */
import { describe, expect, it } from 'vitest';
import { Balance } from './balance';
import { MyBalanceResponse } from './my_balance_response';
import { PlayingHistoryItem } from './playing_history_response';

describe('Balance', () => {
  it('writes every key, absent ones as null, with "bank_number" before "pan_number"', () => {
    const json = Balance.fromJson({ balance: '10.5', pan_number: 'P', bank_number: 'B' }).toJson();
    // Comparing the key list as an array checks the order too, which comparing the objects would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'balance',
      'royal_cash',
      'winning',
      'bonus',
      'total',
      'totalamount',
      'user_refer_code',
      'expireamount',
      'mobile_verify',
      'email_verify',
      'bank_verify',
      'pan_verify',
      'total_interest_earned',
      'total_interest_percent',
      'email',
      'mobile',
      'bank_number',
      'pan_number',
    ]);
    expect(json).toMatchObject({ balance: '10.5', winning: null, bank_number: 'B', pan_number: 'P' });
  });

  // Only 1 counts as verified: a flag of 2 or a missing one keeps the withdrawal closed.
  it.each([
    { pan: 1, bank: 1, open: true },
    { pan: 1, bank: 0, open: false },
    { pan: 0, bank: 1, open: false },
    { pan: 2, bank: 1, open: false },
    { pan: undefined, bank: undefined, open: false },
  ])('withdrawal with pan_verify $pan and bank_verify $bank: $open', ({ pan, bank, open }) => {
    expect(Balance.fromJson({ pan_verify: pan, bank_verify: bank }).canWithdraw).toBe(open);
  });
});

describe('MyBalanceResponse', () => {
  it('writes "result" only when present', () => {
    expect(MyBalanceResponse.fromJson({ status: 0, message: 'No' }).toJson()).toEqual({
      status: 0,
      message: 'No',
    });
    const withResult = MyBalanceResponse.fromJson({ status: 1, result: [{ bonus: '2' }] }).toJson();
    // Matches on one key because the written record may hold others.
    expect(withResult.result).toEqual([expect.objectContaining({ bonus: '2' })]);
  });
});

describe('PlayingHistoryItem', () => {
  it('prints its four counters', () => {
    // The two counters left out of the input print as 0.
    const item = PlayingHistoryItem.fromJson({ total_match_play: 1, total_winning: '75' });
    expect(String(item)).toBe(
      'PlayingHistoryItem(totalMatchPlay: 1, totalLeaguePlay: 0, totalWinning: 75, totalContestWin: 0)',
    );
  });
});
