import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import styles from './payment_error_dialog.module.css';

/** Says that this build takes no payment. */
export function PaymentErrorDialog({ onOk }: { onOk: () => void }) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="payment-error-title">
      <h2 id="payment-error-title" className={styles.title}>
        Payment Error
      </h2>
      <p className={styles.text}>Payment gateway not included in the app.</p>
      <div className={styles.actions}>
        <CustomAppButton
          text="OK"
          backgroundColor="#000000"
          textColor="#ffffff"
          onTap={onOk}
          horizontalPadding={0}
        />
      </div>
    </div>
  );
}
