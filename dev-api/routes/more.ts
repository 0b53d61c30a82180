/**
 * Referral list, notifications, affiliate dashboard and promote requests of the local stand-in,
 * by the token's account:
 * - 101: 12 referrals (one without "name"), "total_amount" "250"; 25 notifications, newest first,
 *   one whose "created_at" holds only a time ("10:15") and one whose title runs to three lines.
 * - 102: no referrals, "total_amount" "0"; 3 notifications.
 * - 900 (token "dev-token-900", for benchmarks only): 10,000 of each; 950 ("dev-token-950"): 50 of each.
 * Any other token: no referrals and no notifications.
 *
 * Affiliate dashboard: 101's referred users were active every day of 2026 (the seeded period);
 * per day of the range inside it, 1 match, 3 contests, ₹200 deposited, ₹50 won and ₹20 commission
 * (its TDS ₹2); 12 referred users once any day counts; 10 %; balance "1250.50" whatever the range.
 * A range before the period gives "0" everywhere but the balance. A range starting on 10/03/2026
 * is answered with "total_refer_users" as a number (a reply the app must refuse). Dates are
 * "dd/MM/yyyy"; others get status 0. Other accounts: every figure "0".
 *
 * Promote requests: stored per token; the first answers status 1, a later one status 0 "Request
 * already submitted". `hasPromoteRequest` tells the banner reply that the account has asked.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';

export const benchToken = 'dev-token-900';
export const benchRows = 10_000;
export const smallBenchToken = 'dev-token-950';
export const smallBenchRows = 50;

/** Rows of the two benchmark accounts, by user id. */
const benchSizes = new Map([
  [900, benchRows],
  [950, smallBenchRows],
]);

const referNames = [
  'Amrit Sahni',
  'Neha Gupta',
  'Rahul Verma',
  'Pooja Iyer',
  'Vikram Singh',
  'Sneha Reddy',
  'Arjun Nair',
  'Kavya Menon',
  'Rohit Das',
  'Ananya Rao',
  'Karan Mehta',
];

interface Referral {
  Amount: number;
  name?: string;
  email: string;
  username: string;
  id: number;
}

interface Notice {
  created_at: string;
  title: string;
}

function referralsOf(userId: number): { total: string; list: Referral[] } {
  if (userId === 101) {
    const list: Referral[] = referNames.map((name, i) => ({
      Amount: 20 + i,
      name,
      email: `friend${i + 1}@example.com`,
      username: `friend${i + 1}`,
      id: 5001 + i,
    }));
    // One referral whose name the server does not know.
    list.splice(5, 0, { Amount: 10, email: 'nameless@example.com', username: 'nameless', id: 5100 });
    return { total: '250', list };
  }
  const benchSize = benchSizes.get(userId);
  if (benchSize !== undefined) {
    const list = Array.from({ length: benchSize }, (_, i) => ({
      Amount: 10,
      name: `Bench Friend ${i + 1}`,
      email: `bench${i + 1}@example.com`,
      username: `bench${i + 1}`,
      id: 90000 + i,
    }));
    return { total: String(benchSize * 10), list };
  }
  return { total: '0', list: [] };
}

/** Days back from a fixed date, newest first, in the server's "yyyy-MM-dd HH:mm:ss". */
function dayText(daysBack: number): string {
  const date = new Date(Date.UTC(2024, 2, 25) - daysBack * 86_400_000);
  return `${date.toISOString().slice(0, 10)} 10:15:00`;
}

function notificationsOf(userId: number): Notice[] {
  const benchSize = benchSizes.get(userId);
  if (userId === 101) {
    return Array.from({ length: 25 }, (_, i) => {
      if (i === 3) return { created_at: '10:15', title: 'Your withdrawal request is being processed' };
      if (i === 1) {
        return {
          created_at: dayText(i),
          title: 'Mega contest is filling fast\nJoin before the deadline\nPrizes worth ₹1 lakh are waiting',
        };
      }
      return { created_at: dayText(i), title: `Match reminder ${25 - i}: your team is ready` };
    });
  }
  if (userId === 102) {
    return [0, 1, 2].map((i) => ({ created_at: dayText(i), title: `Welcome offer ${3 - i} for Priya` }));
  }
  if (benchSize !== undefined) {
    return Array.from({ length: benchSize }, (_, i) => ({
      created_at: dayText(i % 3000),
      title: `Bench notification ${i + 1}`,
    }));
  }
  return [];
}

const userIdOf = (c: Context): number | undefined => {
  const match = /^dev-token-(\d+)$/.exec(c.req.header('authorization') ?? '');
  return match ? Number(match[1]) : undefined;
};

const dayMs = 86_400_000;
const periodStart = Date.UTC(2026, 0, 1);
const periodEnd = Date.UTC(2026, 11, 31);
/** A range starting on this day gets a number where a text is due. */
const malformedStart = '10/03/2026';

/** The UTC midnight of a "dd/MM/yyyy" text, or undefined. */
function dayOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const time = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return new Date(time).getUTCDate() === Number(m[1]) ? time : undefined;
}

/** The figures of the range, as the backend writes them: texts. */
export function affiliateFigures(userId: number, start: number, end: number): Record<string, string> {
  const from = Math.max(start, periodStart);
  const to = Math.min(end, periodEnd);
  const days = userId === 101 && to >= from ? Math.round((to - from) / dayMs) + 1 : 0;
  return {
    total_refer_users: days > 0 ? '12' : '0',
    is_affilate_commision_percentage: userId === 101 ? '10' : '0',
    is_affilate_tds_deducted: String(days * 2),
    is_affilate_commision: String(days * 20),
    total_affilate_joined_matches: String(days),
    total_affilate_joined_contests: String(days * 3),
    total_affilate_joined_deposit: String(days * 200),
    total_affilate_joined_earning: String(days * 50),
    total_affilate_balance: userId === 101 ? '1250.50' : '0',
  };
}

/** The promote requests of each stand-in state, by token. */
const promoteRequests = new WeakMap<DevState, Map<string, unknown>>();

/** Whether the account of this token has sent a promote request (the banner reply's flag). */
export function hasPromoteRequest(state: DevState, token: string): boolean {
  return promoteRequests.get(state)?.has(token) ?? false;
}

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {};
  } catch {
    return {};
  }
}

/** The referral and notification lists never change: every reply is built afresh. */
export function registerMoreRoutes(app: Hono, state: DevState): void {
  state.seeded(() => {
    promoteRequests.set(state, new Map());
  });
  app.post('/api/auth/refer-bonus-list-new', (c) => {
    const userId = userIdOf(c);
    if (userId === undefined) return c.json({ status: 0, message: 'Unauthorised' });
    const { total, list } = referralsOf(userId);
    return c.json({
      status: 1,
      message: 'Refer list',
      total_pages: 1,
      total_amount: total,
      total_user: list.length,
      result: list,
    });
  });

  app.post('/api/auth/usernotifications', (c) => {
    const userId = userIdOf(c);
    if (userId === undefined) return c.json({ status: 0, message: 'Unauthorised' });
    return c.json({ status: 1, message: 'Notifications', result: notificationsOf(userId) });
  });

  app.post('/api/auth/get_affilate_dashbard', async (c) => {
    const userId = userIdOf(c);
    if (userId === undefined) return c.json({ status: 0, message: 'Unauthorised' });
    const body = await bodyOf(c);
    const start = dayOf(body.start_date);
    const end = dayOf(body.end_date);
    if (start === undefined || end === undefined) return c.json({ status: 0, message: 'Invalid date' });
    const result: Record<string, unknown> = affiliateFigures(userId, start, end);
    if (body.start_date === malformedStart) result.total_refer_users = 12;
    return c.json({ status: 1, message: 'Affiliate dashboard', result });
  });

  app.post('/api/auth/addPromoteBasicDetails', async (c) => {
    const token = c.req.header('authorization') ?? '';
    if (userIdOf(c) === undefined) return c.json({ status: 0, message: 'Unauthorised' });
    const requests = promoteRequests.get(state)!;
    if (requests.has(token)) return c.json({ status: 0, message: 'Request already submitted' });
    requests.set(token, await bodyOf(c));
    return c.json({ status: 1, message: 'Request submitted', promo_id: 7000 + requests.size, amount: 0 });
  });
}
