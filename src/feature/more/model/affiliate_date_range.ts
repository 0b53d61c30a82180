/**
 * The two dates of an affiliate dashboard load, as "dd/MM/yyyy" texts. One object, so the start
 * and the end cannot be passed the wrong way round.
 */
export interface AffiliateDateRange {
  readonly startDate: string;
  readonly endDate: string;
}

/** The earliest day the dashboard knows; an empty From date stands for it. */
export const affiliateFirstDay = (): Date => new Date(2001, 0, 1);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of the date's local calendar day. */
export function affiliateDateText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The local midnight of a "dd/MM/yyyy" text, or undefined when the text is no such day. */
export function readAffiliateDate(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const day = Number(m[1]);
  const month = Number(m[2]) - 1;
  const year = Number(m[3]);
  const date = new Date(year, month, day);
  // 31/02 rolls over into March: such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

/** What the page opens with: the first of the current month to today. */
export function openingRange(now: Date): AffiliateDateRange {
  return {
    startDate: affiliateDateText(new Date(now.getFullYear(), now.getMonth(), 1)),
    endDate: affiliateDateText(now),
  };
}

/** The range as sent: an empty start is the first known day, an empty end is today. */
export function rangeToSend(range: AffiliateDateRange, now: Date): AffiliateDateRange {
  return {
    startDate: range.startDate === '' ? affiliateDateText(affiliateFirstDay()) : range.startDate,
    endDate: range.endDate === '' ? affiliateDateText(now) : range.endDate,
  };
}
