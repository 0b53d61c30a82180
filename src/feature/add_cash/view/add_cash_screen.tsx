import { useEffect, useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { handleError } from '../../../core/dio/error/handle_error';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { decimalAmount } from '../../../core/widgets/input_formatters';
import { TextController } from '../../../core/widgets/text_controller';
import { clipboard } from '../../../platform/clipboard';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { addChip, missingAmountText } from '../model/rupees';
import { AddCashProvider } from '../provider/add_cash_provider';
import { BalanceInfoCard } from '../widget/balance_info_card';
import { OfferedCodeBox } from '../widget/offered_code_box';
import { PaymentErrorDialog } from '../widget/payment_error_dialog';
import styles from './add_cash_screen.module.css';

/** The quick-add chips, in whole rupees. */
const chips = [100, 300, 500] as const;

// An amount in rupees and paise: the suggestion for a fee has two decimals ("38.50").
const amountFormatters = [decimalAmount(2)];

/**
 * The balances, an amount to build up, the offered promotion code and the check of a typed one.
 * `arg`: a suggested amount in paise (an entry fee, which may have decimals), 0 for none. No
 * payment is taken here.
 */
export function AddCashScreen({ arg: amount }: { arg: number }) {
  const page = usePageContext();
  const provider = useWatch(AddCashProvider);
  const account = useWatch(AccountProvider);
  // The suggestion is in the field from the first render: what the user types at once edits it,
  // and is never overwritten a frame later.
  const [amountController] = useState(
    () => new TextController(amount !== 0 ? missingAmountText(amount, account.balance?.balance) : ''),
  );

  // Once per new page state, after its first frame: the loads, which are not awaited. A frame
  // cancelled by an unmount (the double mount) never runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void provider.init());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  const addAmount = (chip: number) => amountController.setText(addChip(amountController.text, chip));

  const copyCode = (code: string) =>
    void clipboard()
      .writeText(code)
      .then(() => AppToast.showSnackBar('Code copied to clipboard', 1000), handleError);

  const showPaymentError = () =>
    void page.showDialog<undefined>((close) => <PaymentErrorDialog onOk={() => close()} />);

  const code = provider.promoCode?.code;
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Add Cash" showBack />
      <div className={styles.scroll}>
        <BalanceInfoCard balance={account.balance} />
        <p className={styles.notice}>Please verify the KYC to extend the cash limit upto Rs.9,99,999</p>
        <label className={styles.field}>
          <span className={styles.caption}>Enter Amount</span>
          <CustomTextFormField
            controller={amountController}
            hint="Enter Amount"
            keyboardType="decimal"
            textInputAction="next"
            inputFormatters={amountFormatters}
            padding={0}
          />
        </label>
        <span className={styles.caption}>Choose your Amount</span>
        <div className={styles.chips}>
          {chips.map((chip) => (
            <button key={chip} type="button" className={styles.chip} onClick={() => addAmount(chip)}>
              {`+ ₹${chip}`}
            </button>
          ))}
        </div>
        {code && <OfferedCodeBox code={code} onCopy={() => copyCode(code)} />}
        <label className={styles.field}>
          <span className={styles.caption}>Do you have a promotion code?</span>
          <span className={styles.promoRow}>
            <span className={styles.promoField}>
              <CustomTextFormField
                controller={provider.promoCodeController}
                hint="Enter Promo Code"
                textInputAction="done"
                padding={0}
              />
            </span>
            <button type="button" className={styles.apply} onClick={() => void provider.verifyPromoCode()}>
              APPLY
            </button>
          </span>
        </label>
      </div>
      <button type="button" className={styles.addCash} onClick={showPaymentError}>
        ADD CASH
      </button>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
