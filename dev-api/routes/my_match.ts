/**
 * MY MATCH paths of the local stand-in: the three joined-matches lists of the signed-in user,
 * known by the token header alone, and the live score of one match, by "matchkey".
 *
 * Ravi Kumar (token "dev-token-101") has joined:
 * - upcoming: "dev-match-upcoming-4" (in 45 minutes), "-1" (in 3 hours), "-3" (tomorrow), sent
 *   soonest first, and "dev-match-live-1", which the upcoming list sends too;
 * - live: "dev-match-live-1" (Live) and "dev-match-review-1" (Under Review);
 * - finished: "dev-match-completed-1" (two contests, won), "dev-match-completed-2" (with a
 *   highlights line) and "dev-match-completed-3" (a reply without "matchruns").
 * The live match's "Mega Contest" (3101) has a document ("pdf"); its other contest has none.
 * Other accounts have joined nothing. An unknown match key gets status 0 "Match not found".
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { homeMatchKeys, seedHomeMatches, userOfToken, withUserCounts, type MatchRecord } from './home.ts';
import { playerName, sideName } from './season.ts';
import { squadOf, type SeedPlayer } from './team.ts';

/**
 * Keys of the two finished matches that are built here by changing a copy of the home seed's
 * finished match.
 */
export const myMatchKeys = {
  completed2: 'dev-match-completed-2',
  completed3: 'dev-match-completed-3',
} as const;

/**
 * The one token that gets filled lists; the comparison is on the whole header text.
 */
const joinedToken = 'dev-token-101';

/** A finished match of our own, made from the seeded finished one. */
function finished(base: MatchRecord, fields: MatchRecord): MatchRecord {
  // Later fields win, and whatever is not overridden keeps the base match's value. The copy is
  // shallow, so nested values are shared with the base.
  return { ...base, ...fields };
}

/**
 * Builds the three lists from the home seeds for the given time. The order written here is the
 * order sent, as nothing sorts it later.
 */
function joinedLists(now: number) {
  const byKey = new Map(seedHomeMatches(now).map((m) => [String(m.matchkey), m]));
  // Each call makes a new top-level copy, so the live match in two lists is two objects. A key
  // missing from the seeds would give an empty object instead of an error, so keep these keys in
  // step with the home seeds.
  const get = (key: string) => ({ ...byKey.get(key)! });
  const completed1 = get(homeMatchKeys.completed1);
  return {
    upcoming: [
      get(homeMatchKeys.upcoming4),
      get(homeMatchKeys.upcoming1),
      get(homeMatchKeys.live1),
      get(homeMatchKeys.upcoming3),
    ],
    live: [get(homeMatchKeys.live1), get(homeMatchKeys.review1)],
    finished: [
      completed1,
      finished(completed1, {
        id: 1008,
        matchkey: myMatchKeys.completed2,
        name: `${sideName('BLR')} vs ${sideName('PUN')}`,
        short_name: 'BLR vs PUN',
        team1display: 'BLR',
        team2display: 'PUN',
        team1name: sideName('BLR'),
        team2name: sideName('PUN'),
        team1logo: '/dev-assets/team_blr.svg',
        team2logo: '/dev-assets/team_pun.svg',
        highlights: `Player of the match: ${playerName('PUN', 4)}, 5 for 21`,
        is_amount_show: 0,
        amount: '',
      }),
      finished(completed1, {
        id: 1009,
        matchkey: myMatchKeys.completed3,
        name: `${sideName('HYD')} vs ${sideName('RAJ')}`,
        short_name: 'HYD vs RAJ',
        team1display: 'HYD',
        team2display: 'RAJ',
        team1name: sideName('HYD'),
        team2name: sideName('RAJ'),
        team1logo: '/dev-assets/team_hyd.svg',
        team2logo: '/dev-assets/team_raj.svg',
        is_amount_show: 0,
        amount: '',
      }),
    ],
  };
}

/** Eleven of a match's squad (six of the first side, five of the second) with two leaders. */
function elevenOf(squad: SeedPlayer[], perSide: number, captain: number, viceCaptain: number) {
  // Relies on the squad listing the whole first side before the second. With 11 per side this
  // takes indexes 0 to 5 and 11 to 15.
  const picks = [...squad.slice(0, 6), ...squad.slice(perSide, perSide + 5)];
  // The leader indexes count within the picked eleven, not within the squad. The players are
  // copied, so the squad's own objects keep their values.
  return picks.map((p, i) => ({
    ...p,
    captain: i === captain ? 1 : 0,
    vicecaptain: i === viceCaptain ? 1 : 0,
  }));
}

/**
 * Makes one team for each entry in points. A distinct squadIndex per match keeps the ids apart,
 * with room for ten teams before they run into the next index's range.
 */
function teamsOf(matchkey: string, code1: string, code2: string, squadIndex: number, points: number[]) {
  const squad = squadOf(
    { matchkey, team1code: code1, team2code: code2, perSide: 11, lineupOut: true },
    squadIndex,
  );
  // For squadIndex 20 the team ids are 7300 and 7301 and the join ids 8300 and 8301. The first
  // team has captain 0 and vice-captain 3, the second 1 and 4; from a ninth team on, i + 3 would
  // fall outside the eleven and leave no vice-captain.
  return points.map((p, i) => ({
    teamnumber: i + 1,
    teamid: 7100 + squadIndex * 10 + i,
    points: p,
    matchkey,
    is_joined: 1,
    join_id: 8100 + squadIndex * 10 + i,
    players: elevenOf(squad, 11, i, i + 3),
  }));
}

/**
 * One of the user's entries in a contest; contest() turns it into a winners_zone row.
 */
interface ZoneRow {
  team: number;
  points: string;
  rank: number;
  amount: string;
  /**
   * Sent as the text '1' or '0', not as a boolean.
   */
  inZone: boolean;
}

/**
 * Builds a contest of a started match. The number of rows also decides whether it allows several
 * entries.
 */
function contest(
  id: number,
  name: string,
  fee: number,
  spots: number,
  prize: number,
  rows: ZoneRow[],
  pdf = '',
) {
  // Every contest is sent as full, since joinedusers equals the spots. A first prize of 25000
  // gives a win_amount of 100000. Two rows give multi_entry 1 with a limit of 6; one row or none
  // gives 0 and a limit of 1.
  return {
    id,
    pdf,
    name,
    entryfee: fee,
    win_amount: prize * 4,
    maximum_user: spots,
    joinedusers: spots,
    first_rank_prize: prize,
    coin_percent: '0',
    multi_entry: rows.length > 1 ? 1 : 0,
    max_multi_entry_user: rows.length > 1 ? 6 : 1,
    winners_zone: rows.map((r) => ({
      team_id: 7000 + r.team,
      team_name: 'Ravi Kumar',
      team_number: r.team,
      points: r.points,
      rank: r.rank,
      arrowname: 'up',
      amount: r.amount,
      challenge_id: id,
      is_winningzone: r.inZone ? '1' : '0',
    })),
  };
}

/**
 * The six texts are runs, wickets and overs of the first side, then the same for the second. All
 * are strings, so a swapped order would not be caught by the type checker.
 */
function scoreLine(
  t1: string,
  t2: string,
  runs: [string, string, string, string, string, string],
  result: string,
) {
  const [r1, w1, o1, r2, w2, o2] = runs;
  return {
    Team1: t1,
    Team2: t2,
    Team1_Totalovers: o1,
    Team1_Totalruns: r1,
    Team1_Totalwickets: w1,
    Team2_Totalwickets: w2,
    Team2_Totalovers: o2,
    Team2_Totalruns: r2,
    Winning_Status: result,
  };
}

/**
 * Profit and loss are both floored at zero, so at most one is above it: 74 invested and 120 won
 * gives profit 46 and loss 0, while 74 and 0 gives loss 74.
 */
function totals(investment: number, winning: number) {
  return {
    total_investment: investment,
    total_winning: winning,
    total_profit: Math.max(0, winning - investment),
    total_loss: Math.max(0, investment - winning),
  };
}

/** The live-score replies by match key. */
function scores(): Map<string, unknown> {
  const replies = new Map<string, unknown>();
  // The points given here are repeated as text in the contest rows below; change both together.
  const liveTeams = teamsOf(homeMatchKeys.live1, 'GUJ', 'LKO', 20, [312.5, 198]);
  replies.set(homeMatchKeys.live1, {
    contest: [
      contest(
        3101,
        'Mega Contest',
        49,
        5000,
        25000,
        [
          { team: 1, points: '312.5', rank: 4, amount: '500', inZone: true },
          { team: 2, points: '198', rank: 1203, amount: '0', inZone: false },
        ],
        'mega-contest-teams.pdf',
      ),
      contest(3102, 'Head to Head', 25, 2, 45, [
        { team: 1, points: '312.5', rank: 2, amount: '0', inZone: false },
      ]),
    ],
    user_teams: 2,
    teams: liveTeams,
    ...totals(74, 0),
    matchruns: [scoreLine('GUJ', 'LKO', ['187', '6', '20', '104', '3', '12.4'], '')],
  });
  // A free contest, so all four totals are zero. The score is complete but the result text stays
  // empty.
  replies.set(homeMatchKeys.review1, {
    contest: [
      contest(3201, 'Practice Contest', 0, 100, 0, [
        { team: 1, points: '240', rank: 12, amount: '0', inZone: true },
      ]),
    ],
    user_teams: 1,
    teams: teamsOf(homeMatchKeys.review1, 'MUM', 'DEL', 21, [240]),
    ...totals(0, 0),
    matchruns: [scoreLine('MUM', 'DEL', ['201', '5', '20', '198', '9', '20'], '')],
  });
  // One team entered in two contests, so user_teams is 1 while the investment is 49 + 25 = 74.
  replies.set(homeMatchKeys.completed1, {
    contest: [
      contest(3301, 'Mega Contest', 49, 5000, 25000, [
        { team: 1, points: '356', rank: 1, amount: '120', inZone: true },
      ]),
      contest(3302, 'Winner Takes All', 25, 4, 90, [
        { team: 1, points: '356', rank: 3, amount: '0', inZone: false },
      ]),
    ],
    user_teams: 1,
    teams: teamsOf(homeMatchKeys.completed1, 'CHE', 'KOL', 22, [356]),
    ...totals(74, 120),
    matchruns: [
      scoreLine('CHE', 'KOL', ['176', '8', '20', '151', '10', '19.2'], `${sideName('CHE')} won by 25 runs`),
    ],
  });
  replies.set(myMatchKeys.completed2, {
    contest: [
      contest(3401, 'Hot Contest', 15, 50, 300, [
        { team: 1, points: '201', rank: 20, amount: '0', inZone: false },
      ]),
    ],
    user_teams: 1,
    teams: teamsOf(myMatchKeys.completed2, 'BLR', 'PUN', 23, [201]),
    ...totals(15, 0),
    matchruns: [
      scoreLine('BLR', 'PUN', ['142', '9', '20', '143', '4', '17.3'], `${sideName('PUN')} won by 6 wickets`),
    ],
  });
  // The matchruns key is left out altogether, not sent as an empty list, and the contest has no
  // winners_zone rows.
  replies.set(myMatchKeys.completed3, {
    contest: [contest(3501, 'Small League', 10, 10, 50, [])],
    user_teams: 1,
    teams: teamsOf(myMatchKeys.completed3, 'HYD', 'RAJ', 24, [150]),
    ...totals(10, 0),
  });
  return replies;
}

/**
 * Unreadable JSON, a body that is not an object or a key that is not text all end as an empty key,
 * which has no reply and so leads to "Match not found".
 */
async function matchkeyOf(c: Context): Promise<string> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && 'matchkey' in body && typeof body.matchkey === 'string'
    ? body.matchkey
    : '';
}

/**
 * Holds the score replies per state for findScoredContest. Being weak, it does not keep a
 * discarded state in memory.
 */
const scoreBooks = new WeakMap<DevState, Map<string, unknown>>();

/** A contest of a started match's score reply by id (number or decimal text), with its match key. */
export function findScoredContest(
  state: DevState,
  id: unknown,
): { matchkey: string; contest: Record<string, unknown> } | undefined {
  // Text that is not a number becomes NaN, which equals no id, so the search simply finds nothing.
  const wanted = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  // A state that has no score book yet is searched as an empty one.
  for (const [matchkey, reply] of scoreBooks.get(state) ?? []) {
    const contests = (reply as { contest: Record<string, unknown>[] }).contest;
    // Contest ids are unique across the seeded matches, so the first hit is the only one. The
    // object returned is the stored one, not a copy: a change to it shows in later score replies.
    const contest = contests.find((c) => c.id === wanted);
    if (contest) return { matchkey, contest };
  }
  return undefined;
}

export function registerMyMatchRoutes(app: Hono, state: DevState): void {
  let lists = joinedLists(Date.now());
  let replies = scores();
  // Seeding replaces the lists and scores, with match times counted from that moment. The route
  // and the score book must get the same map, or findScoredContest and the score path would answer
  // from different data.
  state.seeded(() => {
    lists = joinedLists(Date.now());
    replies = scores();
    scoreBooks.set(state, replies);
  });

  // Other tokens, or none, get status 1 with an empty list, not an error. The user's counts are
  // added per request, so they are not fixed at seeding.
  const joined = (c: Context, list: MatchRecord[]) => {
    const token = c.req.header('authorization') ?? '';
    const userId = userOfToken(token);
    return c.json({
      status: 1,
      message: 'Joined matches',
      result: token === joinedToken ? list.map((m) => withUserCounts(state, userId, m)) : [],
    });
  };

  // The list is read inside the handler, so a request after a new seeding gets the new one.
  app.post('/api/auth/myjoinedmatches', (c) => joined(c, lists.upcoming));
  app.post('/api/auth/myjoinedmatches-live', (c) => joined(c, lists.live));
  app.post('/api/auth/myjoinedmatches-finished', (c) => joined(c, lists.finished));

  app.post('/api/auth/refresh-scores-new', async (c) => {
    const result = replies.get(await matchkeyOf(c));
    if (!result) return c.json({ status: 0, message: 'Match not found' });
    return c.json({ status: 1, message: 'Score refreshed', result });
  });
}
