/**
 * The arithmetic of a private contest's form and its equal prize split. Money stays in whole
 * paise and shares in hundredths of a per cent, so the rows always add up to the pool.
 */

/** Characters a contest name may hold. */
export function filterName(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** Amount, size and number of winners take digits only. */
export function filterDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A whole number typed into a digits-only field. A number too long to read exactly counts as
 * larger than any limit (Infinity), so it fails the check of its upper bound.
 */
export function readCount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : Infinity;
}

/**
 * The entry fee per team: amount × 1.2 ÷ size in double precision, in that order, then written
 * with at most one decimal (tenths rounded half away from zero, a carry into the whole part,
 * no ".0"). Empty, unreadable or a size of 0: "0.0".
 */
export function entryPerTeamText(amount: string, size: string): string {
  const a = amount.trim();
  const s = size.trim();
  if (a === '' || s === '') return '0.0';
  if (!/^\d+(\.\d+)?$/.test(a) || !/^\d+(\.\d+)?$/.test(s)) return '0.0';
  const value = (Number(a) * 1.2) / Number(s);
  if (!Number.isFinite(value)) return '0.0';
  return formatOneDecimal(value);
}

function formatOneDecimal(value: number): string {
  let whole = Math.trunc(value);
  let tenths = Math.round((value - whole) * 10);
  if (tenths >= 10) {
    whole += 1;
    tenths = 0;
  }
  const wholeText = whole.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
  return tenths === 0 ? wholeText : `${wholeText}.${tenths}`;
}

export interface ContestForm {
  name: string;
  amount: string;
  size: string;
}

/** The first failing check of the form, in its fixed order, or undefined when all pass. */
export function formError(form: ContestForm): string | undefined {
  if (form.name.trim() === '') return 'Please Enter Challenge Name';
  const amount = form.amount.trim();
  if (amount === '') return 'Please Enter Winning Amount';
  if ((readCount(amount) ?? 0) > 10000) return 'Please enter a valid amount';
  const size = form.size.trim();
  if (size === '') return 'Please Enter Challenge Size';
  const n = readCount(size) ?? 0;
  if (n < 2) return 'You need to choose minimum 2 Challenges size';
  if (n > 100) return 'You can choose up to 100 Challenges size';
  return undefined;
}

export type WinnersCheck = { kind: 'empty' } | { kind: 'over' } | { kind: 'ok'; winners: number };

/**
 * The number of winners against the contest size. 0 counts as empty: it would leave the rows
 * of an earlier split in place.
 */
export function checkWinners(field: string, maximumUser: string | undefined): WinnersCheck {
  const winners = readCount(field);
  if (field.trim() === '' || winners === 0) return { kind: 'empty' };
  if (winners === undefined) return { kind: 'empty' };
  const size = readCount(maximumUser ?? '') ?? 0;
  if (winners > size) return { kind: 'over' };
  return { kind: 'ok', winners };
}

export interface SplitRow {
  /** Per cent with two decimals. */
  percentage: string;
  /** Rupees with two decimals. */
  amount: string;
}

/**
 * Splits the pool (whole rupees) equally among n winners. The remainder of both the per cent and
 * the paise goes one unit each to the top ranks, so the rows sum to 100.00 % and to the pool.
 */
export function equalSplit(winners: number, poolRupees: string): SplitRow[] {
  if (!Number.isSafeInteger(winners) || winners <= 0) return [];
  const pool = readCount(poolRupees);
  const poolPaise = pool !== undefined && Number.isFinite(pool) ? pool * 100 : 0;
  const percents = shares(10000, winners);
  const amounts = shares(poolPaise, winners);
  return percents.map((p, i) => ({ percentage: hundredths(p), amount: hundredths(amounts[i] ?? 0) }));
}

function shares(total: number, parts: number): number[] {
  const base = Math.floor(total / parts);
  const remainder = total - base * parts;
  return Array.from({ length: parts }, (_, i) => base + (i < remainder ? 1 : 0));
}

function hundredths(units: number): string {
  const whole = Math.floor(units / 100);
  const cents = units % 100;
  return `${whole}.${cents.toString().padStart(2, '0')}`;
}

/** Sum of two-decimal texts in hundredths, exact. */
export function sumHundredths(values: string[]): number {
  return values.reduce((sum, v) => {
    const [w, c = '0'] = v.split('.');
    return sum + Number(w) * 100 + Number(c.padEnd(2, '0'));
  }, 0);
}
