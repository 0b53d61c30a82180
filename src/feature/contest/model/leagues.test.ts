/*
 * Checks how JSON text becomes a contest with its nested standings, and how both are written back.
 * Most inputs start as literal JSON text, so quoted numbers, bare numbers and null reach the
 * readers as they would from a decoded reply. The reading cases separate the lenient fields, which
 * end up absent or defaulted on odd input, from the strict ones, which throw an error naming the
 * key. The writing cases compare whole serialized strings, so key order counts as much as the
 * values. The tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../../../core/model/json_reader';
import { Leagues, WinnersZone } from './leagues';

/**
 * The cast satisfies the compiler and checks nothing at run time, so the text has to hold a JSON
 * object. Errors from fromJson pass straight through, which the failing cases rely on.
 */
const parse = (text: string) => Leagues.fromJson(JSON.parse(text) as JsonObject);

describe('Leagues.fromJson', () => {
  // A private contest's fee is the form's per-team entry ("171.4"): read as money, never
  // dropped as a non-integer, so the join does not show "To Pay ₹0".
  it.each([
    ['the text 49', '"49"', 4900],
    ['the number 49', '49', 4900],
    ['the number 49.0', '49.0', 4900],
    ['the text " 49 "', '" 49 "', 4900],
    ['the text 171.4', '"171.4"', 17140],
    ['the number 171.4', '171.4', 17140],
    ['the number 49.05', '49.05', 4905],
    ['the text null', '"null"', undefined],
    ['the text abc', '"abc"', undefined],
    ['true', 'true', undefined],
  ])('reads an entry fee given as %s in paise', (_name, raw, expected) => {
    // The raw value is spliced in without added quotes, so the table's own quotes decide its JSON
    // type: '"49"' arrives as a text, '49' as a number. Whole rupees are multiplied by 100 (49
    // gives 4900), while 171.4 is refused as an integer and goes to the decimal reader. toBe is
    // exact, so a floating-point remainder in the paise fails the case.
    expect(parse(`{"entryfee":${raw}}`).entryFeePaise).toBe(expected);
  });

  it('writes a fee with decimals back as the same rupees', () => {
    const l = parse('{"entryfee":"171.4"}');
    // toJson divides the paise by 100, so 17140 goes out as the number 171.4 even though the fee
    // came in as a text.
    expect(l.toJson().entryfee).toBe(171.4);
    // The written value is fractional, so this second read takes the decimal branch of
    // readEntryFee again and must land on the same paise.
    expect(Leagues.fromJson(l.toJson()).entryFeePaise).toBe(17140);
  });

  it('fills the reading defaults for a contest that has none of their keys', () => {
    const l = parse('{"id":1}');
    expect(l).toMatchObject({
      is_flexible: 0,
      is_coin: 0,
      isjoined: false,
      pdf: '',
      bonusPercent: '0',
      coinPercent: '0',
    });
    // These two have no default: an absent winners zone has to stay distinguishable from an empty
    // one, and is_bonus stays unset although is_coin becomes 0.
    expect(l.winners_zone).toBeUndefined();
    expect(l.is_bonus).toBeUndefined();
  });

  it('replaces unreadable defaulted integers by their default', () => {
    // "yes" is no number and 1.5 is not whole. Both read as undefined and then fall to 0; the
    // fraction is not cut down to 1.
    const l = parse('{"is_flexible":"yes","is_coin":1.5}');
    expect(l.is_flexible).toBe(0);
    expect(l.is_coin).toBe(0);
  });

  it('reads the bonus percentage from "coin_percent" and the coin percentage from "coinPercent"', () => {
    // The two keys differ only in spelling, so they get different values here; with equal ones a
    // swap would go unnoticed.
    const l = parse('{"coin_percent":10,"coinPercent":5}');
    expect(l.bonusPercent).toBe('10');
    expect(l.coinPercent).toBe('5');
    // A second pass through toJson catches a mapping that is swapped in only one direction.
    const again = Leagues.fromJson(l.toJson());
    expect(again.bonusPercent).toBe('10');
    expect(again.coinPercent).toBe('5');
  });

  it('turns any value of a text field into its text', () => {
    const l = parse('{"name":25,"dis_price":12.5,"refercode":true,"gadget_image":"x.png"}');
    expect(l).toMatchObject({ name: '25', dis_price: '12.5', refercode: 'true', gadget_image: 'x.png' });
  });

  it('leaves one odd integer absent and keeps the rest of the contest', () => {
    // A hexadecimal text counts as a whole number, so "0x10" becomes 16, whereas "abc" leaves just
    // its own field unset.
    const l = parse('{"id":"0x10","maximum_user":"abc","joinedusers":"3","multi_entry":1}');
    expect(l).toMatchObject({ id: 16, joinedusers: 3, multi_entry: 1 });
    expect(l.maximum_user).toBeUndefined();
  });

  // The expected key is the one the error carries. A bad list element is named with its zero-based
  // index, a bad field inside an element by its own name alone. In the last row "isselected" wins
  // although it comes second in the text, because fromJson reads it before "isjoined"; swapping
  // those two reads changes the reported key.
  it.each([
    ['"isjoined" given as 1', '{"isjoined":1}', 'isjoined'],
    ['"isselected" given as text', '{"isselected":"true"}', 'isselected'],
    ['"winners_zone" that is an object', '{"winners_zone":{}}', 'winners_zone'],
    ['a "winners_zone" element that is no object', '{"winners_zone":[{"team_id":1},3]}', 'winners_zone[1]'],
    ['a numeric "team_name" in the winners zone', '{"winners_zone":[{"team_name":7}]}', 'team_name'],
    ['a text "team_id" in the winners zone', '{"winners_zone":[{"team_id":"7"}]}', 'team_id'],
    ['two faults: the first key read is named', '{"isjoined":1,"isselected":"x"}', 'isselected'],
  ])('fails on %s', (_name, text, key) => {
    expect(() => parse(text)).toThrow(JsonTypeError);
    // The second parse is there to get hold of the error's key. If nothing were thrown, the catch
    // block would be skipped, so the toThrow check above is what guarantees a failure.
    try {
      parse(text);
    } catch (e) {
      expect(e).toMatchObject({ key });
    }
  });

  it('reads the winners zone in order, keeping numbers of its text fields as text', () => {
    const l = parse(
      '{"winners_zone":[{"team_id":4,"team_name":"Ravi","rank":2,"points":"101.5","is_winningzone":1},' +
        '{"team_id":5,"team_name":"Ravi 2"}]}',
    );
    expect(l.winners_zone?.map((z) => z.team_id)).toEqual([4, 5]);
    expect(l.winners_zone?.[0]).toMatchObject({ rank: '2', points: '101.5', is_winningzone: '1' });
    expect(l.winners_zone?.[1]?.rank).toBeUndefined();
    expect(parse('{"winners_zone":[]}').winners_zone).toEqual([]);
    // An explicit null reads like a missing key and gives undefined, while an empty list stays an
    // empty list.
    expect(parse('{"winners_zone":null}').winners_zone).toBeUndefined();
  });

  it('has every member unset when built without JSON', () => {
    // The defaults belong to fromJson. Giving a field an initialiser such as 0 or '' would break
    // this and blur the "no contest chosen" state.
    expect(Object.values(new Leagues()).every((v) => v === undefined)).toBe(true);
    expect(Object.values(new Leagues().toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('Leagues.toJson', () => {
  it('writes the 36 keys in order and leaves out the four read-only ones', () => {
    const l = parse(
      '{"id":7,"name":"Mega","entryfee":"49","team_id":3,"pdf":"a.pdf","max_team_limit":6,' +
        '"coin_percent":"10","isjoined":true,"winners_zone":[],"challenge_id":99}',
    );
    // The string comparison makes key order part of the contract. The input holds the four
    // read-only keys and an unknown "challenge_id", and none of them may come out. "is_flexible",
    // "is_coin" and "coinPercent" appear with their reading defaults although the input lacks
    // them.
    expect(JSON.stringify(l.toJson())).toBe(
      '{"id":7,"name":"Mega","entryfee":49,"announcement":null,"win_amount":null,"winning_amount":null,' +
        '"maximum_user":null,"challenge_type":null,"winning_percentage":null,"matchkey":null,' +
        '"is_gadget":null,"gadget_image":null,"is_free":null,"dis_price":null,"actual_win_amount":null,' +
        '"status":null,"is_flexible":0,"first_rank_prize":null,"joinedusers":null,"coin_percent":"10",' +
        '"coinPercent":"0","multi_entry":null,"max_multi_entry_user":null,"confirmed_challenge":null,' +
        '"user_joined_count":null,"getjoinedpercentage":null,"is_running":null,"is_bonus":null,' +
        '"is_coin":0,"is_fav_visible":null,"isselected":null,"isselectedid":null,' +
        '"challenge_category_id":null,"isjoined":true,"refercode":null,"totalwinners":null}',
    );
  });
});

describe('WinnersZone', () => {
  it('writes the fifteen keys in reading order, unset ones as null', () => {
    // rank1 is given as a number and must come out as the text "3", while the strict team_id
    // remains a number.
    const z = WinnersZone.fromJson({ team_id: 1, team_name: 'A', rank1: 3 });
    expect(JSON.stringify(z.toJson())).toBe(
      '{"team_id":1,"team_name":"A","team_number":null,"points":null,"rank":null,"arrowname":null,' +
        '"amount":null,"challenge_id":null,"player_name":null,"player_role":null,"bowling_style":null,' +
        '"is_winningzone":null,"min_position":null,"max_position":null,"rank1":"3"}',
    );
  });
});
