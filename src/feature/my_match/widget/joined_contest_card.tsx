/*
 * Draws a contest as one tappable card: three values on top, then a divider and a row for each
 * entry in the winners zone. It keeps no state; all it shows comes from the props, with the row
 * wording left to the winners-zone helpers and the tap handed to the caller.
 */
import { Fragment } from 'react';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { rupeesText } from '../../../core/model/money';
import { tapKeys } from '../../../core/widgets/card_button';
import type { Leagues } from '../../contest/model/leagues';
import { winnersZoneResult, winnersZoneTeam } from './winners_zone_text';
import styles from './joined_contest_card.module.css';

export interface JoinedContestCardProps {
  contest: Leagues;
  /**
   * Changes only the result wording: a winning entry reads "In Winning Zone" when true and "You
   * Won 500" when false.
   */
  isMatchLive: boolean;
  /**
   * Runs on a click and, through tapKeys, from the keyboard, since a div has no key handling of
   * its own.
   */
  onTap: () => void;
}

/** One contest the user joined in a live or finished match, with each entry's standing. */
export function JoinedContestCard({ contest, isMatchLive, onTap }: JoinedContestCardProps) {
  // A contest without a list counts as having no entries, so the card ends after the values,
  // without a divider.
  const rows = contest.winners_zone ?? [];
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={onTap}
      onKeyDown={tapKeys(onTap)}
      data-testid="joined-contest-card"
    >
      <div className={styles.values}>
        <Value label="Prize Pool" value={String(contest.first_rank_prize ?? 0)} />
        <Value label="Spots" value={String(contest.maximum_user ?? 0)} />
        <Value label="Entry Fee" value={rupeesText(contest.entryFeePaise ?? 0)} />
      </div>
      {rows.map((row, i) => (
        <Fragment key={i}>
          <hr className={styles.divider} />
          <div className={styles.zone} data-testid="winners-zone-row">
            <span className={styles.team}>
              <span className={styles.teamName}>{winnersZoneTeam(row)}</span>
              <span className={styles.result}>{winnersZoneResult(row, isMatchLive)}</span>
            </span>
            <span className={styles.points}>{row.points ?? ''}</span>
            <span className={styles.rank}>{`#${row.rank ?? ''}`}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

function Value({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.value}>
      <span className={styles.label}>{label}</span>
      <span style={CustomTextStyles.blackText11_700}>{value}</span>
    </span>
  );
}
