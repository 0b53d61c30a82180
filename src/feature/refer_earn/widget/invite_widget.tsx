import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import styles from './invite_widget.module.css';

export interface InviteWidgetProps {
  icon: string;
  title: string;
  subtitle: string;
}

/** One step of the referral offer: a round picture, the title over the subtitle. */
export function InviteWidget({ icon, title, subtitle }: InviteWidgetProps) {
  return (
    <div className={styles.step}>
      <span className={styles.disc} style={{ backgroundImage: `url("${icon}")` }} />
      <div className={styles.texts}>
        <span style={CustomTextStyles.blackText12_600}>{title}</span>
        <span style={CustomTextStyles.homeTabLabelColor}>{subtitle}</span>
      </div>
    </div>
  );
}
