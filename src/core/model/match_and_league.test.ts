/*
 * Checks that a `MatchAndLeague` built with one option set keeps the given match by reference and
 * fills the other flags with false.
 */
import { describe, expect, it } from 'vitest';
import { Leagues } from '../../feature/contest/model/leagues';
import { CricketMatch } from '../../feature/home/model/cricket_match';
import { MatchAndLeague } from './match_and_league';

describe('MatchAndLeague', () => {
  it('built from a home-list match: the same match object, an empty contest, no team, flags false', () => {
    const match = new CricketMatch();
    const arg = new MatchAndLeague(match, new Leagues(), { isMatchLive: true });
    // `toBe` compares identity, so a constructor that copied the match would fail here even if all
    // its fields were equal.
    expect(arg.match).toBe(match);
    expect(arg.league).toEqual(new Leagues());
    expect(arg.team).toBeUndefined();
    expect([arg.isJoined, arg.isMatchLive, arg.isMatchCompleted, arg.isSwitchTeam, arg.isCopyTeam]).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(arg.switchTeamId).toBeUndefined();
    expect(arg.joinedTeamIds).toBeUndefined();
  });
});
