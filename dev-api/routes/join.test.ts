// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Leagues } from '../../src/feature/contest/model/leagues.ts';
import { MyBalanceResponse } from '../../src/feature/my_account/model/my_balance_response.ts';
import { JoinContestResponseModel } from '../../src/feature/my_team/model/join_contest_response_model.ts';
import { MyTeamModel } from '../../src/feature/my_team/model/team_model.ts';
import { createDevApi, type DevApi } from '../app.ts';
import { fullText, joinedText, shortBalanceText, teamInContestText } from './join.ts';

/**
 * The seeded match these tests use. The route requires a team's match key to equal the contest's,
 * so teams 6001 and 6002 can enter Duel only because they share its match.
 */
const matchkey = 'dev-match-upcoming-1';
let api: DevApi;

/**
 * Sends the request through the app in memory and returns the parsed JSON. The token decides who
 * joins; the route falls back to the body's user_id only when the token does not fit its pattern.
 */
async function post(path: string, body: object, token = 'dev-token-101'): Promise<Record<string, unknown>> {
  const reply = await api.app.request(path, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** As the app sends it: five keys, the contest id as text. */
const join = async (challengeid: string | null, teamid: number) =>
  JoinContestResponseModel.fromJson(
    await post('/api/auth/joinleague', {
      challengeid,
      matchkey,
      sport_key: 'CRICKET',
      teamid,
      user_id: '101',
    }),
  );

/**
 * Reads the balance through the wallet path, so the tests check what the app would be shown.
 */
const deposit = async () =>
  MyBalanceResponse.fromJson(await post('/api/auth/mybalance', { challenge_id: 0, page: 0, user_id: '101' }))
    .result?.[0]?.balance;

/**
 * Fetches the lists anew on each call and flattens the categories, so a contest found here shows
 * the state at that moment.
 */
async function contests(): Promise<Leagues[]> {
  const reply = await post('/api/auth/get-challenges-by-category', { matchkey });
  const result = reply.result as { categories: { leagues: Record<string, unknown>[] }[] };
  return result.categories.flatMap((c) => c.leagues.map((l) => Leagues.fromJson(l)));
}

const contestNamed = async (name: string) => (await contests()).find((l) => l.name === name)!;

// The tests expect exact balances, join ids and contest ids, so each starts with its own api.
beforeEach(() => {
  api = createDevApi();
});

describe('joinleague stand-in', () => {
  it('a join takes the fee, enters the team and marks the contest joined everywhere', async () => {
    const duel = await contestNamed('Duel');
    // The fee of 2500 paise is 25 rupees, which takes the balance from 150.50 to the 125.50
    // expected below.
    expect([duel.id, duel.entryFeePaise, duel.isjoined, duel.joinedusers]).toEqual([501, 2500, false, 1]);

    expect(await join('501', 6001)).toMatchObject({ status: 1, message: joinedText });
    expect(await deposit()).toBe('125.50');
    const teams = MyTeamModel.fromJson(await post('/api/auth/myjointeam', { matchkey, user_id: '101' }));
    // Team 6002 holds join id 8801 without any join in this test; the new entry of 6001 gets the
    // next one, 8802.
    expect(teams.result?.teams?.map((t) => [t.teamid, t.is_joined, t.join_id])).toEqual([
      [6001, 1, 8802],
      [6002, 1, 8801],
    ]);
    // The earlier object was parsed before the join, so the contest has to be fetched again.
    const after = await contestNamed('Duel');
    expect([after.isjoined, after.joinedusers, after.user_joined_count]).toEqual([true, 2, 1]);
    const joined = await post('/api/auth/myjoinedleauges', { matchkey });
    const listed = (joined.result as { contest: { id: number }[] }).contest.map((l) => l.id);
    expect(listed).toContain(501);
  });

  type Join = { id: string | null; team: number };
  // The route checks contest, team, repeated entry, free places and then fee. A repeated team
  // therefore gets its own message even if the contest has also become full.
  const refusals: { name: string; first?: Join; then: Join; text: string }[] = [
    {
      name: 'the same team again',
      first: { id: '501', team: 6001 },
      then: { id: '501', team: 6001 },
      text: teamInContestText,
    },
    { name: 'a full contest', then: { id: '502', team: 6001 }, text: fullText },
    { name: 'an unknown contest', then: { id: '9999', team: 6001 }, text: 'Contest not found' },
    { name: 'no contest id', then: { id: null, team: 6001 }, text: 'Contest not found' },
    { name: 'a team of no one', then: { id: '501', team: 4242 }, text: 'Team not found' },
  ];

  // The balance is read after the optional first join, because that one does take a fee.
  it.each(refusals)('$name is refused with its message and takes no money', async ({ first, then, text }) => {
    if (first) await join(first.id, first.team);
    const before = await deposit();
    expect(await join(then.id, then.team)).toMatchObject({ status: 0, message: text });
    expect(await deposit()).toBe(before);
  });

  it('a private contest created in this state can be joined; one beyond the wallet is refused', async () => {
    const create = (entryfee: string) =>
      post('/api/auth/create-challenge', {
        entryfee,
        pricecards: [{ winningPer: '100.00', winningAmmount: '100.00' }],
        matchkey,
        name: 'Mates',
        is_public: '0',
        multi_entry: '0',
        win_amount: '100',
        user_id: '101',
        maximum_user: '8',
        sport_key: 'CRICKET',
      });
    // The order of creation matters: the contest with fee 15 becomes 9001 and the one with fee 500
    // becomes 9002.
    await create('15');
    await create('500');
    expect(await join('9001', 6002)).toMatchObject({ status: 1 });
    expect(await deposit()).toBe('135.50');
    // The wallet holds 150.50 - 15 = 135.50, less than 500, so the debit fails before any entry is
    // recorded.
    expect(await join('9002', 6002)).toMatchObject({ status: 0, message: shortBalanceText });
    expect(await deposit()).toBe('135.50');
    // A private contest is not one of the public lists.
    expect((await contests()).some((l) => l.id === 9001)).toBe(false);
  });
});
