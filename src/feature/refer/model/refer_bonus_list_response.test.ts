/*
 * Feeds raw JSON to ReferBonusListResponse.fromJson to check how far each field tolerates an odd
 * value, then checks toJson in the other direction. An unfit amount or count reads as undefined
 * and the rest of the reply survives, while a wrong type in a strictly read field throws a
 * JsonTypeError and fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import success from '../__fixtures__/refer_bonus_list.success.json';
import { ReferBonusListResponse, ReferListItem } from './refer_bonus_list_response';

describe('ReferBonusListResponse', () => {
  it('reads the lenient numbers as the server sends them', () => {
    const reply = ReferBonusListResponse.fromJson(success);
    expect(reply).toMatchObject({ status: 1, total_pages: 1, total_amount: '250', total_user: 3 });
    // A row with no usable name or amount still keeps its place, with undefined in the gap.
    expect(reply.result?.map((r) => [r.Amount, r.id, r.name])).toEqual([
      [12, 5001, 'Amrit Sahni'],
      [20, 5002, undefined],
      [undefined, 5003, 'Neha Gupta'],
    ]);
  });

  it.each([
    [250, '250'],
    ['250', '250'],
    [250.5, '250.5'],
    ['250.5', '250.5'],
    // Kept as sent, the trailing zero too.
    ['250.50', '250.50'],
    ['₹250', undefined],
    ['', undefined],
    [true, undefined],
    [null, undefined],
  ])('total_amount %j reads as %j', (value, expected) => {
    expect(ReferBonusListResponse.fromJson({ total_amount: value }).total_amount).toBe(expected);
  });

  // Unlike Amount and id, which are cut to their whole part, a fractional count is refused: 7.5
  // gives undefined here, not 7.
  it.each([
    [7, 7],
    ['7', 7],
    [7.5, undefined],
    ['7.5', undefined],
    [[7], undefined],
  ])('total_user %j reads as %j', (value, expected) => {
    expect(ReferBonusListResponse.fromJson({ total_user: value }).total_user).toBe(expected);
  });

  it.each([
    ['status as text', { status: '1' }, 'status'],
    ['a numeric name', { status: 1, result: [{ name: 42 }] }, 'name'],
    ['result not a list', { status: 1, result: { name: 'x' } }, 'result'],
    ['an element that is no object', { status: 1, result: ['x'] }, 'result[0]'],
    ['total_pages as text', { total_pages: '1' }, 'total_pages'],
  ])('fails the reply on %s', (_name, json, key) => {
    expect(() => ReferBonusListResponse.fromJson(json)).toThrow(JsonTypeError);
    // The key tells which field broke the reply; a bad list element is named with its index, as in
    // result[0].
    expect(() => ReferBonusListResponse.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('writes every key back, absent ones as null', () => {
    // The constructor takes its values by position, so the leading undefined skips Amount and puts
    // 'Amit' in name.
    expect(new ReferListItem(undefined, 'Amit').toJson()).toEqual({
      Amount: null,
      name: 'Amit',
      email: null,
      username: null,
      id: null,
    });
    // Comparing the key array also fixes the order in which the keys are written.
    expect(Object.keys(new ReferBonusListResponse().toJson())).toEqual([
      'status',
      'total_pages',
      'total_amount',
      'total_user',
      'message',
      'result',
    ]);
  });
});
