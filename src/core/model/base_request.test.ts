/*
 * Pins the body that BaseRequest produces: which keys it has, their order, and that unset ones
 * survive as null through JSON.
 */
import { describe, expect, it } from 'vitest';
import { BaseRequest } from './base_request';

const keys = [
  'user_id',
  'mobile',
  'type',
  'file',
  'amount',
  'email',
  'matchkey',
  'promo_code',
  'payment_type',
  'ip',
  'challenge_id',
  'sport_key',
  'team1_id',
  'team2_id',
  'series_id',
  'verification_type',
  'start_date',
  'end_date',
  'page',
  'search_text',
];

describe('BaseRequest', () => {
  it('sends all twenty keys in order, nineteen of them null when only the user is set', () => {
    const json = new BaseRequest({ user_id: '42' }).toJson();
    // Comparing the key list checks the order too, which an object comparison would not.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.user_id).toBe('42');
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(19);
  });

  it('keeps every null when sent as a body', () => {
    const sent = JSON.parse(
      JSON.stringify(new BaseRequest({ matchkey: 'm1', challenge_id: 0, page: 0 }).toJson()),
    ) as object;
    // A round trip through JSON text would lose any key left undefined, so a full list proves real
    // nulls.
    expect(Object.keys(sent)).toEqual(keys);
    expect(sent).toMatchObject({ matchkey: 'm1', challenge_id: 0, page: 0, sport_key: null });
  });
});
