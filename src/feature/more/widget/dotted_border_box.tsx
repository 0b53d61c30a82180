import type { ReactNode } from 'react';
import styles from './dotted_border_box.module.css';

interface DottedBorderBoxProps {
  onTap: () => void;
  children: ReactNode;
}

/** A tap target framed by a black dashed line: dashes of 6, gaps of 3, stroke 0.7. */
export function DottedBorderBox({ onTap, children }: DottedBorderBoxProps) {
  return (
    <button type="button" className={styles.box} onClick={onTap}>
      <svg className={styles.frame} aria-hidden="true">
        <rect x="0" y="0" width="100%" height="100%" rx="4" />
      </svg>
      {children}
    </button>
  );
}
