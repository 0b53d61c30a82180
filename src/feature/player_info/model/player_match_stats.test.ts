/*
 * Checks the points record of one player in one match, and the reply that carries a list of such
 * records. One key list drives both reading and writing, so it is compared with the fixture's keys
 * as well as with the written ones. The rest covers the two keys read apart from that text-form
 * loop, the team flag derived from "isSelected", and the reply's handling of absent or bad rows.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import points from '../__fixtures__/matchplayerspoints.success.json';
import { PlayerMatchStats, playerMatchStatsKeys } from './player_match_stats';
import { PlayerMatchStatsResponse } from './player_match_stats_response';

const read = (json: Record<string, unknown>) => PlayerMatchStats.fromJson(json);

describe('PlayerMatchStats', () => {
  it('reads and writes all 53 keys in the backend order', () => {
    const row = points.result[0]!;
    expect(playerMatchStatsKeys).toHaveLength(53);
    // Array equality is order-sensitive, so a key added to or moved in the list must take the same
    // place in the fixture's first row.
    expect(Object.keys(row)).toEqual([...playerMatchStatsKeys]);
    expect(Object.keys(read(row).toJson())).toEqual([...playerMatchStatsKeys]);
  });

  it.each([
    ['a whole number', 52, '52'],
    ['a decimal', 4.5, '4.5'],
    ['a yes/no', false, 'false'],
    ['a text', '12', '12'],
    ['null', null, undefined],
  ])('holds %s of a text-form key as its text', (_, value, held) => {
    expect(read({ points: value, runs: value }).points).toBe(held);
    expect(read({ points: value, runs: value }).runs).toBe(held);
  });

  it('reads "actual_total_points" strictly as text', () => {
    expect(read({ actual_total_points: '52' }).actual_total_points).toBe('52');
    // A text-form key would hold 52 as "52"; this one goes through the strict reader and throws.
    expect(() => read({ actual_total_points: 52 })).toThrow(/actual_total_points/);
  });

  it('reads the events in reply order, each key in text form, and writes them only when present', () => {
    const stats = read(points.result[0]!);
    expect(stats.breakup_points?.map((e) => [e.event_name, e.actual, e.actual_points])).toEqual([
      ['Starting 11', '1', '4'],
      ['Runs', '34', '34'],
      ['Fours', '3', '3'],
    ]);
    const withoutEvents = read(points.result[1]!);
    expect(withoutEvents.breakup_points).toBeUndefined();
    // The 53 keys less "breakup_points": other unset values still get their key, with null.
    expect(Object.keys(withoutEvents.toJson())).toHaveLength(52);
    expect(() => read({ breakup_points: [4] })).toThrow(JsonTypeError);
    expect(() => read({ breakup_points: {} })).toThrow(JsonTypeError);
  });

  // The comparison runs on the converted text: 1 becomes "1" and matches, true becomes "true" and
  // does not, and " 1" is not trimmed.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['the text "0"', '0', false],
    ['true', true, false],
    ['the text "true"', 'true', false],
    ['the text " 1"', ' 1', false],
    ['absent', undefined, false],
  ])('counts the player in the user team when "isSelected" is %s: %s', (_, value, inTeam) => {
    expect(read({ isSelected: value }).isInUserTeam).toBe(inTeam);
  });
});

describe('PlayerMatchStatsResponse', () => {
  it('reads the rows in reply order', () => {
    const reply = PlayerMatchStatsResponse.fromJson(points);
    expect(reply.status).toBe(1);
    expect(reply.result?.map((r) => r.player_name)).toEqual(['Arjun Mehta', 'Rohan Rao']);
  });

  it('leaves the rows unset without "result", and writes it only when present', () => {
    const reply = PlayerMatchStatsResponse.fromJson({ status: 1 });
    expect(reply.result).toBeUndefined();
    expect(reply.toJson()).toEqual({ status: 1 });
  });

  it('fails on one bad row', () => {
    // The first row is valid, yet the whole call throws, so no partial list is returned.
    expect(() =>
      PlayerMatchStatsResponse.fromJson({
        status: 1,
        result: [points.result[0], { actual_total_points: 3 }],
      }),
    ).toThrow(JsonTypeError);
  });
});
