/*
 * Checks reading and writing of a contest's prize rows. A fixture covers a normal reply, and
 * inline objects cover faults and missing parts. Row values other than the id become text; a wrong
 * type for the status, the list, a row or an id fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import reply from '../__fixtures__/getscorecards.success.json';
import { WinningBreakupModel } from './winning_breakup_model';

describe('WinningBreakupModel', () => {
  it('keeps every value but the id as its text, whatever JSON type it came as', () => {
    const model = WinningBreakupModel.fromJson(reply);
    // The second row covers several ranks, so its start_position is the text 4-10 and could not be
    // held as a number.
    const [first, band] = model.result!;
    expect(first).toMatchObject({
      id: 1,
      start_position: '1',
      total: '25000',
      is_pricecard_image: '0',
      winners: '1',
    });
    expect(first!.description).toBeUndefined();
    expect(band).toMatchObject({ start_position: '4-10', total: '21875', pricecard_image: undefined });
  });

  it.each([
    ['an id as text', { status: 1, result: [{ id: '1' }] }, 'id'],
    ['a result that is no list', { status: 1, result: { id: 1 } }, 'result'],
    ['a row that is no object', { status: 1, result: [3] }, 'result[0]'],
    ['a status as text', { status: '1' }, 'status'],
  ])('fails the whole reply on %s', (_name, json, key) => {
    expect(() => WinningBreakupModel.fromJson(json)).toThrow(JsonTypeError);
    // For a row that is no object the key includes its index, as in result[0].
    expect(() => WinningBreakupModel.fromJson(json)).toThrow(`'${key}'`);
  });

  it('tells a missing result from an empty one, and writes it back only when present', () => {
    expect(WinningBreakupModel.fromJson({ status: 1 }).result).toBeUndefined();
    expect(WinningBreakupModel.fromJson({ status: 1, result: [] }).result).toEqual([]);
    expect(WinningBreakupModel.fromJson({ status: 0 }).toJson()).toEqual({ status: 0 });
    // A row with just an id must still write nine keys; Object.keys gives them in writing order,
    // so the order is pinned too.
    const row = WinningBreakupModel.fromJson({ status: 1, result: [{ id: 9 }] }).toJson().result as object[];
    expect(Object.keys(row[0]!)).toEqual([
      'id',
      'pricecard_image',
      'is_pricecard_image',
      'winners',
      'price',
      'start_position',
      'total',
      'description',
      'first_rank_prize',
    ]);
  });
});
