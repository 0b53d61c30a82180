import { AppImages } from '../../../core/constants/app_images';
import type { Transaction } from '../model/transaction_model';
import styles from './transaction_row.module.css';

const debitColor = '#C51B24';
const creditColor = '#00BF13';

/** "-" in red for a deduction ("add_amount" exactly "0", also when missing), else "+" in green. */
export function amountSign(transaction: Transaction): { sign: '+' | '-'; color: string } {
  return transaction.isCredit ? { sign: '+', color: creditColor } : { sign: '-', color: debitColor };
}

export interface TransactionRowProps {
  transaction: Transaction;
  onTap: () => void;
}

/** One movement: type over date, the signed amount, and its id; a tap opens its details. */
export function TransactionRow({ transaction, onTap }: TransactionRowProps) {
  const { sign, color } = amountSign(transaction);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.top}>
        <img src={AppImages.transaction} alt="" className={styles.icon} />
        <span className={styles.texts}>
          <span className={styles.type}>{transaction.transaction_type ?? ''}</span>
          <span className={styles.date}>{transaction.date ?? ''}</span>
        </span>
        <span className={styles.amount} style={{ color }} data-testid="amount">
          {sign}
          {transaction.amount ?? ''}
        </span>
      </span>
      <span className={styles.id}>Transaction Id: {transaction.transaction_id ?? ''}</span>
    </button>
  );
}
