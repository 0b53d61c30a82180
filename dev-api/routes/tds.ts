/**
 * TDS paths of the local stand-in: the year's figures per account and the entries of a range.
 *
 * - "/api/auth/tds-new-api": "dev-token-101" (Ravi Kumar) has figures of its own,
 *   "dev-token-102" is answered {"status": 1} alone (no figures), every other "dev-token-<n>"
 *   gets zero figures; any other token is refused with status 0.
 * - "/api/auth/all-tds-list": two seeded entries a month (the 5th and the 20th), from January
 *   2025 or a year back, whichever is earlier, up to today, newest first; the same for every
 *   account. The body's "start_date" and "end_date" are read as "dd/MM/yyyy" and taken
 *   inclusively; an unreadable date is answered with status 0.
 */
import type { Hono } from 'hono';
import type { DevState } from '../state.ts';

interface Entry {
  text: string;
  tds_date: string;
  tds_amount: string;
  /** yyyymmdd, for the range filter. */
  day: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const figures: Record<string, Record<string, string>> = {
  'dev-token-101': {
    financial_year: 'Deposits of FY 2026-27 so far',
    total_investment: '15250.00',
    total_winning: '8420.50',
    tds_to_be_paid: '312.40',
    tds_paid: '1180.00',
  },
};

const zeroFigures = {
  financial_year: 'Deposits of this financial year',
  total_investment: '0',
  total_winning: '0',
  tds_to_be_paid: '0',
  tds_paid: '0',
};

function seedEntries(now: Date): Entry[] {
  const today = now.getFullYear() * 10_000 + (now.getMonth() + 1) * 100 + now.getDate();
  const yearBack = new Date(now.getFullYear() - 1, now.getMonth(), 1);
  const from = yearBack < new Date(2025, 0, 1) ? yearBack : new Date(2025, 0, 1);
  const entries: Entry[] = [];
  let n = 0;
  for (let m = new Date(from); m <= now; m = new Date(m.getFullYear(), m.getMonth() + 1, 1)) {
    for (const d of [5, 20]) {
      const day = m.getFullYear() * 10_000 + (m.getMonth() + 1) * 100 + d;
      if (day > today) continue;
      n += 1;
      entries.push({
        text: n % 2 === 1 ? 'TDS deducted on withdrawal' : 'TDS deducted on net winnings',
        tds_date: `${m.getFullYear()}-${pad2(m.getMonth() + 1)}-${pad2(d)}`,
        tds_amount: `${(n * 37) % 400}.${pad2((n * 13) % 100)}`,
        day,
      });
    }
  }
  return entries.reverse();
}

/** yyyymmdd of a "dd/MM/yyyy" text naming a real calendar day, else undefined. */
function readDay(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return year * 10_000 + month * 100 + day;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The figures and the entries of a range. */
export function registerTdsRoutes(app: Hono, state: DevState): void {
  let entries: Entry[] = [];
  state.seeded(() => {
    entries = seedEntries(new Date());
  });

  const isAccount = (token: string) => /^dev-token-\d+$/.test(token);
  const refused = { status: 0, message: 'Invalid user' };

  app.post('/api/auth/tds-new-api', (c) => {
    const token = c.req.header('authorization') ?? '';
    if (!isAccount(token)) return c.json(refused);
    if (token === 'dev-token-102') return c.json({ status: 1 });
    return c.json({ status: 1, message: 'TDS details', result: { tdsdata: figures[token] ?? zeroFigures } });
  });

  app.post('/api/auth/all-tds-list', async (c) => {
    if (!isAccount(c.req.header('authorization') ?? '')) return c.json(refused);
    const body: unknown = await c.req.json().catch(() => null);
    const fields = isRecord(body) ? body : {};
    const start = readDay(fields.start_date);
    const end = readDay(fields.end_date);
    if (start === undefined || end === undefined) return c.json({ status: 0, message: 'Invalid date' });
    const inRange = entries
      .filter((e) => e.day >= start && e.day <= end)
      .map(({ text, tds_date, tds_amount }) => ({ text, tds_date, tds_amount }));
    return c.json({ status: 1, message: 'TDS list', result: { trasaction_list: inRange } });
  });
}
