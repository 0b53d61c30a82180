/*
 * Lets a user withdraw winnings, using a balance record copied into page state. A tap checks the
 * typed amount against that record first and stops with a toast if it fails. Otherwise
 * WithdrawProvider sends the request and is given the AccountProvider, through which the balance
 * is reloaded. The reloaded record then replaces the copy, so the figure shown and the next check
 * stay in agreement.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { useRead, useSelect } from '../../../core/provider_scope';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { TextController } from '../../../core/widgets/text_controller';
import type { Balance } from '../../my_account/model/balance';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { checkWithdrawAmount, WithdrawProvider } from '../provider/withdraw_provider';
import { BankCard } from '../widget/bank_card';
import styles from './withdraw_screen.module.css';

/**
 * A payout of winnings to the verified bank account. `arg`: the balance record My Account showed;
 * after an accepted withdrawal the page shows, and checks against, the reloaded record.
 */
export function WithdrawScreen({ arg }: { arg: Balance }) {
  const provider = useRead(WithdrawProvider);
  const account = useRead(AccountProvider);
  const isLoading = useSelect(WithdrawProvider, (p) => p.isLoading);
  const [amountController] = useState(() => new TextController());
  // `arg` counts on the first render only; after that setRecord is the one way to change what is
  // shown.
  const [record, setRecord] = useState(arg);

  const withdraw = async () => {
    // Asks the provider directly, because the `isLoading` above dates from the last render. A
    // second tap that arrives before the button is redrawn as disabled is stopped here.
    if (provider.isLoading) return;
    // The result carries either a `message` or an `amount`. Against winnings of "250.75", the text
    // "250" yields an amount and "251" yields "Insufficient Fund".
    const check = checkWithdrawAmount(amountController.text, record.winning);
    if ('message' in check) {
      AppToast.showSuccessToast(check.message);
      return;
    }
    // Must be taken before the await, since the reload happens inside withdrawUserBalance. The
    // comparison afterwards is by object, so a reload that leaves the old record in place, or none
    // at all, changes nothing on the page.
    const before = account.balance;
    if (await provider.withdrawUserBalance(check.amount, account)) {
      // Only a record the reload brought replaces the one shown.
      if (account.balance && account.balance !== before) setRecord(account.balance);
    }
  };

  // Absent winnings read "₹0.0". The limits in the note are plain text, so they have to be changed
  // together with those in checkWithdrawAmount.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Withdraw" showBack />
      <div className={styles.winnings}>
        <span>Your Winnings</span>
        <span data-testid="Your Winnings value">{`₹${record.winning ?? '0.0'}`}</span>
      </div>
      <div className={styles.scroll}>
        <BankCard bankNumber={record.bank_number} />
        <label className={styles.field}>
          <span className={styles.caption}>Amount</span>
          <CustomTextFormField
            controller={amountController}
            hint="Enter Amount"
            textInputAction="done"
            padding={0}
          />
        </label>
        <p className={styles.note}>Bank Instant min:- 100 , Max:- 50000</p>
        <button
          type="button"
          className={styles.withdraw}
          disabled={isLoading}
          onClick={() => void withdraw()}
        >
          Withdraw
        </button>
        <div className={styles.terms}>
          <img src={AppImages.termConditions} alt="" className={styles.termsIcon} />
          <span className={styles.termsText}>Terms & Conditions</span>
          <ChevronRight aria-hidden className={styles.chevron} />
        </div>
      </div>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
