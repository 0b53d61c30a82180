import { TeamLogo } from '../../../core/widgets/team_logo';
import type { CricketMatch } from '../../home/model/cricket_match';
import type { MatchRuns } from '../model/live_match_response_model';
import styles from './live_score_board.module.css';

export interface LiveScoreBoardProps {
  match: CricketMatch;
  /** None before the load, after a failure and for a reply without a score line. */
  score: MatchRuns | undefined;
  isMatchLive: boolean;
}

/** A missing value reads 0, so a side without a score shows "0/0" and "(0)". */
const shown = (value: string | undefined) => value ?? '0';

/** The two sides with their logos and score, and the live status or the result. */
export function LiveScoreBoard({ match, score, isMatchLive }: LiveScoreBoardProps) {
  return (
    <section className={styles.board} aria-label="Score">
      <div className={styles.names}>
        <span>{match.team1name ?? ''}</span>
        <span className={styles.end}>{match.team2name ?? ''}</span>
      </div>
      <div className={styles.scores}>
        <span className={styles.side} data-testid="team1-score">
          <TeamLogo imageUrl={match.team1logo ?? ''} />
          <b>{`${shown(score?.Team1_Totalruns)}/${shown(score?.Team1_Totalwickets)}`}</b>
          <b>{`(${shown(score?.Team1_Totalovers)})`}</b>
        </span>
        <span className={`${styles.side} ${styles.end}`} data-testid="team2-score">
          <b>{`(${shown(score?.Team2_Totalovers)})`}</b>
          <b>{`${shown(score?.Team2_Totalruns)}/${shown(score?.Team2_Totalwickets)}`}</b>
          <TeamLogo imageUrl={match.team2logo ?? ''} />
        </span>
      </div>
      <p
        className={isMatchLive ? `${styles.status} ${styles.live}` : styles.status}
        data-testid="match-status-line"
      >
        {isMatchLive ? (match.match_status ?? '') : (score?.Winning_Status ?? '')}
      </p>
    </section>
  );
}
