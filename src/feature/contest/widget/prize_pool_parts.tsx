import { ArrowLeftRight, BadgeCheck, Coins, Gift, Trophy, UserPlus } from 'lucide-react';
import { useId, type MouseEvent, type ReactNode } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { cardButton } from '../../../core/widgets/card_button';
import { NetworkImage } from '../../../core/widgets/network_image';
import type { Leagues } from '../model/leagues';
import { shareContestInvite } from './contest_invite';
import {
  entriesAllowed,
  feeRupees,
  filledShare,
  rupees,
  spotsLeft,
  type EntryPill,
} from './prize_pool_rules';
import styles from './prize_pool_widget.module.css';

export interface PrizeViewProps {
  league: Leagues;
  /**
   * The id of the "Prize Pool" caption when a tap on the card opens the contest: the prize is then
   * the card's button, named by the caption and the prize it shows.
   */
  buttonCaption?: string;
}

/** The prize: a gadget's picture, or the prize pool in rupees. */
export function PrizeView({ league, buttonCaption }: PrizeViewProps) {
  const id = useId();
  const button =
    buttonCaption === undefined ? {} : { ...cardButton, id, 'aria-labelledby': `${buttonCaption} ${id}` };
  if (league.is_gadget === 1) {
    const logo = <img src={AppImages.appLogo} alt="" className={`${styles.gadget} ${styles.logo}`} />;
    return (
      // As the card's button the picture needs a word of its own, or the card reads "Prize Pool" alone.
      <span
        className={styles.gadgetBox}
        data-testid="gadget"
        {...button}
        aria-label={buttonCaption === undefined ? undefined : 'Gadget'}
      >
        <NetworkImage src={league.gadget_image ?? ''} className={styles.gadget} fallback={logo} />
      </span>
    );
  }
  return (
    <span className={styles.prize} {...button}>
      {rupees(league.win_amount)}
    </span>
  );
}

/** The right side of the prize row, drawn from the pill the card's rule chose. */
export function EntryControl({ league, pill }: { league: Leagues; pill: EntryPill | undefined }) {
  if (!pill) return null;
  if (pill.kind === 'entryFee') {
    return (
      <span className={styles.entry}>
        <span className={styles.entryLabel}>Entry Fee</span>
        <span className={`${styles.pill} ${styles.feePill}`}>{feeRupees(league)}</span>
      </span>
    );
  }
  const label = pill.kind === 'invite' ? 'Invite' : 'Joined+';
  const colour = pill.kind === 'invite' ? styles.invitePill : styles.joinedPill;
  if (!pill.ownTap) return <span className={`${styles.pill} ${colour}`}>{label}</span>;
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (pill.shares) shareContestInvite();
  };
  return (
    <button type="button" className={`${styles.pill} ${colour}`} onClick={onClick}>
      {label}
    </button>
  );
}

/** How full the contest is, and the spots left of the spots on offer. */
export function FillAndSpots({ league }: { league: Leagues }) {
  // Scaling by 1000 and dividing by 10 keeps one decimal: 1 entry in 3 spots gives 333 / 10 =
  // 33.3. The same number sets the bar's width and the value read out by assistive technology.
  const percent = Math.round(filledShare(league) * 1000) / 10;
  return (
    <>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Spots filled"
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <span className={styles.fill} style={{ width: `${percent}%` }} />
      </div>
      <div className={styles.spots}>
        <span className={styles.left}>{`${spotsLeft(league)} Spots Lefts`}</span>
        <span>{`${league.maximum_user ?? ''} Spots`}</span>
      </div>
    </>
  );
}

/**
 * The tone only picks the colour class; the icon and letter come from the caller.
 */
function Badge({ tone, icon, letter }: { tone: 'red' | 'green'; icon: ReactNode; letter: string }) {
  return (
    <span className={`${styles.badge} ${tone === 'red' ? styles.badgeRed : styles.badgeGreen}`}>
      {icon}
      <b>{letter}</b>
    </span>
  );
}

/** The first prize, the winners, the entries allowed and the badges. */
export function InfoStrip({ league, showFlexible }: { league: Leagues; showFlexible: boolean }) {
  // Flags are compared with 1 rather than used bare, because React prints a bare 0 as text but
  // draws nothing for false. Absent counts and percentages become blank text, so their icons
  // remain.
  return (
    <>
      <span className={styles.group}>
        <span className={styles.item}>
          <Trophy size={12} aria-hidden />
          {rupees(league.first_rank_prize)}
        </span>
        <span className={styles.item}>
          <Trophy size={12} className={styles.amber} aria-hidden />
          {league.totalwinners ?? ''}
        </span>
        <span className={styles.item}>
          <UserPlus size={12} className={styles.greyIcon} aria-hidden />
          {`Upto:${entriesAllowed(league) ?? ''}`}
        </span>
        {showFlexible && league.is_flexible === 1 && (
          <Badge tone="red" icon={<ArrowLeftRight size={10} aria-hidden />} letter="F" />
        )}
      </span>
      <span className={styles.group}>
        {league.confirmed_challenge === 1 && (
          <Badge tone="green" icon={<BadgeCheck size={10} aria-hidden />} letter="C" />
        )}
        {league.is_bonus === 1 && (
          <span className={styles.item}>
            <Gift size={12} aria-hidden />
            {`${league.bonusPercent ?? ''}%`}
          </span>
        )}
        {league.is_coin === 1 && (
          <span className={styles.item}>
            <Coins size={12} aria-hidden />
            {`${league.coinPercent ?? ''}%`}
          </span>
        )}
      </span>
    </>
  );
}
