/*
 * Pins how `Teams` reads and writes JSON together with its nested players. Tests build their input
 * with `teamJson` and change single fields through its overrides. They cover the round trip, a
 * missing list against an empty one, truncated points, and errors raised both by the team and by a
 * player inside it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { playerJson } from './__fixtures__/players';
import { Teams } from './team_model';

/**
 * Overrides are spread last, so they win over the defaults. `players` is left out of the defaults,
 * which makes a plain `teamJson()` the absent case.
 */
function teamJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    teamnumber: 1,
    teamid: 501,
    points: 88,
    matchkey: 'm1',
    is_joined: 1,
    join_id: 9001,
    ...overrides,
  };
}

describe('Teams', () => {
  it('round-trips with its players in order, and never writes isSelected', () => {
    const json = Teams.fromJson(
      teamJson({ players: [playerJson({ id: 1 }), playerJson({ id: 2 })], isSelected: true }),
    );
    // The input carries true, yet `fromJson` sets false without looking at the key.
    expect(json.isSelected).toBe(false);
    expect(json.players?.map((p) => p.id)).toEqual([1, 2]);
    const written = json.toJson();
    expect(Object.keys(written)).toEqual([
      'teamnumber',
      'teamid',
      'points',
      'matchkey',
      'is_joined',
      'join_id',
      'players',
    ]);
    expect(written.players).toEqual([playerJson({ id: 1 }), playerJson({ id: 2 })]);
  });

  it.each([
    ['absent', teamJson(), false, undefined],
    ['null', teamJson({ players: null }), false, undefined],
    ['an empty list', teamJson({ players: [] }), true, []],
  ])('players %s', (_name, json, hasKey, players) => {
    const written = Teams.fromJson(json).toJson();
    // `in` tells a missing key from a key that holds undefined; the comparison of
    // `written.players` below cannot.
    expect('players' in written).toBe(hasKey);
    expect(written.players).toEqual(players);
  });

  it.each([
    ['7.9', 7.9, 7],
    ['-7.9', -7.9, -7],
    ['a whole number', 12, 12],
    ['text', '12', undefined],
    ['an object', {}, undefined],
  ])('points given as %s read as %s without failing', (_name, points, expected) => {
    // Truncation goes toward zero: -7.9 gives -7, where rounding down would give -8.
    expect(Teams.fromJson(teamJson({ points })).points).toBe(expected);
  });

  it.each([
    ['a team id as text', teamJson({ teamid: '501' }), 'teamid'],
    ['a player that is not an object', teamJson({ players: [1] }), 'players[0]'],
    ['a player with a bad field', teamJson({ players: [playerJson({ id: '1' })] }), 'id'],
  ])('fails on %s', (_name, json, key) => {
    expect(() => Teams.fromJson(json)).toThrow(JsonTypeError);
    // An item that is no object is named by its place, `players[0]`. A bad field inside a player
    // is named by its own key, `id`, because `Players.fromJson` does not know the index.
    expect(() => Teams.fromJson(json)).toThrow(`of '${key}'`);
  });

  it('an empty team has every member unset', () => {
    const team = new Teams();
    // The class sets no default for this mark; it becomes false only through `fromJson`.
    expect(team.isSelected).toBeUndefined();
    expect(team.toJson()).toEqual({
      teamnumber: null,
      teamid: null,
      points: null,
      matchkey: null,
      is_joined: null,
      join_id: null,
    });
  });
});
