import type { Balance } from '../../my_account/model/balance';
import styles from './balance_info_card.module.css';

/** "₹" and the server's text as sent; "0" when the value or the whole record is absent. */
const money = (value: string | undefined) => `₹${value ?? 0}`;

/** The three balances side by side: deposit, winnings and cash bonus. */
export function BalanceInfoCard({ balance }: { balance: Balance | undefined }) {
  return (
    <section className={styles.card} aria-label="Balances">
      <InfoColumn caption="Deposit" value={money(balance?.balance)} />
      <span className={styles.rule} />
      <InfoColumn caption="Winning" value={money(balance?.winning)} />
      <span className={styles.rule} />
      <InfoColumn caption="Cash Bonus" value={money(balance?.bonus)} />
    </section>
  );
}

function InfoColumn({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.caption}>{caption}</span>
      <span className={styles.value} data-testid={`${caption} value`}>
        {value}
      </span>
    </div>
  );
}
