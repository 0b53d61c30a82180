/*
 * Checks how the flexible prize reply is read and written. A stored fixture covers a normal reply,
 * hand-made objects cover wrong types, and a bare result covers what is absent. Together they pin
 * which fields are strict, which are lenient, and that an absent list differs from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import reply from '../__fixtures__/flaxible_getscore_cards.success.json';
import { FlexibleScoreCardResponse } from './flexible_scorecard_response';

/**
 * Wraps one row as the MaxFill list of a reply with status 1, so a case states just the faulty
 * field.
 */
const withRow = (row: Record<string, unknown>) => ({ status: 1, result: { MaxFill: [row] } });

describe('FlexibleScoreCardResponse', () => {
  it('reads both breakups, the gadget fields leniently', () => {
    const card = FlexibleScoreCardResponse.fromJson(reply).result!;
    expect(card).toMatchObject({ max_price_pool: '100000', current_price_pool: '24000', left_spot: '3800' });
    expect(card.MaxFill!.map((r) => [r.start_position, r.total, r.is_gadget, r.gadget_image])).toEqual([
      ['1', '25000', 1, '/gadgets/phone.png'],
    ]);
    expect(card.CurrentFill!.map((r) => [r.start_position, r.is_gadget, r.gadget_image])).toEqual([
      ['1', 0, undefined],
      ['2', undefined, undefined],
    ]);
  });

  it.each([
    ['a rank sent as a number', withRow({ start_position: 1 }), 'start_position'],
    ['a prize sent as a number', withRow({ total: 6000 }), 'total'],
    ['a pool sent as a number', { status: 1, result: { max_price_pool: 100000 } }, 'max_price_pool'],
    ['a breakup that is no list', { status: 1, result: { CurrentFill: {} } }, 'CurrentFill'],
    ['a result that is no object', { status: 1, result: [] }, 'result'],
  ])('fails the whole reply on %s', (_name, json, key) => {
    expect(() => FlexibleScoreCardResponse.fromJson(json)).toThrow(JsonTypeError);
    // The error class alone would also match a failure on some other field, so the quoted key is
    // looked for in the message.
    expect(() => FlexibleScoreCardResponse.fromJson(json)).toThrow(`'${key}'`);
  });

  it('keeps absent lists absent, and writes each list and the result only when present', () => {
    // MaxFill is missing and CurrentFill is empty here; the first must drop out of the output and
    // the second must stay as [].
    const bare = FlexibleScoreCardResponse.fromJson({ status: 1, result: { CurrentFill: [] } });
    expect([bare.result!.MaxFill, bare.result!.CurrentFill]).toEqual([undefined, []]);
    expect(bare.toJson()).toEqual({
      status: 1,
      result: {
        max_price_pool: null,
        current_price_pool: null,
        left_spot: null,
        total_spot: null,
        totalwinners: null,
        totalwinners_percentage: null,
        CurrentFill: [],
      },
    });
    expect(FlexibleScoreCardResponse.fromJson({ status: 1, result: null }).toJson()).toEqual({ status: 1 });
  });
});
