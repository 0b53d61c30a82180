/**
 * Referral list and notifications of the local stand-in, by the token's account:
 * - 101: 12 referrals (one without "name"), "total_amount" "250"; 25 notifications, newest first,
 *   one whose "created_at" holds only a time ("10:15") and one whose title runs to three lines.
 * - 102: no referrals, "total_amount" "0"; 3 notifications.
 * - 900 (token "dev-token-900", for benchmarks only): 10,000 of each; 950 ("dev-token-950"): 50 of each.
 * Any other token: no referrals and no notifications.
 */
import type { Context, Hono } from 'hono';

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
  'Amit Shah',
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

/** The lists never change, so they need no seeded state: every reply is built afresh. */
export function registerMoreRoutes(app: Hono): void {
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
}
