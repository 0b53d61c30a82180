/**
 * Contest paths of the local stand-in: the contests of a match by category, the filtered list
 * and the user's joined contests, keyed by the seeded match keys of the home list.
 *
 * - "dev-match-upcoming-1": five categories (capital and small initials, two named "Mega
 *   Contest", one without a name) holding every kind of contest card: gadget with and without a
 *   picture, flexible, confirmed, bonus, coin, joined single- and multi-entry below and at the
 *   team limit, full, and integers written as texts. "Joined multi" is contest 5001, which holds
 *   the seeded entry of team 6002.
 * - "dev-match-upcoming-2": no contests.
 * - "dev-match-upcoming-3": two contests.
 * - "dev-match-upcoming-4": one category of two contests; "Warm" has a flexible prize pool too.
 * The counters of each reply are counted as they stand: the contests joined from "isjoined" (a
 * join sets it), the user's teams from the teams saved for the match (team.ts: Ravi Kumar has
 * two for "dev-match-upcoming-1" and none elsewhere until he saves one).
 * No business rule beyond that: the filters are not applied.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { homeMatchKeys } from './season.ts';
import { savedTeamsOf, userOf } from './team.ts';
import { filterContests } from './contest_more.ts';

/**
 * Kept loose on purpose of the data: some seeds write numbers as text, such as an entry fee of
 * '39', which a strict type would reject.
 */
type Contest = Record<string, unknown>;

/**
 * A category before it is turned into its reply form by category(). A null name is sent as null.
 */
interface CategorySeed {
  id: number;
  name: string | null;
  sub: string;
  sortOrder: number;
  leagues: Contest[];
}

interface ContestMatchSeed {
  categories: CategorySeed[];
}

/**
 * Holds the last id handed out, not the next one: it is raised before use, so the first contest
 * after a seeding gets 501.
 */
let nextId = 500;
/**
 * Builds a complete contest from the few fields that matter to a case. The given fields are spread
 * last and win over every default, including the id: "Joined multi" would be number 507 but gets
 * 5001. The counter has moved on all the same, so the contest after it is 508. The defaults are
 * not recalculated from the given fields.
 */
export function contest(matchkey: string, fields: Contest): Contest {
  nextId += 1;
  return {
    id: nextId,
    name: 'Contest',
    entryfee: 49,
    winning_amount: 1000,
    announcement: '',
    win_amount: 1000,
    maximum_user: 100,
    challenge_type: 'money',
    winning_percentage: 50,
    matchkey,
    is_gadget: 0,
    gadget_image: null,
    is_free: 0,
    dis_price: '0',
    status: 1,
    is_flexible: 0,
    first_rank_prize: 500,
    joinedusers: 40,
    coin_percent: '0',
    coinPercent: '0',
    multi_entry: 0,
    max_multi_entry_user: 1,
    confirmed_challenge: 0,
    user_joined_count: 0,
    getjoinedpercentage: 40,
    is_running: 1,
    is_bonus: 0,
    is_coin: 0,
    is_fav_visible: 0,
    isselected: false,
    isselectedid: '',
    challenge_category_id: 1,
    isjoined: false,
    refercode: '',
    totalwinners: 10,
    team_id: null,
    actual_win_amount: 1000,
    pdf: '',
    max_team_limit: 6,
    // Keys the app ignores, as the backend sends them.
    challenge_id: nextId,
    userid: 0,
    ...fields,
  };
}

function seedMatches(): Map<string, ContestMatchSeed> {
  nextId = 500;
  const m1 = homeMatchKeys.upcoming1;
  const m3 = homeMatchKeys.upcoming3;
  const m4 = homeMatchKeys.upcoming4;
  return new Map<string, ContestMatchSeed>([
    [
      m1,
      {
        categories: [
          {
            id: 1,
            name: 'head to head',
            sub: 'One on one',
            sortOrder: 1,
            leagues: [
              contest(m1, {
                name: 'Duel',
                entryfee: 25,
                win_amount: 45,
                maximum_user: 2,
                joinedusers: 1,
                first_rank_prize: 45,
                totalwinners: 1,
              }),
              contest(m1, {
                name: 'Full duel',
                entryfee: 10,
                win_amount: 18,
                maximum_user: 2,
                joinedusers: 2,
                first_rank_prize: 18,
                totalwinners: 1,
              }),
            ],
          },
          {
            id: 2,
            name: 'Mega Contest',
            sub: 'Get ready for mega winnings!',
            sortOrder: 3,
            leagues: [
              contest(m1, {
                name: 'Mega',
                entryfee: 49,
                win_amount: 100000,
                maximum_user: 5000,
                joinedusers: 1200,
                first_rank_prize: 25000,
                totalwinners: 1500,
                multi_entry: 1,
                max_multi_entry_user: 6,
                confirmed_challenge: 1,
                is_flexible: 1,
              }),
              contest(m1, {
                name: 'Joined once',
                entryfee: 35,
                win_amount: 3000,
                maximum_user: 100,
                joinedusers: 60,
                first_rank_prize: 700,
                totalwinners: 30,
                isjoined: true,
                multi_entry: 0,
                max_team_limit: 1,
              }),
            ],
          },
          {
            id: 3,
            name: null,
            sub: '',
            sortOrder: 5,
            leagues: [
              contest(m1, {
                name: 'Gadget',
                is_gadget: 1,
                gadget_image: '/__dev/gadget.svg',
                entryfee: 99,
                maximum_user: 50,
                joinedusers: 10,
              }),
              contest(m1, {
                name: 'Gadget without picture',
                is_gadget: 1,
                gadget_image: null,
                entryfee: 79,
                maximum_user: 20,
                joinedusers: 5,
              }),
            ],
          },
          {
            id: 4,
            name: 'Mega Contest',
            sub: 'The second mega line',
            sortOrder: 2,
            leagues: [
              contest(m1, {
                // The contest the seeded entry of team 6002 is in (its join id is 8801).
                id: 5001,
                name: 'Joined multi',
                entryfee: 15,
                win_amount: 2000,
                maximum_user: 200,
                joinedusers: 2,
                first_rank_prize: 400,
                isjoined: true,
                multi_entry: 1,
                max_multi_entry_user: 6,
                max_team_limit: 6,
              }),
              contest(m1, {
                name: 'Joined multi at limit',
                entryfee: 20,
                win_amount: 2500,
                maximum_user: 300,
                joinedusers: 6,
                first_rank_prize: 600,
                isjoined: true,
                multi_entry: 1,
                max_multi_entry_user: 6,
                max_team_limit: 6,
              }),
            ],
          },
          {
            id: 5,
            name: 'Bonus Zone',
            sub: 'Use your bonus and coins',
            sortOrder: 4,
            leagues: [
              contest(m1, {
                name: 'Bonus',
                entryfee: '39',
                win_amount: '5000',
                maximum_user: '250',
                joinedusers: '50',
                first_rank_prize: '1500',
                totalwinners: '80',
                is_bonus: 1,
                coin_percent: 10,
              }),
              contest(m1, {
                name: 'Coin',
                entryfee: 29,
                win_amount: 1500,
                maximum_user: 150,
                joinedusers: 149,
                first_rank_prize: 300,
                is_coin: 1,
                coinPercent: 5,
              }),
            ],
          },
        ],
      },
    ],
    [homeMatchKeys.upcoming2, { categories: [] }],
    [
      m3,
      {
        categories: [
          {
            id: 6,
            name: 'Practice',
            sub: 'Warm up for free',
            sortOrder: 1,
            leagues: [
              contest(m3, {
                name: 'Free practice',
                entryfee: 0,
                win_amount: 0,
                maximum_user: 1000,
                joinedusers: 300,
                is_free: 1,
              }),
              contest(m3, {
                name: 'Small league',
                entryfee: 19,
                win_amount: 800,
                maximum_user: 50,
                joinedusers: 12,
              }),
            ],
          },
        ],
      },
    ],
    [
      m4,
      {
        categories: [
          {
            id: 7,
            name: 'Hot Contest',
            sub: 'Filling fast',
            sortOrder: 1,
            leagues: [
              contest(m4, {
                name: 'Hot',
                entryfee: 59,
                win_amount: 9000,
                maximum_user: 300,
                joinedusers: 250,
              }),
              contest(m4, {
                name: 'Warm',
                entryfee: 9,
                win_amount: 400,
                maximum_user: 60,
                joinedusers: 6,
                is_flexible: 1,
              }),
            ],
          },
        ],
      },
    ],
  ]);
}

/**
 * Turns a seed into the record that is sent. The leagues are the seeded objects themselves and not
 * copies, and their number is counted here, so it always fits the list. The sort order is passed
 * on as a value; nothing here sorts by it.
 */
function category(seed: CategorySeed, sportType: number): Contest {
  return {
    id: seed.id,
    name: seed.name,
    sport_type: sportType,
    contest_sub_text: seed.sub,
    contest_type_image: null,
    sort_order: seed.sortOrder,
    status: 1,
    leagues: seed.leagues,
    total_category_leagues: seed.leagues.length,
    contest_image_url: null,
  };
}

/**
 * Joins the contests of all categories into one list, in seed order. It is a new array that holds
 * the same contest objects, so filtering it leaves the seed alone, while changing a contest in it
 * changes the seed. The first match gives ten contests, the second an empty list.
 */
const contestsOf = (seed: ContestMatchSeed) => seed.categories.flatMap((c) => c.leagues);

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The picture is held as text and served by the last route of this file, so the gadget card needs
 * no image file on disk.
 */
const gadgetPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" rx="8" fill="#263238"/>' +
  '<rect x="18" y="8" width="24" height="44" rx="4" fill="#90a4ae"/><circle cx="30" cy="46" r="2" fill="#263238"/></svg>';

/**
 * Lets findContest reach the matches, which otherwise live inside registerContestRoutes. They are
 * kept per state, so two apps with their own states do not see each other's contests. The weak map
 * does not keep a state alive: once nothing else refers to it, its matches can be freed too.
 */
const contestBooks = new WeakMap<DevState, Map<string, ContestMatchSeed>>();

/** A seeded public contest by id (number or decimal text), the very record the lists send. */
export function findContest(state: DevState, id: unknown): Contest | undefined {
  // Anything but a number or a text becomes NaN, which equals no id, so null or an object finds
  // nothing. The text "5001" is converted and finds the same contest as the number 5001.
  const wanted = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  // Searches all matches, so the caller needs no match key. A state that was never seeded has no
  // entry and is treated as having no matches.
  for (const seed of contestBooks.get(state)?.values() ?? []) {
    // Because the seeded object itself is returned, a caller that changes it, for example its
    // isjoined flag, changes what the lists and counters report until the next seeding.
    const found = contestsOf(seed).find((l) => l.id === wanted);
    if (found) return found;
  }
  return undefined;
}

/** The contests of the match the user has entered, as the contest lists count them. */
export function joinedContestCount(state: DevState, matchkey: string): number {
  const seed = contestBooks.get(state)?.get(matchkey);
  return seed ? contestsOf(seed).filter((l) => l.isjoined === true).length : 0;
}

/** The contest lists of the seeded matches. */
export function registerContestRoutes(app: Hono, state: DevState): void {
  let matches = new Map<string, ContestMatchSeed>();
  state.seeded(() => {
    matches = seedMatches();
    contestBooks.set(state, matches);
  });

  // The user's teams of the match as saved so far: a save or a copy counts at the next load.
  const teamCount = (c: Context, body: Record<string, unknown>, matchkey: string) =>
    savedTeamsOf(state, userOf(c, body), matchkey).length;

  app.post('/api/auth/get-challenges-by-category', async (c) => {
    const body = await bodyOf(c);
    const matchkey = typeof body.matchkey === 'string' ? body.matchkey : '';
    const seed = matches.get(matchkey);
    if (!seed) return c.json({ status: 0, result: null });
    const all = contestsOf(seed);
    return c.json({
      status: 1,
      result: {
        categories: seed.categories.map((s) => category(s, 1)),
        user_teams: teamCount(c, body, matchkey),
        joined_leagues: all.filter((l) => l.isjoined === true).length,
        total_contest: all.length,
      },
    });
  });

  app.post('/api/auth/get-challenges-new', async (c) => {
    const body = await bodyOf(c);
    const matchkey = typeof body.matchkey === 'string' ? body.matchkey : '';
    const seed = matches.get(matchkey);
    if (!seed) return c.json({ status: 0, message: 'Match not found' });
    const all = filterContests(contestsOf(seed), body);
    return c.json({
      status: 1,
      message: 'Contest list',
      result: {
        contest: all,
        user_teams: teamCount(c, body, matchkey),
        joined_leagues: all.filter((l) => l.isjoined === true).length,
      },
    });
  });

  app.post('/api/auth/myjoinedleauges', async (c) => {
    const body = await bodyOf(c);
    const matchkey = typeof body.matchkey === 'string' ? body.matchkey : '';
    const seed = matches.get(matchkey);
    const joined = seed ? contestsOf(seed).filter((l) => l.isjoined === true) : [];
    if (joined.length === 0) return c.json({ status: 0, message: 'You have not joined any contest yet.' });
    return c.json({
      status: 1,
      message: 'Joined contests',
      result: { contest: joined, user_teams: teamCount(c, body, matchkey), joined_leagues: joined.length },
    });
  });

  app.get('/__dev/gadget.svg', (c) => c.body(gadgetPicture, 200, { 'Content-Type': 'image/svg+xml' }));
}
