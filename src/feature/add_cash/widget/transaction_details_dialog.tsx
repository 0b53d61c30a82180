/*
 * Lays out one wallet movement as labelled lines in a dialog. The exported component turns the
 * movement's optional fields into plain text and gives each to a small line component with its
 * icon. It keeps no state and does not close itself: the button only calls `onClose`, and the
 * caller removes it.
 */
import type { ReactNode } from 'react';
import { Banknote, CalendarRange, CircleCheck, CreditCard, ReceiptText, User } from 'lucide-react';
import type { Transaction } from '../model/transaction_model';
import styles from './transaction_details_dialog.module.css';

export interface TransactionDetailsDialogProps {
  transaction: Transaction;
  onClose: () => void;
}

/**
 * `value` must be a string, so callers settle absent fields first. Label and value share one span,
 * which makes them read as a single text such as "Type: Cash Added".
 */
function Detail({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.icon}>{icon}</span>
      <span>
        {label}: {value}
      </span>
    </div>
  );
}

/** Six lines of one movement, dates as the server writes them, and "Close". */
export function TransactionDetailsDialog({ transaction: t, onClose }: TransactionDetailsDialogProps) {
  // An absent field becomes an empty text and its line stays, so there are six lines for any
  // movement; without an amount the "₹" stands alone. The heading's id gives the dialog its
  // accessible name, so it must match aria-labelledby.
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby="transaction-details-title">
      <h2 id="transaction-details-title" className={styles.title}>
        Transaction Details
      </h2>
      <div className={styles.box}>
        <Detail icon={<User />} label="Transaction By" value={t.transaction_by ?? ''} />
        <Detail icon={<CreditCard />} label="Type" value={t.transaction_type ?? ''} />
        <Detail icon={<Banknote />} label="Amount" value={`₹${t.amount ?? ''}`} />
        <Detail icon={<CircleCheck />} label="Status" value={t.paymentstatus ?? ''} />
        <Detail icon={<CalendarRange />} label="Date" value={t.created ?? ''} />
        <Detail icon={<ReceiptText />} label="Transaction ID" value={t.transaction_id ?? ''} />
      </div>
      <button type="button" className={styles.close} onClick={onClose}>
        Close
      </button>
    </div>
  );
}
