/*
 * Draws a fixed list of player rows from one sample object and opens the points breakup page from
 * any of them. The same sample feeds both the visible text and the record handed to that page, so
 * the two agree. Nothing is loaded, and no state is kept.
 */
import { Check } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import { usePageContext } from '../../../core/route/use_page_context';
import { PlayerMatchStats } from '../../player_info/model/player_match_stats';
import styles from './player_stats_widget.module.css';

/**
 * Changes just the length of the list; it must stay above highlightedRow for the highlighted row
 * to appear.
 */
const rowCount = 33;
/** The one row drawn as the user's pick. */
const highlightedRow = 1;

/**
 * The figures are strings and are drawn exactly as written, without rounding or a percent sign.
 */
const sample = { name: 'Rahul Verma', side: 'IND', role: 'bowler', points: '194', selectedBy: '50.9' };

/** The sample row as a points record, so the breakup page has a header to show (and no events). */
function sampleStats(): PlayerMatchStats {
  // A new record is built on each call, so one opened page never shares its object with another.
  const stats = new PlayerMatchStats();
  stats.player_name = sample.name;
  // The side fills both the short name and the team, as the sample has no separate short name.
  stats.short_name = sample.side;
  stats.team = sample.side;
  stats.role = sample.role;
  stats.points = sample.points;
  stats.selected_by = sample.selectedBy;
  return stats;
}

/** Sample player figures of a match; a row opens that sample player's points breakup. */
export function PlayerStatsWidget() {
  const page = usePageContext();
  // The record is made at the tap, not while drawing, and travels as the second argument of push.
  const open = () => void page.push('/pointsBreakup', sampleStats());
  // Row indexes start at 0, so a highlightedRow of 1 marks the second row. It gets the extra style
  // and the check mark, but its tap opens the same record as the others.
  return (
    <div className={styles.stats}>
      <p className={styles.caption}>Showing Player Stats by Match</p>
      <div className={styles.heading}>
        <span className={styles.grow}>Players</span>
        <span className={styles.figures}>
          <span>POINTS</span>
          <span>%SEL BY</span>
        </span>
      </div>
      <ul className={styles.list} aria-label="Players">
        {Array.from({ length: rowCount }, (_, i) => (
          <li key={i}>
            <button
              type="button"
              className={[styles.row, i === highlightedRow ? styles.highlighted : ''].join(' ')}
              data-testid="player-stats-row"
              onClick={open}
            >
              <img src={AppImages.playerImage} alt="" className={styles.photo} />
              <span className={styles.grow}>
                <span className={styles.name}>
                  {sample.name}
                  {i === highlightedRow && (
                    <Check className={styles.check} aria-label="In your team" role="img" />
                  )}
                </span>
                <span className={styles.role}>{`${sample.side} - ${sample.role}`}</span>
              </span>
              <span className={styles.figures}>
                <span>{sample.points}</span>
                <span>{sample.selectedBy}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
