import type { SeriesLeaderboardDataModel } from '../model/series_leaderboard_data_model';
import { shownOrDash } from './leaderboard_text';
import { ParticipantPicture } from './participant_picture';
import styles from './podium.module.css';

interface Place {
  row: SeriesLeaderboardDataModel;
  label: string;
  className: string;
  /**
   * Picture diameter in design units, passed on as the size; the winner's 82 against 66 makes it
   * stand out.
   */
  picture: number;
}

export interface PodiumProps {
  /** First, second and third place, in that order. */
  topThree: readonly SeriesLeaderboardDataModel[];
  onTap: (row: SeriesLeaderboardDataModel) => void;
}

/** The first three places, drawn second, first, third from the left, the winner highest. */
export function Podium({ topThree, onTap }: PodiumProps) {
  const [first, second, third] = topThree;
  if (!first || !second || !third) return null;
  const places: Place[] = [
    { row: second, label: 'Second place', className: styles.second ?? '', picture: 66 },
    { row: first, label: 'First place', className: styles.first ?? '', picture: 82 },
    { row: third, label: 'Third place', className: styles.third ?? '', picture: 66 },
  ];
  return (
    <div className={styles.podium} data-testid="podium">
      {places.map(({ row, label, className, picture }) => (
        <button
          key={label}
          type="button"
          className={`${styles.column} ${className}`}
          aria-label={`${row.team ?? '-'} ${shownOrDash(row.points)}pts, ${label}`}
          onClick={() => onTap(row)}
        >
          <span className={styles.ring}>
            <ParticipantPicture src={row.image ?? ''} size={picture} />
          </span>
          <span className={styles.base}>
            {/* The blank makes the two lines two words of the name; the flex column does not draw it. */}
            <span className={styles.team}>{row.team ?? '-'}</span>{' '}
            <span className={styles.points}>{`${shownOrDash(row.points)}pts`}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
