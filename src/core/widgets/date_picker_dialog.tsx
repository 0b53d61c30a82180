import { useId, useState, type ChangeEvent } from 'react';
import { AppUtils, monthNames } from '../utils';
import styles from './date_picker_dialog.module.css';

export interface DatePickerDialogProps {
  /** The earliest and latest dates offered (times of day are ignored). */
  first: Date;
  last: Date;
  initial: Date;
  /** The chosen date at midnight, or nothing for a cancel. */
  onClose: (date?: Date) => void;
}

interface Ymd {
  year: number;
  month: number;
  day: number;
}

const ymd = (d: Date): Ymd => ({ year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const key = (d: Ymd) => d.year * 10_000 + d.month * 100 + d.day;

/** The nearest valid date to `wanted`: a day past the month's end is its last day, then within bounds. */
function clamp(wanted: Ymd, first: Ymd, last: Ymd): Ymd {
  const date = { ...wanted, day: Math.min(wanted.day, daysIn(wanted.year, wanted.month)) };
  if (key(date) < key(first)) return first;
  if (key(date) > key(last)) return last;
  return date;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * A small date picker: year, month and day lists limited to the range, and OK or Cancel.
 * Black is its primary colour (the band at the top and the buttons' text) on a white surface.
 */
export function DatePickerDialog({ first, last, initial, onClose }: DatePickerDialogProps) {
  const lo = ymd(first);
  const hi = ymd(last);
  const [value, setValue] = useState(() => clamp(ymd(initial), lo, hi));
  const titleId = useId();

  const months = range(value.year === lo.year ? lo.month : 0, value.year === hi.year ? hi.month : 11);
  const sameLoMonth = value.year === lo.year && value.month === lo.month;
  const sameHiMonth = value.year === hi.year && value.month === hi.month;
  const days = range(sameLoMonth ? lo.day : 1, sameHiMonth ? hi.day : daysIn(value.year, value.month));
  const years = range(lo.year, hi.year).reverse();

  const change = (part: keyof Ymd) => (event: ChangeEvent<HTMLSelectElement>) => {
    setValue(clamp({ ...value, [part]: Number(event.currentTarget.value) }, lo, hi));
  };
  const chosen = new Date(value.year, value.month, value.day);

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={styles.header}>
        <span id={titleId} className={styles.caption}>
          Select date
        </span>
        <span className={styles.date}>{AppUtils.dateFormat(chosen)}</span>
      </div>
      <div className={styles.selects}>
        <label className={styles.part}>
          <span>Year</span>
          <select value={value.year} onChange={change('year')}>
            {years.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.part}>
          <span>Month</span>
          <select value={value.month} onChange={change('month')}>
            {months.map((m) => (
              <option key={m} value={m}>
                {monthNames[m]}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.part}>
          <span>Day</span>
          <select value={value.day} onChange={change('day')}>
            {days.map((d) => (
              <option key={d} value={d}>
                {d}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => onClose()}>
          Cancel
        </button>
        <button type="button" className={styles.button} onClick={() => onClose(chosen)}>
          OK
        </button>
      </div>
    </div>
  );
}
