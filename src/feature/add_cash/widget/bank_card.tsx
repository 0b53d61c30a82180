import { AppImages } from '../../../core/constants/app_images';
import styles from './bank_card.module.css';

/** The account number shown by its last four digits only. */
export function maskedAccountNumber(number: string): string {
  return `XXXXXX${number.slice(-4)}`;
}

/** The account the payout goes to; without a number on record only the heading shows. */
export function BankCard({ bankNumber }: { bankNumber: string | undefined }) {
  return (
    <section className={styles.card} aria-label="Bank account">
      <img src={AppImages.bank} alt="" className={styles.icon} />
      <div className={styles.texts}>
        <span className={styles.name}>VERIFIED BANK ACCOUNT</span>
        {bankNumber && <span className={styles.number}>{maskedAccountNumber(bankNumber)}</span>}
      </div>
    </section>
  );
}
