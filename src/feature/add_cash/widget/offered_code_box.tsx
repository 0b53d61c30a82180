import styles from './offered_code_box.module.css';

export interface OfferedCodeBoxProps {
  code: string;
  onCopy: () => void;
}

/** The code the server offers, in a dotted box, with its copy button. */
export function OfferedCodeBox({ code, onCopy }: OfferedCodeBoxProps) {
  return (
    <div className={styles.box} aria-label="Offered promo code">
      <span className={styles.code}>{code}</span>
      <button type="button" className={styles.copy} onClick={onCopy}>
        Copy
      </button>
    </div>
  );
}
