import { Eye, EyeOff } from 'lucide-react';
import styles from './password_eye_button.module.css';

/** The eye at the end of a password field: open while the text shows, crossed while hidden. */
export function PasswordEyeButton({ visible, onTap }: { visible: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={visible ? 'Hide password' : 'Show password'}
      onClick={onTap}
    >
      {visible ? <Eye size={18} aria-hidden="true" /> : <EyeOff size={18} aria-hidden="true" />}
    </button>
  );
}
