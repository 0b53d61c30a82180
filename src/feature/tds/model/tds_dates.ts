const pad2 = (n: number) => String(n).padStart(2, '0');
const year4 = (d: Date) => String(d.getFullYear()).padStart(4, '0');

/**
 * "dd/MM/yyyy" of the local calendar day, as the server reads a range. Never from the UTC form:
 * midnight of 1 March in India is still 28 February in UTC.
 */
export function requestDate(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${year4(date)}`;
}

/** "yyyy-MM-dd" of the local calendar day, as the date fields show it. */
export function fieldDate(date: Date): string {
  return `${year4(date)}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The first day of the date's month at 00:00, local time. */
export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * The caption under the totals when the server gives none: the Indian financial year of `now`
 * (April to March).
 */
export function defaultFinancialYearCaption(now: Date): string {
  const first = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
  return `Total Deposit Till Date for FY ${first}-${first + 1}`;
}
