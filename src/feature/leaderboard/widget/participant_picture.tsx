import { NetworkImage } from '../../../core/widgets/network_image';
import styles from './participant_picture.module.css';

/** The stand-in picture of a participant: a head and shoulders; all grey when the real one failed. */
function ProfilePlaceholder({ tinted }: { tinted: boolean }) {
  const face = tinted ? '#999999' : '#D9D9D9';
  const figure = tinted ? '#999999' : '#7A7A7A';
  return (
    <svg
      viewBox="0 0 40 40"
      className={styles.image}
      data-testid={tinted ? 'picture-failed' : 'picture-loading'}
      aria-hidden="true"
    >
      <circle cx="20" cy="20" r="20" fill={face} />
      <circle cx="20" cy="15" r="7" fill={figure} />
      <path d="M7 34c2-7 7-10 13-10s11 3 13 10a19 19 0 0 1-26 0z" fill={figure} />
    </svg>
  );
}

export interface ParticipantPictureProps {
  /** Address of the picture; empty when there is none. */
  src: string;
  /** Diameter in design units. */
  size: number;
}

/** A participant's round picture: the placeholder while it loads, tinted grey when it fails. */
export function ParticipantPicture({ src, size }: ParticipantPictureProps) {
  return (
    <span
      className={styles.circle}
      style={{ width: `calc(${size} * var(--w))`, height: `calc(${size} * var(--w))` }}
    >
      <NetworkImage
        src={src}
        className={styles.image}
        placeholder={<ProfilePlaceholder tinted={false} />}
        fallback={<ProfilePlaceholder tinted />}
      />
    </span>
  );
}
