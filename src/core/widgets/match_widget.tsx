/*
 * Draws one match as a tappable card: a top row, the two teams around a countdown or a pill, the
 * full names, a footer when the rules allow one, and a highlights strip when there is text for it.
 * The card keeps no state of its own; `matchType` and `isHome` steer the branches, while the
 * functions of `match_card_rules` settle the pill, the footer and the wording of the counts.
 * Clicks bubble up to one handler on the tap area, so a control with its own action has to stop
 * them first.
 */
import type { MouseEvent } from 'react';
import type { CricketMatch } from '../../feature/home/model/cricket_match';
import { AppImages } from '../constants/app_images';
import { CustomTextStyles } from '../constants/custom_text_styles';
import { MatchType } from '../model/match_type';
import { cardButton } from './card_button';
import { countText, lineupText, settledPill, showsMatchFooter, showsMegaAmount } from './match_card_rules';
import { CountdownPill, MatchPill } from './match_pill';
import { MarqueeText } from './marquee_text';
import { TeamLogo } from './team_logo';
import styles from './match_widget.module.css';

export interface MatchWidgetProps {
  /** The state the card shows; the list decides it, not the match. */
  matchType: MatchType;
  /**
   * Its texts and logos may be absent: names fall back to an empty string, so a sparse match still
   * renders.
   */
  match: CricketMatch;
  /**
   * Runs for a click anywhere in the tap area, the highlights strip included, but not for one on
   * the bell.
   */
  onTap: () => void;
  /** Only used on the home list. */
  onBellTap?: () => void;
  /** The home list: bell shown, footer reduced. */
  isHome: boolean;
  /** Names the card's first paint for the browser's element timing (a start-up benchmark reads it). */
  timingMark?: string;
}

/** The full-width card of one match in the vertical match lists. */
export function MatchWidget({ matchType, match, onTap, onBellTap, isHome, timingMark }: MatchWidgetProps) {
  const onBell = (event: MouseEvent) => {
    // The bell has its own tap; it must not open the match as well.
    event.stopPropagation();
    // Without a handler the tap is swallowed: propagation has already stopped, so the match
    // doesn't open either.
    onBellTap?.();
  };
  // Null and undefined become '', which leaves the strip out; a text of blanks alone would still
  // draw it.
  const highlights = match.highlights ?? '';
  return (
    <div className={styles.outer}>
      <div className={styles.tapArea} onClick={onTap} data-testid="match-card">
        <div className={styles.card}>
          <div className={styles.topRow}>
            {isHome ? (
              <button type="button" className={styles.bell} aria-label="Set reminder" onClick={onBell}>
                <img src={AppImages.bell} alt="" />
              </button>
            ) : (
              <span />
            )}
            <span style={CustomTextStyles.matchHeaderText}>{match.seriesname ?? ''}</span>
            <span />
          </div>
          <div className={styles.teamRow}>
            <TeamLogo imageUrl={match.team1logo ?? ''} />
            <span
              className={`${styles.shortName} ${styles.name1}`}
              style={CustomTextStyles.teamNameText}
              {...(timingMark === undefined ? {} : { elementtiming: timingMark })}
            >
              {match.team1display ?? ''}
            </span>
            {matchType === MatchType.upcoming ? (
              <CountdownPill matchId={match.id} />
            ) : (
              <MatchPill {...settledPill(match, matchType)} />
            )}
            <span
              className={`${styles.shortName} ${styles.end} ${styles.name2}`}
              style={CustomTextStyles.teamNameText}
            >
              {match.team2display ?? ''}
            </span>
            <TeamLogo imageUrl={match.team2logo ?? ''} />
          </div>
          {/* The team names are the card's button: the bell beside them is a button of its own. */}
          <div className={styles.namesRow} {...cardButton}>
            <span className={styles.fullName} style={CustomTextStyles.teamNameText2}>
              {match.team1name ?? ''}
            </span>
            <span className={`${styles.fullName} ${styles.end}`} style={CustomTextStyles.teamNameText2}>
              {match.team2name ?? ''}
            </span>
          </div>
          {showsMatchFooter(match, matchType, isHome) && (
            <MatchFooter match={match} matchType={matchType} isHome={isHome} />
          )}
        </div>
        {highlights !== '' && (
          <div className={styles.highlights} data-testid="match-highlights">
            <img src={AppImages.loudspeaker} alt="" className={styles.loudspeaker} />
            <MarqueeText text={highlights} className={styles.highlightsText} />
          </div>
        )}
      </div>
    </div>
  );
}

function MatchFooter({ match, matchType, isHome }: Omit<MatchWidgetProps, 'onTap' | 'onBellTap'>) {
  // Completed matches take the discount style; live and upcoming ones share the green style.
  const stateStyle =
    matchType === MatchType.completed ? CustomTextStyles.discountText : CustomTextStyles.greenText;
  // Only null or undefined turns into '0'; an empty string stays empty. The trophy check below
  // reads `match.amount` itself, so a missing amount still shows the trophy and only '' replaces
  // it with a blank span.
  const amount = match.amount ?? '0';
  // Strictly the number 1: a missing flag, `true` or '1' hides the amount. With the flag at 1 and
  // an amount of '500', a live match shows "500" and a completed one "You Won 500"; an upcoming
  // match shows its line-up text whatever the flag. The MEGA text doesn't read this constant, it
  // goes by `showsMegaAmount`.
  const amountShown = match.is_amount_show === 1;
  return (
    <div className={styles.footer} data-testid="match-footer">
      <div className={styles.footerStart}>
        {isHome ? (
          showsMegaAmount(match, matchType, isHome) && (
            <>
              <img src={AppImages.contestTab} alt="" className={styles.megaIcon} />
              <span className={styles.mega}>{`MEGA ${amount}`}</span>
            </>
          )
        ) : (
          <>
            {matchType === MatchType.upcoming ? (
              match.amount === '' ? (
                <span className={styles.trophy} />
              ) : (
                <img src={AppImages.trophy2} alt="" className={styles.trophy} data-testid="trophy" />
              )
            ) : (
              <span style={CustomTextStyles.black9_500}>{`${countText(match.team_count)} Team -`}</span>
            )}
            <span className={styles.gap5} />
            <span className={styles.pre} style={CustomTextStyles.black9_500}>
              {`${countText(match.joined_count)}  Contest Joined`}
            </span>
          </>
        )}
      </div>
      {matchType === MatchType.live && amountShown && (
        <span className={styles.amount} style={stateStyle}>
          {amount}
        </span>
      )}
      {matchType === MatchType.completed && amountShown && (
        <span className={styles.amount} style={stateStyle}>{`You Won ${amount}`}</span>
      )}
      {matchType === MatchType.upcoming && <span style={stateStyle}>{lineupText(match)}</span>}
    </div>
  );
}
