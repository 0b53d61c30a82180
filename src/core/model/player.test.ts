/*
 * Pins the JSON form of `Players`: the written keys and their order, the lenient `points`, and the
 * errors of the strict fields.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { Players } from './player';
import { playerJson } from './__fixtures__/players';

const keys = [
  'id',
  'matchkey',
  'name',
  'role',
  'short_role',
  'display_role',
  'credit',
  'last_match',
  'last_match_text',
  'team',
  'teamcode',
  'teamcolor',
  'image',
  'vicecaptain',
  'captain',
  'points',
  'is_playing',
  'is_playing_show',
  'series_points',
  'selected_by',
  'vice_captain_selected_by',
  'captain_selected_by',
];

describe('Players', () => {
  it('round-trips all 22 keys in order', () => {
    const json = Players.fromJson(playerJson()).toJson();
    // `toEqual` ignores key order in objects, so the order is compared on its own through
    // `Object.keys`.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(playerJson());
  });

  it('a record made without JSON writes every key as null', () => {
    expect(Object.values(new Players().toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a whole number', 12, 12],
    ['a decimal', 12.5, 12.5],
    ['text', '12', null],
    ['yes/no', true, null],
    ['an object', { v: 1 }, null],
    ['null', null, null],
  ])('points given as %s never fail the player', (_name, points, written) => {
    // Text '12' comes back as null, not 12: the reader takes finite numbers only, and `toJson`
    // writes the unset field as null.
    expect(Players.fromJson(playerJson({ points })).toJson().points).toBe(written);
  });

  it.each([
    ['an id with a fraction', { id: 11.5 }, 'id'],
    ['a credit as a number', { credit: 9.5 }, 'credit'],
    ['a captain flag as text', { captain: '1' }, 'captain'],
  ])('fails on %s', (_name, change, key) => {
    expect(() => Players.fromJson(playerJson(change))).toThrow(JsonTypeError);
    // The message ends with the key, which proves that the changed field caused the error and not
    // another one.
    expect(() => Players.fromJson(playerJson(change))).toThrow(`of '${key}'`);
  });
});
