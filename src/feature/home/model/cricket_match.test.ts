/*
 * Pins down how match records and the home list reply are read from JSON and written back. The
 * shared fixture and small hand-made objects go through the two `fromJson` readers; the results
 * are then checked directly, or sent through `toJson` and compared with a fixed key list. Bad
 * input has to throw an error that names the key. The cases share only constants and build their
 * own records, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import matchList from '../__fixtures__/getmatchlist.success.json';
import { CricketMatch } from './cricket_match';
import { CricketMatchModel } from './cricket_match_model';

/**
 * Has to carry all forty backend keys: one missing here would be written as null and break the
 * comparison with the source record.
 */
const fullRecord = matchList.result[0]!;

/**
 * Compared as a sequence, so moving an entry fails both tests that use it, even if the set of keys
 * is unchanged.
 */
const writtenKeys = [
  'id', 'name', 'short_name', 'format', 'series', 'seriesname', 'toss', 'team1display',
  'team2display', 'team1name', 'team2name', 'matchkey', 'winnerstatus', 'launch_status',
  'match_status_key', 'match_status', 'sport_key', 'team1_color', 'team2_color',
  'giveaway_amount', 'joined_count', 'team_count', 'winning_total', 'final_status', 'url',
  'banner_image', 'team1logo', 'team2logo', 'lineup', 'matchopenstatus', 'matchindexing',
  'start_date', 'time_start', 'locktime', 'highlights',
  // The writer puts these five in the backend's own order, not the reader's.
  'is_leaderboard', 'is_amount_show', 'amount', 'challenge_id', 'teamid',
]; // prettier-ignore

const workingFields = [
  'createdChallengeId', 'isJoinFlow', 'sortBy', 'entryFilter', 'contestSizeFilter',
  'contestTypeFilter', 'winningFilter', 'joinId', 'isReminderSet', 'isPrivateContestCreated',
]; // prettier-ignore

describe('CricketMatch', () => {
  it('reads every field of a full record and writes the forty keys back in order', () => {
    const match = CricketMatch.fromJson(fullRecord);
    expect(match.id).toBe(501);
    expect(match.matchkey).toBe('dev-match-upcoming-1');
    expect(match.lineup).toBe(1);
    expect(match.winning_total).toBe('1500');
    const json = match.toJson();
    // Comparing objects with `toEqual` ignores key order, so the order needs this check of its
    // own.
    expect(Object.keys(json)).toEqual(writtenKeys);
    // The unknown key is dropped by the reader and `winning_total` comes back as text; all the
    // rest must survive the round trip unchanged.
    const { not_a_match_field: _ignored, winning_total: _total, ...rest } = fullRecord;
    expect(json).toEqual({ ...rest, winning_total: '1500' });
  });

  it('writes null for every key a reply did not carry, and never a working field', () => {
    const match = CricketMatch.fromJson({ id: 7 });
    // Set to real values, so that a leak into the written object could not pass as an unset field.
    match.sortBy = 'prize';
    match.isJoinFlow = true;
    const json = match.toJson();
    expect(Object.keys(json)).toEqual(writtenKeys);
    // An undefined value would get through this filter and fail the test, so the other thirty-nine
    // keys must hold null itself.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', 7]]);
    for (const field of workingFields) expect(json).not.toHaveProperty(field);
  });

  // Nothing is coerced: '12' does not become 12, 1.5 is not rounded and true is not taken as 1.
  it.each([
    { name: 'id as text', json: { id: '12' }, key: 'id' },
    { name: 'a decimal line-up', json: { lineup: 1.5 }, key: 'lineup' },
    { name: 'matchkey as a number', json: { matchkey: 5 }, key: 'matchkey' },
    { name: 'is_amount_show as yes/no', json: { is_amount_show: true }, key: 'is_amount_show' },
    { name: 'time_start as an object', json: { time_start: {} }, key: 'time_start' },
  ])('fails on $name', ({ json, key }) => {
    expect(() => CricketMatch.fromJson(json)).toThrow(JsonTypeError);
    // The quotes keep the match exact; a bare id would also be found inside teamid.
    expect(() => CricketMatch.fromJson(json)).toThrow(`'${key}'`);
  });

  // Null has to end as undefined, not as the text 'null'.
  it.each([
    { value: 1500, text: '1500' },
    { value: '1500', text: '1500' },
    { value: 12.5, text: '12.5' },
    { value: null, text: undefined },
  ])('reads winning_total $value as $text', ({ value, text }) => {
    expect(CricketMatch.fromJson({ winning_total: value }).winning_total).toBe(text);
  });

  it('leaves the working flags unset on a read record and false on a plain one', () => {
    // The reader starts from the constructor, which sets the three flags to false, and must reset
    // them to undefined.
    const read = CricketMatch.fromJson({});
    expect([read.isJoinFlow, read.isReminderSet, read.isPrivateContestCreated]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const plain = new CricketMatch();
    expect([plain.isJoinFlow, plain.isReminderSet, plain.isPrivateContestCreated]).toEqual([
      false,
      false,
      false,
    ]);
    expect(plain.id).toBeUndefined();
    expect(plain.sortBy).toBeUndefined();
  });
});

describe('CricketMatchModel', () => {
  it('keeps both lists in reply order, with records of their own', () => {
    const model = CricketMatchModel.fromJson(matchList);
    expect(model.status).toBe(1);
    expect(model.result?.map((m) => m.id)).toEqual([501, 502, 503]);
    expect(model.users_matches?.map((m) => m.id)).toEqual([501]);
    // The same match in both lists is two objects: a change to one does not show in the other.
    expect(model.users_matches?.[0]).not.toBe(model.result?.[0]);
  });

  it('has no list for an absent or null key, which is no failure', () => {
    const model = CricketMatchModel.fromJson({ status: 1, users_matches: null });
    expect(model.result).toBeUndefined();
    expect(model.users_matches).toBeUndefined();
    // Unlike a match's unset fields, a list that was not read is left out, not written as null.
    expect(model.toJson()).toEqual({ status: 1 });
  });

  // For a bad list element the key includes its zero-based index, so the second element is
  // reported as result[1].
  it.each([
    {
      name: 'a list element that is no object',
      json: { status: 1, result: [{ id: 1 }, 'x'] },
      key: 'result[1]',
    },
    { name: 'a list that is an object', json: { status: 1, users_matches: {} }, key: 'users_matches' },
    { name: 'status as text', json: { status: '1' }, key: 'status' },
    { name: 'a bad field deep in the joined list', json: { users_matches: [{ id: '3' }] }, key: 'id' },
  ])('fails on $name', ({ json, key }) => {
    expect(() => CricketMatchModel.fromJson(json)).toThrow(`'${key}'`);
  });
});
