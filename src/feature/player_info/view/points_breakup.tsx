/*
 * Draws a single player's header and a table of scoring events from the argument alone, so it has
 * no loading state and makes no request. The points list pushes it with the stats of the tapped
 * row, and each event is passed on to its own row component. Gaps are filled here in the header
 * and by the row component in the table, so a missing value never prints as "undefined".
 */
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import type { PlayerMatchStats } from '../model/player_match_stats';
import { PlayerBreakupCardWidget } from '../widget/player_breakup_card_widget';
import { PlayerPhoto } from '../widget/player_photo';
import styles from './points_breakup.module.css';

/** One player's points of a match, event by event. It shows its argument and sends nothing. */
export function PointsBreakup({ arg }: { arg: PlayerMatchStats }) {
  // A missing list and an empty one are treated alike from here on, so the table needs a single
  // length check to choose between the rows and the text "No".
  const events = arg.breakup_points ?? [];
  // Fixed signs stay when their values are missing: without team and role the line is just the
  // colon, and without a share it is "%". The check mark appears only for a player in the user's
  // team. A separating style goes on each event after the first, so the top row has none.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Point Breakup" showBack />
      <div className={styles.header}>
        <PlayerPhoto src={arg.image} size={60} />
        <div className={styles.texts}>
          <p className={styles.name}>{arg.player_name ?? ''}</p>
          <p className={styles.side}>{`${arg.short_name ?? ''}: ${arg.role ?? ''}`}</p>
          <div className={styles.figures}>
            <div className={styles.figure}>
              <span className={styles.label}>Selected By</span>
              <span className={styles.value}>{`${arg.selected_by ?? ''}%`}</span>
            </div>
            <div className={styles.figure}>
              <span className={styles.label}>POINTS</span>
              <span className={styles.value}>{arg.points ?? ''}</span>
            </div>
          </div>
          <p className={styles.inTeam}>
            <span>In your team</span>
            {arg.isInUserTeam && <img src={AppImages.check} alt="Yes" className={styles.check} />}
          </p>
        </div>
      </div>
      <section className={styles.sheet} style={CustomDecoration.appDecoration}>
        <div className={styles.tableHeader}>
          <span className={styles.event}>Event</span>
          <span className={styles.column}>Actual</span>
          <span className={styles.column}>Points</span>
        </div>
        <div className={styles.divider} />
        {events.length > 0 ? (
          <ul className={styles.list} aria-label="Events">
            {events.map((event, index) => (
              <li key={index} className={index > 0 ? styles.separated : undefined}>
                <PlayerBreakupCardWidget event={event} />
              </li>
            ))}
          </ul>
        ) : (
          <p className={styles.none}>No</p>
        )}
      </section>
    </div>
  );
}
