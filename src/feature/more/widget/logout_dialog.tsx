import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import styles from './logout_dialog.module.css';

export interface LogoutDialogProps {
  onCancel: () => void;
  onOk: () => void;
}

/** Asks before signing out. */
export function LogoutDialog({ onCancel, onOk }: LogoutDialogProps) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="logout-title">
      <h2 id="logout-title" className={styles.title}>
        Are you sure?
      </h2>
      <p className={styles.text}>Do you really want to log out?</p>
      <div className={styles.actions}>
        <div className={styles.half}>
          <CustomAppButton
            text="Cancel"
            backgroundColor="#757575"
            textColor="#ffffff"
            onTap={onCancel}
            horizontalPadding={0}
          />
        </div>
        <div className={styles.half}>
          <CustomAppButton
            text="OK"
            backgroundColor="#000000"
            textColor="#ffffff"
            onTap={onOk}
            horizontalPadding={0}
          />
        </div>
      </div>
    </div>
  );
}
