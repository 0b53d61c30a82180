/**
 * Home paths of the local stand-in: banners with the server flags, the match list with the
 * signed-in user's joined matches, and the match reminder.
 *
 * Seeded matches (`homeMatchKeys`; later stand-in modules key their own data by these match
 * keys). Start times are written as India wall-clock "YYYY-MM-DD HH:MM:SS", whatever the
 * server's zone, counted from the moment the state was seeded:
 * - "dev-match-upcoming-1" MUM v CHE, in 3 hours, line-ups out;
 * - "dev-match-upcoming-2" DEL v KOL, in 5 hours, a MEGA contest of "10 Lakhs";
 * - "dev-match-upcoming-3" BLR v HYD, tomorrow, with a highlights line;
 * - "dev-match-upcoming-4" RAJ v PUN, in 45 minutes;
 * - "dev-match-live-1" GUJ v LKO, live; "dev-match-review-1" MUM v DEL, under review;
 *   "dev-match-completed-1" CHE v KOL, winner declared.
 * The list holds the four upcoming matches, the live one and the completed one; the joined
 * matches of Ravi Kumar (token "dev-token-101") are upcoming-1, live-1, review-1 and
 * completed-1. Other accounts have joined nothing.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { joinedContestCount } from './contest.ts';
import { hasPromoteRequest } from './more.ts';
import { homeMatchKeys, seasonName, sides } from './season.ts';
import { savedTeamsOf } from './team.ts';

export type MatchRecord = Record<string, string | number | null>;

export { homeMatchKeys };

/** The account whose joined matches are seeded. */
const joinedToken = 'dev-token-101';

const minute = 60_000;
const indiaOffsetMs = 330 * minute;
const pad = (n: number) => String(n).padStart(2, '0');

/** India wall-clock time of an instant, as the backend writes it. */
export function indiaDateTime(ms: number): string {
  const d = new Date(ms + indiaOffsetMs);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

interface MatchSeed {
  id: number;
  key: string;
  team1: string;
  team2: string;
  status: 'Upcoming' | 'Live' | 'Under Review' | 'Winner Declared';
  /** Minutes from the seeding moment to the start (negative: already started). */
  startsIn: number;
  lineup?: number;
  amountShown?: number;
  amount?: string;
  highlights?: string;
  joined?: number;
  teamsMade?: number;
}

const seeds: MatchSeed[] = [
  { id: 1001, key: homeMatchKeys.upcoming1, team1: 'MUM', team2: 'CHE', status: 'Upcoming', startsIn: 180, lineup: 1, joined: 2, teamsMade: 2 },
  { id: 1002, key: homeMatchKeys.upcoming2, team1: 'DEL', team2: 'KOL', status: 'Upcoming', startsIn: 300, amountShown: 1, amount: '10 Lakhs' },
  { id: 1003, key: homeMatchKeys.upcoming3, team1: 'BLR', team2: 'HYD', status: 'Upcoming', startsIn: 26 * 60, highlights: 'Toss at 7:00 PM. Play the Mega Contest and win big!' },
  { id: 1004, key: homeMatchKeys.upcoming4, team1: 'RAJ', team2: 'PUN', status: 'Upcoming', startsIn: 45 },
  { id: 1005, key: homeMatchKeys.live1, team1: 'GUJ', team2: 'LKO', status: 'Live', startsIn: -90, lineup: 1, amountShown: 1, amount: '250', joined: 1, teamsMade: 1 },
  { id: 1006, key: homeMatchKeys.review1, team1: 'MUM', team2: 'DEL', status: 'Under Review', startsIn: -300, lineup: 1, joined: 3, teamsMade: 2 },
  { id: 1007, key: homeMatchKeys.completed1, team1: 'CHE', team2: 'KOL', status: 'Winner Declared', startsIn: -26 * 60, lineup: 1, amountShown: 1, amount: '120', joined: 2, teamsMade: 1 },
]; // prettier-ignore

function record(seed: MatchSeed, now: number): MatchRecord {
  const t1 = sides[seed.team1]!;
  const t2 = sides[seed.team2]!;
  const start = now + seed.startsIn * minute;
  return {
    id: seed.id,
    name: `${t1.name} vs ${t2.name}`,
    short_name: `${seed.team1} vs ${seed.team2}`,
    format: 't20',
    series: 12,
    seriesname: seasonName,
    toss: '',
    team1display: seed.team1,
    team2display: seed.team2,
    team1name: t1.name,
    team2name: t2.name,
    matchkey: seed.key,
    winnerstatus: seed.status === 'Winner Declared' ? 'declared' : '',
    launch_status: 'launched',
    match_status_key: { Upcoming: 1, Live: 2, 'Under Review': 3, 'Winner Declared': 4 }[seed.status],
    match_status: seed.status,
    sport_key: 'CRICKET',
    team1_color: t1.color,
    team2_color: t2.color,
    giveaway_amount: '0',
    joined_count: seed.joined ?? 0,
    team_count: seed.teamsMade ?? 0,
    winning_total: 1500,
    final_status: seed.status === 'Winner Declared' ? 'winnerdeclared' : 'pending',
    url: '',
    banner_image: '',
    team1logo: `/dev-assets/team_${seed.team1.toLowerCase()}.svg`,
    team2logo: `/dev-assets/team_${seed.team2.toLowerCase()}.svg`,
    lineup: seed.lineup ?? 0,
    matchopenstatus: seed.status === 'Upcoming' ? 'opened' : 'closed',
    matchindexing: String(seed.id),
    start_date: indiaDateTime(start),
    time_start: indiaDateTime(start),
    locktime: indiaDateTime(start - 5 * minute),
    highlights: seed.highlights ?? '',
    is_leaderboard: 0,
    challenge_id: 0,
    is_amount_show: seed.amountShown ?? 0,
    amount: seed.amount ?? '',
    teamid: 0,
  };
}

/**
 * A copy of a match record with the user's own counts as they stand: for a match still open,
 * the teams saved and the contests joined so far (a save or a join shows at the next load); a
 * match that has started keeps its seeded counts.
 */
export function withUserCounts(state: DevState, userId: string, match: MatchRecord): MatchRecord {
  if (match.match_status !== 'Upcoming') return { ...match };
  const key = String(match.matchkey);
  return {
    ...match,
    team_count: savedTeamsOf(state, userId, key).length,
    joined_count: joinedContestCount(state, key),
  };
}

/** The user a stand-in token names ("dev-token-101" is 101); "" for any other token. */
export const userOfToken = (token: string): string => /^dev-token-(\d+)$/.exec(token)?.[1] ?? '';

/** The seeded match records, timed from `now` (ms since the epoch). */
export function seedHomeMatches(now: number): MatchRecord[] {
  return seeds.map((seed) => record(seed, now));
}

const listedKeys = new Set<string>([
  homeMatchKeys.upcoming1,
  homeMatchKeys.upcoming2,
  homeMatchKeys.upcoming3,
  homeMatchKeys.upcoming4,
  homeMatchKeys.live1,
  homeMatchKeys.completed1,
]);
const joinedKeys = new Set<string>([
  homeMatchKeys.upcoming1,
  homeMatchKeys.live1,
  homeMatchKeys.review1,
  homeMatchKeys.completed1,
]);

const banners = [
  { id: 1, title: 'Mega Contest', image: '/dev-assets/banner_1.svg', slider_time: 4 },
  { id: 2, title: 'Refer and Earn', image: '/dev-assets/banner_2.svg', slider_time: 4 },
  { id: 3, title: 'First Deposit', image: '/dev-assets/banner_3.svg', slider_time: 4 },
];

/** Ravi Kumar (101) is a promoter and an affiliate; every other account neither. */
const promoterTokens = new Set(['dev-token-101']);

/** `requested`: the account has sent a promote request (the More stand-in keeps them). */
function bannerReply(token: string, requested: boolean) {
  const promoter = promoterTokens.has(token) ? 1 : 0;
  return {
    status: 1,
    message: 'Banners',
    is_visible_promoter_leaderboard: 0,
    is_visible_affiliate: promoter,
    is_visible_promote: promoter,
    is_visible_promoter_requested: requested ? 1 : 0,
    version: 1,
    version_code: 1,
    version_android: 1,
    version_ios: 1.0,
    is_maintenance: 0,
    max_deposit: '100000',
    visible_sports: [{ sport_name: 'Cricket', sport_key: 'CRICKET' }],
    result: banners.map((b) => ({
      ...b,
      link: '',
      is_deep_link: 0,
      type: 'none',
      offer_code: '',
      series_id: null,
    })),
    tds_session: [{ tds_year: '2025-26', tds_value: '30' }],
  };
}

// Pictures drawn here: a round badge per team and three plain banners.
function teamLogo(code: string): string {
  const team = sides[code.toUpperCase()];
  const color = team?.color ?? '#555555';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<circle cx="40" cy="40" r="38" fill="${color}"/>` +
    `<circle cx="40" cy="40" r="30" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>` +
    `<text x="40" y="48" font-family="sans-serif" font-size="22" font-weight="700" fill="#FFFFFF" text-anchor="middle">` +
    `${code.toUpperCase().slice(0, 3)}</text></svg>`
  );
}

const bannerArt: Record<string, { from: string; to: string; text: string }> = {
  banner_1: { from: '#111111', to: '#C51B24', text: 'MEGA CONTEST - WIN BIG TODAY' },
  banner_2: { from: '#0D47A1', to: '#00B517', text: 'REFER A FRIEND AND EARN' },
  banner_3: { from: '#4A148C', to: '#E0A800', text: 'FIRST DEPOSIT OFFER' },
};

function bannerPicture(name: string): string | undefined {
  const art = bannerArt[name];
  if (!art) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="200" viewBox="0 0 1200 200">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${art.from}"/>` +
    `<stop offset="1" stop-color="${art.to}"/></linearGradient></defs>` +
    `<rect width="1200" height="200" fill="url(#g)"/>` +
    `<text x="600" y="118" font-family="sans-serif" font-size="64" font-weight="800" fill="#FFFFFF" text-anchor="middle">` +
    `${art.text}</text></svg>`
  );
}

export function registerHomeRoutes(app: Hono, state: DevState): void {
  let matches: MatchRecord[] = [];
  state.seeded(() => {
    matches = seedHomeMatches(Date.now());
  });

  const joinedBy = (c: Context) => (c.req.header('authorization') ?? '') === joinedToken;

  app.post('/api/auth/get-banners', (c) => {
    const token = c.req.header('authorization') ?? '';
    return c.json(bannerReply(token, hasPromoteRequest(state, token)));
  });

  app.post('/api/auth/getmatchlist', (c) => {
    const userId = userOfToken(c.req.header('authorization') ?? '');
    const counted = (m: MatchRecord) => withUserCounts(state, userId, m);
    const result = matches.filter((m) => listedKeys.has(String(m.matchkey))).map(counted);
    // The joined list is its own copy of each record, as the backend sends it.
    const usersMatches = joinedBy(c) ? matches.filter((m) => joinedKeys.has(String(m.matchkey))) : [];
    return c.json({
      status: 1,
      message: 'Match list',
      result,
      users_matches: usersMatches.map(counted),
    });
  });

  app.post('/api/auth/add-match-alerts', (c) => c.json({ status: 1 }));

  app.get('/dev-assets/:name', (c) => {
    const name = c.req.param('name');
    const team = /^team_([a-z]{3})\.svg$/.exec(name);
    const banner = /^(banner_\d)\.svg$/.exec(name);
    const svg = team ? teamLogo(team[1]!) : banner ? bannerPicture(banner[1]!) : undefined;
    if (!svg) return c.notFound();
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
}
