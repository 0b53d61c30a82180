import styles from './social_button.module.css';

export interface SocialButtonProps {
  label: string;
  onTap: () => void;
  /** Address of the icon picture. */
  icon: string;
}

/** A sign-in choice of the login and registration pages: icon and label in a white box. */
export function SocialButton({ label, onTap, icon }: SocialButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <img src={icon} alt="" className={styles.icon} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
