/*
 * Pins how a leaderboard reply is read and written back, partly against a stored sample reply. The
 * reading tests separate members that accept loose values from those that make the whole reply
 * fail. The writing tests fix the key order and what becomes of absent parts.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import reply from '../__fixtures__/leaderboard.success.json';
import { LeaderboardContest, LeaderboardContestModel, LeaderboardResult } from './contest_leaderboard_model';

/**
 * Serves as the reference for key order, so the sample's first row has to carry the full set of
 * keys, zone list included.
 */
const fullRow = reply.result.contest[0]!;

describe('LeaderboardContestModel', () => {
  it('reads a row leniently: numeric texts as numbers, any value as text', () => {
    const [mine, other] = LeaderboardContestModel.fromJson(reply).result!.contest!;
    expect(mine).toMatchObject({
      challenge_id: 5001,
      userid: 42,
      join_id: 8801,
      win_amount: 2000,
      entryfee: '15',
      winning_amount: '500',
      userrank: '4',
      points: '312.5',
      bonus_percent: '10',
      Is_winining_zone: '1',
      Is_winining_amount: '0',
      isselected: false,
      isjoined: true,
    });
    expect(mine!.winners_zone![0]).toMatchObject({ team_id: 6002, rank: '4' });
    // An unreadable whole number leaves the member unset; nothing has a default.
    expect([other!.team_id, other!.userid, other!.points, other!.winners_zone, other!.pdf]).toEqual([
      undefined,
      7,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes the 48 keys in reading order, the zone list only when present', () => {
    // Comparing arrays of keys checks their order as well, which comparing the two objects would
    // not.
    expect(Object.keys(LeaderboardContest.fromJson(fullRow).toJson())).toEqual(Object.keys(fullRow));
    // An empty row has no zone list, so one of the 48 keys is left out and the other 47 are null.
    const bare = LeaderboardContest.fromJson({}).toJson();
    expect(Object.keys(bare)).toHaveLength(47);
    expect(Object.values(bare).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a flag sent as a number', { isselected: 0 }, 'isselected'],
    ['a joined mark sent as text', { isjoined: 'true' }, 'isjoined'],
    ['a zone that is no list', { winners_zone: {} }, 'winners_zone'],
  ])('fails the whole reply on %s', (_name, row, key) => {
    // A single bad row is enough: the error leaves the list reader and no partial reply is
    // returned.
    const json = { status: 1, result: { contest: [row] } };
    expect(() => LeaderboardContestModel.fromJson(json)).toThrow(JsonTypeError);
    // The message must quote the offending key, which tells this failure from a type error
    // elsewhere in the row.
    expect(() => LeaderboardContestModel.fromJson(json)).toThrow(`'${key}'`);
  });

  // These members sit outside the rows and are read strictly, so the text "2" is refused here
  // although a row's whole numbers would accept it.
  it.each([
    ['a message that is no text', { status: 0, message: 5 }, 'message'],
    ['counters sent as text', { status: 1, result: { user_teams: '2' } }, 'user_teams'],
    ['a contest list that is no list', { status: 1, result: { contest: 'none' } }, 'contest'],
  ])('fails on %s', (_name, json, key) => {
    expect(() => LeaderboardContestModel.fromJson(json)).toThrow(`'${key}'`);
  });

  it('writes an empty result with an empty list and zero counters, and no result when absent', () => {
    // Built directly, without fromJson, so all three members are unset and the writer's own
    // fallbacks show.
    expect(new LeaderboardResult().toJson()).toEqual({ contest: [], user_teams: 0, joinedleauges: 0 });
    expect(LeaderboardContestModel.fromJson({ status: 0 }).toJson()).toEqual({ status: 0, message: null });
  });
});
