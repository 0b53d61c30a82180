import { CircleArrowDown } from 'lucide-react';
import { VirtualList } from '../../../core/widgets/virtual_list';
import type { LeaderboardContest } from '../model/contest_leaderboard_model';
import { LeaderboardRow } from './leaderboard_row';
import styles from './score_card_pages.module.css';

export interface LeaderboardPageProps {
  rows: readonly LeaderboardContest[];
  /** Live or completed: the download link and the points and rank columns show. */
  readOnly: boolean;
  /** The contest has a document: the link is drawn in full and reacts. */
  hasDocument: boolean;
  showSync: (row: LeaderboardContest) => boolean;
  onDownload: () => void;
  onPreview: (row: LeaderboardContest) => void;
  onSwitch: (row: LeaderboardContest) => void;
}

/**
 * The contest's entries. Only the rows in and near view are drawn (a contest may hold many
 * thousands); rows of one to three lines are measured as they are drawn.
 */
export function LeaderboardPage({
  rows,
  readOnly,
  hasDocument,
  showSync,
  onDownload,
  onPreview,
  onSwitch,
}: LeaderboardPageProps) {
  return (
    <div className={styles.page}>
      <div className={styles.card}>
        {readOnly && (
          <div className={styles.downloadRow}>
            <button
              type="button"
              className={styles.download}
              style={{ opacity: hasDocument ? 1 : 0.4 }}
              onClick={() => {
                if (hasDocument) onDownload();
              }}
            >
              <CircleArrowDown size={16} color="#b00020" aria-hidden />
              Download
            </button>
          </div>
        )}
        <hr className={styles.divider} />
        {readOnly && (
          <>
            <div className={styles.columns}>
              <span className={styles.teams}>Teams</span>
              <span className={styles.points}>Points</span>
              <span className={styles.rank}>Rank</span>
            </div>
            <hr className={styles.divider} />
          </>
        )}
        <div className={styles.gap} />
        {rows.length > 0 ? (
          <VirtualList
            items={rows}
            estimatedRowHeight={48}
            rowKey={(_row, index) => index}
            renderRow={(row, index) => (
              <LeaderboardRow
                row={row}
                divided={index > 0}
                readOnly={readOnly}
                showSync={showSync(row)}
                onPreview={() => onPreview(row)}
                onSwitch={() => onSwitch(row)}
              />
            )}
            className={styles.list}
            ariaLabel="Leaderboard"
          />
        ) : (
          <p className={styles.empty}>No Leaderboard data!</p>
        )}
      </div>
    </div>
  );
}
