import { AppImages } from '../../../core/constants/app_images';
import styles from './verified_widget.module.css';

export type VerificationBadge =
  { kind: 'text'; text: string; color: string } | { kind: 'check' } | { kind: 'none' };

/** The badge of a verification code: 0 review, 1 verified, 2 rejected, -4 none, else verify. */
export function buildVerificationStatus(status: number | undefined): VerificationBadge {
  if (status === 0) return { kind: 'text', text: 'Review', color: '#FFA500' };
  if (status === 1) return { kind: 'check' };
  if (status === 2) return { kind: 'text', text: 'Rejected', color: '#C51B24' };
  if (status === -4) return { kind: 'none' };
  // Not yet submitted: -1, a missing code and any other value.
  return { kind: 'text', text: 'Verify', color: '#00B517' };
}

export interface VerifiedItemWidgetProps {
  title: string;
  value: string;
  iconPath: string;
  status: number | undefined;
  onTap: () => void;
  /** No badge while the state loads. */
  hideBadge?: boolean;
  /** Half opacity: a row not yet open to the user. */
  dimmed?: boolean;
}

function Badge({ status }: { status: number | undefined }) {
  const badge = buildVerificationStatus(status);
  switch (badge.kind) {
    case 'check':
      return <img src={AppImages.check} alt="Verified" className={styles.check} />;
    case 'text':
      return (
        <span className={styles.badge} style={{ backgroundColor: badge.color }}>
          {badge.text}
        </span>
      );
    case 'none':
      return null;
  }
}

/** One row of the verification hub: icon, caption over the value, and the state's badge. */
export function VerifiedItemWidget({
  title,
  value,
  iconPath,
  status,
  onTap,
  hideBadge = false,
  dimmed = false,
}: VerifiedItemWidgetProps) {
  return (
    <button
      type="button"
      className={styles.row}
      style={dimmed ? { opacity: 0.5 } : undefined}
      onClick={onTap}
    >
      <img src={iconPath} alt="" className={styles.icon} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.value}>{value}</span>
      </span>
      <span className={styles.end}>{!hideBadge && <Badge status={status} />}</span>
    </button>
  );
}
