/*
 * Pins how a player record and the reply around it read JSON and write it back. One helper parses
 * a bare player and the other a whole reply, so a case can show that a bad value deep inside
 * surfaces from the outermost call. Small inline objects are enough for most cases, because absent
 * keys are accepted.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import info from '../__fixtures__/playerfullinfo.success.json';
import { PlayerFullInfoModelResponse } from './player_full_info_model_response';
import { PlayerInfoResult } from './player_info_result';

const read = (json: Record<string, unknown>) => PlayerInfoResult.fromJson(json);
const readReply = (json: unknown) => PlayerFullInfoModelResponse.fromJson(json as Record<string, unknown>);

describe('PlayerInfoResult', () => {
  // One key stands for the text-form group, since fromJson passes them through the same reader.
  // Only null loses its value here; an empty text stays an empty text.
  it.each([
    ['a whole number', 12, '12'],
    ['a decimal', 4.5, '4.5'],
    ['a yes/no', true, 'true'],
    ['a text', '8.5', '8.5'],
    ['an empty text', '', ''],
    ['null', null, undefined],
  ])('holds %s of a text-form key as its text', (_, value, held) => {
    expect(read({ playercredit: value }).playercredit).toBe(held);
  });

  it.each(['battingstyle', 'bowlingstyle', 'dob'] as const)(
    'holds "-" for %s when absent or null, and keeps an empty text',
    (key) => {
      expect(read({})[key]).toBe('-');
      expect(read({ [key]: null })[key]).toBe('-');
      // The dash is filled in with `??`, which replaces undefined but lets '' through.
      expect(read({ [key]: '' })[key]).toBe('');
    },
  );

  it('leaves every other absent key unset', () => {
    const empty = read({});
    expect([empty.id, empty.playername, empty.playerrole, empty.teams, empty.total_points]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(empty.matches).toBeUndefined();
  });

  it('reads "id" strictly', () => {
    expect(() => read({ id: '7' })).toThrow(JsonTypeError);
    expect(() => read({ id: 7.5 })).toThrow(JsonTypeError);
  });

  it.each([
    ['a decimal', 4.5],
    ['a text', '12'],
  ])('fails the whole reply when a past match has %s as its points', (_, points) => {
    // The imported fixture is one object shared by the whole file, so the points are overwritten
    // on a deep copy; changing it in place would alter what later cases read.
    const json = structuredClone(info);
    (json.result.matches[1] as Record<string, unknown>).total_points = points;
    expect(() => readReply(json)).toThrow(/total_points/);
  });

  it('reads the matches in reply order, strictly', () => {
    const matches = readReply(info).result?.matches ?? [];
    expect(matches.map((m) => [m.short_name, m.total_points, m.selectper])).toEqual([
      ['MUM vs CHE', 62, '48.2'],
      ['MUM vs DEL', -2, '40.1'],
    ]);
    // The number 48 would become "48" under a text-form key of the player, but a match reads its
    // keys strictly and throws.
    expect(() => read({ matches: [{ selectper: 48 }] })).toThrow(/selectper/);
    expect(() => read({ matches: ['MUM vs CHE'] })).toThrow(JsonTypeError);
  });

  it('writes the fifteen keys in reading order, "matches" only when present', () => {
    const full = readReply(info).result!;
    expect(Object.keys(full.toJson())).toEqual([
      'id',
      'playername',
      'playerkey',
      'playercredit',
      'playerimage',
      'playerpoints',
      'battingstyle',
      'bowlingstyle',
      'country',
      'dob',
      'playerrole',
      'teams',
      'per',
      'matches',
      'total_points',
    ]);
    // The dash is written out like real data, so after a round trip an absent style or birth date
    // cannot be told from a literal "-".
    expect(full.toJson()).toMatchObject({
      playercredit: '8.5',
      bowlingstyle: '-',
      dob: '-',
      total_points: '412',
    });
    expect(Object.keys(read({}).toJson())).not.toContain('matches');
  });
});

describe('PlayerFullInfoModelResponse', () => {
  it('leaves the result unset when the reply has none, and refuses a result that is no object', () => {
    expect(readReply({ status: 1, message: 'ok' }).result).toBeUndefined();
    expect(Object.keys(readReply({ status: 1, message: 'ok' }).toJson())).toEqual(['status', 'message']);
    expect(() => readReply({ status: 1, result: [] })).toThrow(JsonTypeError);
    // The text "1" is not converted to a number, so the reply throws instead of passing for status
    // 1.
    expect(() => readReply({ status: '1' })).toThrow(JsonTypeError);
  });
});
