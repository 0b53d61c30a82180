/*
 * Checks that both row classes write their constructor values unchanged under the expected keys,
 * using one table of cases for the two.
 */
import { describe, expect, it } from 'vitest';
import { BetsmenScoreModel } from './betsmen_score_model';
import { BowlerStats } from './bowler_stats';

describe('scorecard row writers', () => {
  it.each([
    [
      'a batter',
      new BetsmenScoreModel('A B', '119', '45', '10', '6', '99'),
      { batterName: 'A B', runs: '119', balls: '45', fours: '10', sixes: '6', points: '99' },
    ],
    [
      'a bowler',
      new BowlerStats('C D', '7.3', '1', '45', '3', '4.5'),
      { bowler: 'C D', over: '7.3', maiden: '1', runs: '45', wicket: '3', eco: '4.5' },
    ],
  ])('write %s with its keys in order, values as given', (_name, row, expected) => {
    const json = row.toJson();
    // `toEqual` on objects ignores key order, so the key lists are compared as arrays first.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });
});
