/*
 * Shows a confirmation box and reports the answer through two callbacks. It clears nothing and
 * does not hide itself, so the caller must do both.
 */
import styles from './clear_team_dialog.module.css';

export interface ClearTeamDialogProps {
  onCancel: () => void;
  onClear: () => void;
}

/** Asks before the whole pick is thrown away. */
export function ClearTeamDialog({ onCancel, onClear }: ClearTeamDialogProps) {
  // The title id is fixed, so only one of these dialogs should be on the page at a time.
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="clear-team-title">
      <h2 id="clear-team-title" className={styles.title}>
        Confirmation
      </h2>
      <p className={styles.text}>Are you sure you want to clear selected team?</p>
      <div className={styles.actions}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
          CANCEL
        </button>
        <button type="button" className={`${styles.button} ${styles.clear}`} onClick={onClear}>
          CLEAR TEAM
        </button>
      </div>
    </div>
  );
}
