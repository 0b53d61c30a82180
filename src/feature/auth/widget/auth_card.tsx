import type { ReactNode } from 'react';
import { sr } from '../../../core/screen_size';
import styles from './auth_card.module.css';

export interface AuthCardProps {
  /** Corner radius in design units. */
  radius: number;
  children: ReactNode;
}

/** The white card of the sign-in pages, with the paler strip under it like a second card behind. */
export function AuthCard({ radius, children }: AuthCardProps) {
  return (
    <div className={styles.wrap}>
      <div className={styles.card} style={{ borderRadius: sr(radius) }}>
        {children}
      </div>
      <div className={styles.strip} aria-hidden="true" />
    </div>
  );
}
