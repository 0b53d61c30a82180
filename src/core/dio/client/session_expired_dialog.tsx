/*
 * Renders the modal alert of a forced logout, with its heading as the accessible name.
 */
import styles from './session_expired_dialog.module.css';

interface Props {
  /**
   * Runs on the OK click; the dialog keeps no state, so the caller has to take it away.
   */
  onOk: () => void;
}

/** The dialog of the forced logout. */
export function SessionExpiredDialog({ onOk }: Props) {
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="session-expired-title"
    >
      <h2 id="session-expired-title" className={styles.title}>
        Session Expired
      </h2>
      <p className={styles.text}>You have been logged out. Please log in again.</p>
      <div className={styles.actions}>
        <button type="button" className={styles.ok} onClick={onOk}>
          OK
        </button>
      </div>
    </div>
  );
}
