/*
 * Draws a modal question with two buttons and reports the choice through callbacks, keeping no
 * state of its own.
 */
import styles from './reminder_dialog.module.css';

/**
 * Neither callback gets an argument, and the dialog does not close itself: the caller does that in
 * both.
 */
interface ReminderDialogProps {
  onCancel: () => void;
  onSave: () => void;
}

/** Asks before a match reminder is sent. */
export function ReminderDialog({ onCancel, onSave }: ReminderDialogProps) {
  // The label refers to a fixed id, so two of these dialogs at once would share it.
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="reminder-title">
      <h2 id="reminder-title" className={styles.title}>
        Set Reminder
      </h2>
      <p className={styles.text}>Do you want to set reminder for this match?</p>
      <div className={styles.actions}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className={`${styles.button} ${styles.save}`} onClick={onSave}>
          Save
        </button>
      </div>
    </div>
  );
}
