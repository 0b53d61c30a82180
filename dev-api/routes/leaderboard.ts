/**
 * Series leaderboard paths of the local stand-in.
 *
 * Seeded series (the data never changes, so there is nothing to reset):
 * - 11 "Riverside T20 2025" (A): three pages of 20 rows ("total_pages" 3), avatars served under
 *   /uploads/leaderboard/, rises and falls, rank 7 without "team", rank 13 without "rank", and a
 *   gadget prize with its picture besides money prizes.
 * - 12 "Coastal Cup" (B): one page of three rows: no podium.
 * - 13 "Hill Trophy" (C): one page of five rows and no prize rows.
 * Any other series answers status 0. Every participant's statistics list ten matches.
 * Faults, delays and long runs of pages come from `/__dev/script`.
 */
import type { Hono } from 'hono';

type Json = Record<string, unknown>;

interface Series {
  id: number;
  name: string;
  pages: number;
  perPage: number;
  rows: number;
  prizes: Json[];
  /** The first user id; each row adds its place. */
  userBase: number;
}

const prizeA: Json[] = [
  { gadget_image: '/uploads/leaderboard/gadget-phone.svg', price: 'Smartphone', position: '1' },
  { gadget_image: '', price: '₹10,000', position: '2' },
  { gadget_image: '', price: '₹5,000', position: '3-5' },
  { gadget_image: null, price: '₹500', position: '6-20' },
];

const seriesList: Series[] = [
  { id: 11, name: 'Riverside T20 2025', pages: 3, perPage: 20, rows: 60, prizes: prizeA, userBase: 1000 },
  {
    id: 12,
    name: 'Coastal Cup',
    pages: 1,
    perPage: 20,
    rows: 3,
    prizes: [{ gadget_image: '', price: '₹2,000', position: '1' }],
    userBase: 2000,
  },
  { id: 13, name: 'Hill Trophy', pages: 1, perPage: 20, rows: 5, prizes: [], userBase: 3000 },
];

const teamNames = ['Strikers', 'Titans', 'Chargers', 'Warriors', 'Royals', 'Blasters', 'Falcons', 'Knights'];
const people = ['Ravi Kumar', 'Priya Sharma', 'Asha Verma', 'Vikram Rao', 'Neha Gupta', 'Arjun Das'];

function seriesItem(s: Series, sort: number): Json {
  return {
    id: s.id,
    name: s.name,
    sort,
    start_date: '2025-03-22',
    end_date: '2025-05-25',
    slug: s.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    series_status: 'running',
    is_leaderboard: 1,
    is_leaderboard_win_distribute: 0,
    created_at: '2025-03-01 10:00:00',
  };
}

/** The row of place `n` (from 1) in a series. */
function row(s: Series, n: number): Json {
  const json: Json = {
    id: s.id * 10_000 + n,
    // The backend sends these numbers as text or as numbers, row by row.
    series_id: n % 2 === 0 ? String(s.id) : s.id,
    user_id: n % 3 === 0 ? s.userBase + n : String(s.userBase + n),
    points: String(2000 - n * 7),
    amount: n <= 5 ? '500' : 0,
    rank: n,
    status: 1,
    is_win_credited: 0,
    created: '2025-04-01 10:00:00',
    updated: '2025-04-13 22:00:00',
    team: `${teamNames[n % teamNames.length]!}${n}`,
    image: `/uploads/leaderboard/avatar-${n % 6}.svg`,
    is_user: 0,
    arrow_type: n % 2 === 0 ? 'down-arrow' : 'up-arrow',
    is_visible_arrow: n % 5 === 0 ? 0 : 1,
  };
  if (s.id === 11 && n === 7) delete json.team;
  if (s.id === 11 && n === 13) delete json.rank;
  return json;
}

function findParticipant(userId: string): { series: Series; place: number } | undefined {
  for (const series of seriesList) {
    const place = Number(userId) - series.userBase;
    if (Number.isInteger(place) && place >= 1 && place <= series.rows) return { series, place };
  }
  return undefined;
}

const sampleMatches = [
  'RR vs RCB',
  'SRH vs PBKS',
  'CSK vs KKR',
  'RCB vs DC',
  'GT vs RR',
  'MI vs LSG',
  'PBKS vs KKR',
  'LSG vs GT',
  'KKR vs MI',
  'DC vs SRH',
];

function matchList(place: number): Json[] {
  return sampleMatches.map((name, i) => {
    const side = name.split(' vs ')[0]!;
    const date = `2025-04-${String(13 - i).padStart(2, '0')}`;
    return {
      points: String(120 + ((place * 13 + i * 29) % 100)),
      match_name: name,
      match_date: date,
      teamid: place * 100 + i,
      sport_key: 'cricket',
      teamname: side,
      challenge_id: 5000 + i,
      short_name: side,
      match_key: `m-${String(i + 1).padStart(3, '0')}`,
      start_date: `${date}T14:00:00Z`,
      team_ids: [{ teamid: place * 100 + i, team_number: 'T1' }],
    };
  });
}

/** A small round avatar in one of six colours, or the phone of the gadget prize. */
function picture(name: string): string | undefined {
  const avatar = /^avatar-([0-5])\.svg$/.exec(name);
  if (avatar) {
    const colours = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac'];
    const fill = colours[Number(avatar[1])]!;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="${fill}"/>` +
      '<circle cx="20" cy="15" r="7" fill="#fff"/><path d="M7 36c2-8 7-11 13-11s11 3 13 11z" fill="#fff"/></svg>'
    );
  }
  if (name === 'gadget-phone.svg') {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 60"><rect x="36" y="4" width="28" height="52" rx="5" fill="#222"/>' +
      '<rect x="39" y="9" width="22" height="40" fill="#4fc3f7"/><circle cx="50" cy="52" r="2" fill="#ddd"/></svg>'
    );
  }
  return undefined;
}

async function bodyOf(request: Request): Promise<Json> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** The series list, a series' leaderboard pages, one participant's statistics and the pictures. */
export function registerLeaderboardRoutes(app: Hono): void {
  app.post('/api/auth/get-series', (c) =>
    c.json({ status: 1, message: 'Series list', result: seriesList.map((s, i) => seriesItem(s, i + 1)) }),
  );

  app.post('/api/auth/get-series-leaderboard-new', async (c) => {
    const body = await bodyOf(c.req.raw);
    const series = seriesList.find((s) => String(s.id) === body.series_id);
    const page = typeof body.page === 'number' ? body.page : -1;
    if (!series || page < 0) return c.json({ status: 0, message: 'No leaderboard for this series' });
    const from = page * series.perPage + 1;
    const to = Math.min(series.rows, from + series.perPage - 1);
    const rows: Json[] = [];
    for (let n = from; n <= to; n += 1) rows.push(row(series, n));
    return c.json({
      status: 1,
      total_pages: series.pages,
      result: { wining_breakup: series.prizes, leaderboard: rows },
    });
  });

  app.post('/api/auth/get-match-leaderboard', async (c) => {
    const body = await bodyOf(c.req.raw);
    const found = typeof body.user_id === 'string' ? findParticipant(body.user_id) : undefined;
    if (!found || body.series_id !== String(found.series.id)) {
      return c.json({ status: 0, message: 'No statistics for this user' });
    }
    const { series, place } = found;
    const r = row(series, place);
    return c.json({
      status: 1,
      message: 'User stats',
      result: {
        name: people[place % people.length],
        image: r.image,
        rank: place,
        points: 2000 - place * 7,
        amount: place <= 5 ? '₹500' : null,
        series_name: series.name,
        series_date: '2025-03-22',
        week_number: 1 + (place % 4),
        match_list: matchList(place),
      },
    });
  });

  app.get('/uploads/leaderboard/:name', (c) => {
    const svg = picture(c.req.param('name'));
    if (!svg) return c.notFound();
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'X-Content-Type-Options': 'nosniff' });
  });
}
