import styles from './custom_app_button.module.css';

export interface CustomAppButtonProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  /** Transparent when not given. */
  borderColor?: string;
  onTap: () => void;
  /** Space left and right of the button, in plain pixels. */
  horizontalPadding?: number;
}

/**
 * The wide button: the screen's width less the padding on each side, within the width its
 * container gives (a padded column, a dialog, a quarter-width cell), 5 % of the screen's height.
 * It has no busy look: a screen that must not act twice checks its loading flag itself.
 */
export function CustomAppButton({
  text,
  backgroundColor,
  textColor,
  borderColor = 'transparent',
  onTap,
  horizontalPadding = 13,
}: CustomAppButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        ['--pad' as string]: `${horizontalPadding}px`,
        backgroundColor,
        color: textColor,
        borderColor,
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
