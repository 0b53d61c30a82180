import { useId } from 'react';
import { CustomAppButton } from './custom_app_button';
import styles from './message_dialog.module.css';

export interface MessageDialogAction {
  text: string;
  backgroundColor: string;
  onTap: () => void;
}

export interface MessageDialogProps {
  title: string;
  text: string;
  /** Buttons in a row, sharing its width equally. */
  actions: readonly MessageDialogAction[];
}

/** A small card with a title, a line of text and its buttons, for a page's `showDialog`. */
export function MessageDialog({ title, text, actions }: MessageDialogProps) {
  const titleId = useId();
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p className={styles.text}>{text}</p>
      <div className={styles.actions}>
        {actions.map((action) => (
          <div key={action.text} className={styles.action}>
            <CustomAppButton
              text={action.text}
              backgroundColor={action.backgroundColor}
              textColor="#ffffff"
              onTap={action.onTap}
              horizontalPadding={0}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
