/*
 * Checks how the live-score reply is read and written back, using two JSON fixtures and small
 * inline replies. Reading has to keep the reply's order and fail as a whole on one wrongly typed
 * field; writing has to give a fixed set of keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/model/json_reader';
import success from '../__fixtures__/refresh_scores_new.success.json';
import wrongType from '../__fixtures__/refresh_scores_new.wrong_type.json';
import { LiveMatchResponseModel } from './live_match_response_model';

describe('LiveMatchResponseModel', () => {
  it('reads contests leniently, teams, totals and score lines in reply order', () => {
    const reply = LiveMatchResponseModel.fromJson(success);
    const result = reply.result!;
    expect(reply.status).toBe(1);
    expect(result.contest!.map((c) => [c.id, c.entryFeePaise, c.maximum_user, c.first_rank_prize])).toEqual([
      [301, 4900, 5000, 25000],
      [302, 2500, 2, 45],
    ]);
    expect(
      result.contest![0]!.winners_zone!.map((z) => [z.team_number, z.points, z.rank, z.is_winningzone]),
    ).toEqual([
      ['1', '312.5', '4', '1'],
      ['2', '198', '1203', '0'],
    ]);
    // A contest without winners stays undefined rather than becoming an empty list.
    expect(result.contest![1]!.winners_zone).toBeUndefined();
    expect(result.teams!.map((t) => t.teamnumber)).toEqual([1, 2]);
    expect([
      result.user_teams,
      result.total_investment,
      result.total_winning,
      result.total_profit,
      result.total_loss,
    ]).toEqual([2, 74, 500, 426, 0]);
    expect(result.matchruns).toHaveLength(2);
    expect(result.matchruns![0]!.Team1_Totalruns).toBe('187');
  });

  // Each row ends with the text the error must contain. For a list entry that includes its index,
  // as in contest[0].
  it.each([
    ['a number among the score texts', wrongType, 'Team1_Totalruns'],
    ['a decimal total', { status: 1, result: { total_winning: 12.5 } }, 'total_winning'],
    ['a text total', { status: 1, result: { total_loss: '0' } }, 'total_loss'],
    ['a contest that is no object', { status: 1, result: { contest: [1] } }, 'contest[0]'],
    ['"result" that is no object', { status: 1, result: [] }, 'result'],
    ['a text status', { status: '1' }, 'status'],
  ])('fails as a whole on %s', (_name, json, key) => {
    // Parsed twice because toThrow checks one thing at a time: a class tests the error's type, a
    // string tests that its message contains the key.
    expect(() => LiveMatchResponseModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => LiveMatchResponseModel.fromJson(json)).toThrow(key);
  });

  it('writes the result without "contest", leaving out absent lists', () => {
    const full = LiveMatchResponseModel.fromJson(success).toJson();
    const result = full.result as Record<string, unknown>;
    // Object.keys follows insertion order, so this also pins the order in which toJson writes the
    // keys.
    expect(Object.keys(result)).toEqual([
      'user_teams',
      'teams',
      'total_investment',
      'total_winning',
      'total_profit',
      'total_loss',
      'matchruns',
    ]);
    // The second team's wickets come before its overs and runs, while the first team's come last.
    expect(Object.keys((result.matchruns as object[])[0]!)).toEqual([
      'Team1',
      'Team2',
      'Team1_Totalovers',
      'Team1_Totalruns',
      'Team1_Totalwickets',
      'Team2_Totalwickets',
      'Team2_Totalovers',
      'Team2_Totalruns',
      'Winning_Status',
    ]);
    // With an empty result the absent numbers are written as null, but teams and matchruns get no
    // key, since toJson adds those lists only when they are set.
    const bare = LiveMatchResponseModel.fromJson({ status: 0, result: {} }).toJson();
    expect(bare).toEqual({
      status: 0,
      message: null,
      result: {
        user_teams: null,
        total_investment: null,
        total_winning: null,
        total_profit: null,
        total_loss: null,
      },
    });
  });
});
