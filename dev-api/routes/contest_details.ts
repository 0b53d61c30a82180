/**
 * Contest details paths of the local stand-in: the prize breakups and the leaderboard of every
 * seeded contest (the public ones of the contest lists and those of the started matches' score
 * replies), by the body's "challenge_id", and the sample document.
 *
 * - "/api/auth/getscorecards": the prize rows of the contest, drawn from its prize pool and its
 *   winners (the first three ranks sent as numbers, the ranges as texts).
 * - "/api/auth/flaxible-getscore-cards": for a flexible contest, the breakup with every spot
 *   filled ("MaxFill") and for the entries taken so far ("CurrentFill"). The Mega contest of
 *   "dev-match-upcoming-1" has current rows; "Warm" of "dev-match-upcoming-4" has none.
 * - "/api/auth/leaderboard": the signed-in user's entries, then other users', as rows that
 *   repeat the contest's fields. On an upcoming match the user's rows are the contest entries of
 *   the team routes (Ravi Kumar's team 6002 in contest 5001 from the seed), so joins and team
 *   switches show here. On a started match they are the entries of the score reply (two in the
 *   live Mega contest 3101, in and out of the winning zone), ranked among the others; a live
 *   contest marks the winning zone (its leader has won too), a finished one the winners. The
 *   live Mega contest has a document ("pdf"), the live head-to-head none.
 * - GET "/__dev/sample.pdf": a one-page PDF, the development default of the sample document.
 * An unknown contest gets status 0. No business rule beyond that.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { findContest } from './contest.ts';
import { homeMatchKeys } from './home.ts';
import { findScoredContest } from './my_match.ts';
import { teamEntriesOf } from './team.ts';

type Json = Record<string, unknown>;

/** The seeded user whose entries the started matches' score replies hold. */
const scoredUserId = '101';
const ownName = 'Ravi Kumar';
const otherNames = [
  'Aditi Sharma',
  'Vikram Singh',
  'Neha Gupta',
  'Rahul Verma',
  'Pooja Nair',
  'Arjun Reddy',
  'Sneha Patil',
  'Karan Malhotra',
  'Meera Iyer',
  'Rohit Das',
  'Ananya Bose',
  'Siddharth Jain',
];
/** Other users' rows at most, whatever the contest's entries. */
const maxOthers = 12;
const liveKeys = new Set<string>([homeMatchKeys.live1, homeMatchKeys.review1]);

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

async function bodyOf(c: Context): Promise<Json> {
  const json: unknown = await c.req.json().catch(() => ({}));
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Json) : {};
}

/** The signed-in user: the stand-in's tokens name the user; otherwise the body's `user_id`. */
function userOf(c: Context, body: Json): string {
  const token = /^dev-token-(\d+)$/.exec(c.req.header('authorization') ?? '');
  return token?.[1] ?? text(body.user_id);
}

type MatchState = 'upcoming' | 'live' | 'completed';

interface FoundContest {
  contest: Json;
  matchkey: string;
  state: MatchState;
}

function contestOf(state: DevState, id: unknown): FoundContest | undefined {
  const listed = findContest(state, id);
  if (listed) return { contest: listed, matchkey: text(listed.matchkey), state: 'upcoming' };
  const scored = findScoredContest(state, id);
  if (!scored) return undefined;
  return {
    contest: scored.contest,
    matchkey: scored.matchkey,
    state: liveKeys.has(scored.matchkey) ? 'live' : 'completed',
  };
}

/**
 * A prize table over `winners` ranks that falls with the rank: the first prize, half and a third
 * of it for ranks 2 and 3, an eighth for ranks 4 to 10, and what the pool leaves for the rest.
 */
function prizeTable(
  pool: number,
  firstPrize: number,
  winners: number,
): { from: number; to: number; each: number }[] {
  const count = Math.max(1, winners);
  const first = Math.max(1, Math.min(firstPrize > 0 ? firstPrize : pool, pool));
  const rows = [{ from: 1, to: 1, each: first }];
  if (count >= 2) rows.push({ from: 2, to: 2, each: Math.max(1, Math.round(first / 2)) });
  if (count >= 3) rows.push({ from: 3, to: 3, each: Math.max(1, Math.round(first / 3)) });
  if (count >= 4) rows.push({ from: 4, to: Math.min(10, count), each: Math.max(1, Math.round(first / 8)) });
  if (count >= 11) {
    const paid = rows.reduce((sum, r) => sum + r.each * (r.to - r.from + 1), 0);
    const each = Math.max(1, Math.min(Math.round(first / 8), Math.round((pool - paid) / (count - 10))));
    rows.push({ from: 11, to: count, each });
  }
  return rows;
}

/** The contest's winners; a score reply's contest names none, so a third of its spots win. */
function winnersOf(contest: Json): number {
  return num(contest.totalwinners) || Math.max(1, Math.round(num(contest.maximum_user) * 0.3));
}

const rankText = (from: number, to: number) => (from === to ? String(from) : `${from}-${to}`);

function originalRows(contest: Json): Json[] {
  const table = prizeTable(num(contest.win_amount), num(contest.first_rank_prize), winnersOf(contest));
  return table.map((row, i) => ({
    id: num(contest.id) * 100 + i + 1,
    pricecard_image: '',
    is_pricecard_image: '0',
    winners: row.to - row.from + 1,
    price: row.each,
    // Single ranks come as numbers, ranges as texts, as the backend sends them.
    start_position: row.from === row.to ? row.from : rankText(row.from, row.to),
    total: row.each * (row.to - row.from + 1),
    description: '',
    first_rank_prize: num(contest.first_rank_prize),
  }));
}

function flexibleRows(contest: Json, pool: number, winners: number): Json[] {
  const first = Math.round((num(contest.first_rank_prize) * pool) / Math.max(1, num(contest.win_amount)));
  return prizeTable(pool, first, winners).map((row, i) => ({
    id: String(num(contest.id) * 100 + i + 1),
    totalwinners: String(row.to - row.from + 1),
    price: String(row.each),
    start_position: rankText(row.from, row.to),
    total: String(row.each * (row.to - row.from + 1)),
    first_rank_prize: String(first),
    is_gadget: 0,
    gadget_image: null,
  }));
}

/** The contest's fields every leaderboard row repeats. */
function contestFields(contest: Json, matchkey: string): Json {
  return {
    id: contest.id,
    challenge_id: contest.id,
    challenge_type: text(contest.challenge_type) || 'money',
    winning_percentage: num(contest.winning_percentage),
    challenge_status: 'open',
    challenge_text: '',
    entryfee: text(contest.entryfee),
    win_amount: num(contest.win_amount),
    maximum_user: num(contest.maximum_user),
    getjoinedpercentage: num(contest.getjoinedpercentage),
    winners: num(contest.totalwinners),
    matchkey,
    joinedusers: num(contest.joinedusers),
    team1display: '',
    team2display: '',
    multi_entry: num(contest.multi_entry),
    confirmed_challenge: num(contest.confirmed_challenge),
    is_running: 1,
    is_free: num(contest.is_free),
    is_gadget: text(contest.is_gadget) || '0',
    gadget_image: contest.gadget_image ?? null,
    dis_price: text(contest.dis_price) || '0',
    is_bonus: num(contest.is_bonus),
    bonus_percent: text(contest.coin_percent) || '0',
    isselected: false,
    isselectedid: '',
    joinedleagueskey: 0,
    isjoined: true,
    join_with: 0,
    refercode: '',
    totalwinners: num(contest.totalwinners),
    first_rank_prize: num(contest.first_rank_prize),
    pdf: text(contest.pdf),
    user_joined_count: 0,
    max_team_limit: num(contest.max_team_limit),
    max_multi_entry_user: num(contest.max_multi_entry_user),
    winners_zone: [],
    announcement: '',
  };
}

interface Standing {
  userid: number;
  name: string;
  teamId: number;
  joinId: number;
  points: string;
  rank: number;
  amount: string;
  inZone: boolean;
}

function row(fields: Json, s: Standing, state: MatchState): Json {
  const started = state !== 'upcoming';
  return {
    ...fields,
    name: s.name,
    winning_amount: s.amount,
    userid: s.userid,
    userrank: started ? String(s.rank) : '',
    team_id: s.teamId,
    join_id: s.joinId,
    points: started ? s.points : '0',
    user_image: '',
    // A live contest shows who stands in the winning zone, a finished one who won; the leader
    // of a live contest carries both, so rows of one, two and three lines all show.
    Is_winining_zone: state === 'live' && s.inZone ? '1' : '0',
    Is_winining_amount:
      (state === 'completed' || (state === 'live' && s.rank === 1)) && s.inZone && num(s.amount) > 0
        ? '1'
        : '0',
  };
}

/** The user's own standings: contest entries before the start, the score reply's after. */
function ownStandings(state: DevState, found: FoundContest, userId: string): Standing[] {
  const id = num(found.contest.id);
  if (found.state === 'upcoming') {
    return teamEntriesOf(state)
      .filter((e) => e.userId === userId && num(e.challengeId) === id)
      .map((e, i) => ({
        userid: num(userId),
        name: `${ownName} (T${i + 1})`,
        teamId: e.teamid,
        joinId: e.joinId,
        points: '0',
        rank: 0,
        amount: '0',
        inZone: false,
      }));
  }
  if (userId !== scoredUserId) return [];
  const zone = Array.isArray(found.contest.winners_zone) ? (found.contest.winners_zone as Json[]) : [];
  return zone.map((z, i) => ({
    userid: num(userId),
    name: `${ownName} (T${text(z.team_number)})`,
    teamId: num(z.team_id),
    joinId: 8100 + id * 10 + i,
    points: text(z.points),
    rank: num(z.rank),
    amount: text(z.amount),
    inZone: text(z.is_winningzone) === '1',
  }));
}

/** The prize of one rank in the contest's prize table; 0 outside it. */
function prizeAt(contest: Json, rank: number): number {
  const table = prizeTable(num(contest.win_amount), num(contest.first_rank_prize), winnersOf(contest));
  return table.find((r) => rank >= r.from && rank <= r.to)?.each ?? 0;
}

/**
 * Points that fall with the rank and pass through the user's own entries: between two known
 * standings they are shared out evenly, past the last one they fall by 7.5 a rank.
 */
function pointsAt(rank: number, own: readonly Standing[]): string {
  const known = [{ rank: 0, points: 450 }, ...own.map((s) => ({ rank: s.rank, points: num(s.points) }))].sort(
    (a, b) => a.rank - b.rank,
  );
  const before = [...known].reverse().find((k) => k.rank < rank)!;
  const after = known.find((k) => k.rank > rank);
  const value = after
    ? before.points - ((before.points - after.points) * (rank - before.rank)) / (after.rank - before.rank)
    : before.points - (rank - before.rank) * 7.5;
  return String(Math.max(0, Math.round(value * 2) / 2));
}

/** Other users' standings, ranked around the user's; the first ten stand in the prize ranks. */
function otherStandings(found: FoundContest, own: readonly Standing[]): Standing[] {
  const id = num(found.contest.id);
  const count = Math.max(0, Math.min(maxOthers, num(found.contest.joinedusers) - own.length));
  const taken = new Set(own.map((s) => s.rank));
  const others: Standing[] = [];
  for (let rank = 1; others.length < count; rank += 1) {
    if (taken.has(rank)) continue;
    const n = others.length;
    const prize = rank <= 10 ? prizeAt(found.contest, rank) : 0;
    others.push({
      userid: 200 + n,
      name: otherNames[(n + id) % otherNames.length]!,
      teamId: 9000 + id * 20 + n,
      joinId: 9500 + id * 20 + n,
      points: pointsAt(rank, own),
      rank,
      amount: String(prize),
      inZone: prize > 0,
    });
  }
  return others;
}

function leaderboardRows(state: DevState, found: FoundContest, userId: string): Json[] {
  const own = ownStandings(state, found, userId);
  const others = otherStandings(found, own);
  const fields = contestFields(found.contest, found.matchkey);
  // Before the start the user's entries come first; after it every entry stands at its rank.
  const ordered =
    found.state === 'upcoming' ? [...own, ...others] : [...own, ...others].sort((a, b) => a.rank - b.rank);
  return ordered.map((s) => row(fields, s, found.state));
}

/** A one-page PDF that says what it is, with a correct cross-reference table. */
export function samplePdf(): Uint8Array<ArrayBuffer> {
  const content = 'BT /F1 20 Tf 72 760 Td (Kavro Fantasy sample document) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

export function registerContestDetailsRoutes(app: Hono, state: DevState): void {
  const notFound = { status: 0, message: 'Contest not found' };

  app.post('/api/auth/getscorecards', async (c) => {
    const found = contestOf(state, (await bodyOf(c)).challenge_id);
    if (!found) return c.json(notFound);
    return c.json({ status: 1, result: originalRows(found.contest) });
  });

  app.post('/api/auth/flaxible-getscore-cards', async (c) => {
    const found = contestOf(state, (await bodyOf(c)).challenge_id);
    if (!found) return c.json(notFound);
    const { contest } = found;
    if (num(contest.is_flexible) !== 1) return c.json({ status: 0, message: 'Not a flexible contest' });
    const spots = num(contest.maximum_user);
    const joined = num(contest.joinedusers);
    const winners = winnersOf(contest);
    const pool = num(contest.win_amount);
    const currentPool = Math.round((pool * joined) / Math.max(1, spots));
    const currentWinners = Math.max(1, Math.round((winners * joined) / Math.max(1, spots)));
    // "Warm" has no breakup for the entries so far: the app falls back to the full house.
    const hasCurrent = contest.name !== 'Warm';
    return c.json({
      status: 1,
      result: {
        max_price_pool: String(pool),
        current_price_pool: String(currentPool),
        left_spot: String(Math.max(0, spots - joined)),
        total_spot: String(spots),
        totalwinners: String(winners),
        totalwinners_percentage: String(num(contest.winning_percentage)),
        MaxFill: flexibleRows(contest, pool, winners),
        CurrentFill: hasCurrent ? flexibleRows(contest, currentPool, currentWinners) : [],
      },
    });
  });

  app.post('/api/auth/leaderboard', async (c) => {
    const body = await bodyOf(c);
    const found = contestOf(state, body.challenge_id);
    if (!found) return c.json(notFound);
    const userId = userOf(c, body);
    const rows = leaderboardRows(state, found, userId);
    return c.json({
      status: 1,
      message: 'Leaderboard',
      result: {
        contest: rows,
        user_teams: found.state === 'upcoming' ? 2 : 1,
        joinedleauges: rows.filter((r) => text(r.userid) === userId).length > 0 ? 1 : 0,
      },
    });
  });

  app.get('/__dev/sample.pdf', (c) =>
    c.body(samplePdf(), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="SamplePDF.pdf"',
    }),
  );
}
