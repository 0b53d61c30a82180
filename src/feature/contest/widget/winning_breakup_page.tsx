import { RankPrizeHeader } from '../../../core/widgets/rank_prize_header';
import { RankPrizeRow } from '../../../core/widgets/rank_prize_row';
import styles from './score_card_pages.module.css';

/** One prize row as the table shows it. */
export interface PrizeRow {
  start_position?: string;
  total?: string;
}

export interface WinningBreakupPageProps {
  /** The contest has a flexible prize pool: the two breakups can be chosen. */
  showSwitch: boolean;
  /** The current (flexible) breakup is chosen. */
  showFlexible: boolean;
  rows: readonly PrizeRow[];
  onSwitch: (flexible: boolean) => void;
}

/** The prize table of a contest, with the original and current breakups to choose from. */
export function WinningBreakupPage({ showSwitch, showFlexible, rows, onSwitch }: WinningBreakupPageProps) {
  const half = (label: string, flexible: boolean, side: string | undefined) => (
    <button
      type="button"
      className={[styles.half, side, flexible === showFlexible ? styles.chosen : undefined]
        .filter(Boolean)
        .join(' ')}
      aria-pressed={flexible === showFlexible}
      onClick={() => onSwitch(flexible)}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.page}>
      {showSwitch && (
        <div className={styles.switch}>
          {half('Original Breakup', false, styles.left)}
          {half('Current Breakup', true, styles.right)}
        </div>
      )}
      <div className={styles.card}>
        <RankPrizeHeader />
        <div className={styles.prizes} data-testid="prize-rows">
          {rows.map((row, i) => (
            <RankPrizeRow key={i} rank={`# ${row.start_position ?? ''}`} prize={`₹ ${row.total ?? ''}`} />
          ))}
        </div>
      </div>
    </div>
  );
}
