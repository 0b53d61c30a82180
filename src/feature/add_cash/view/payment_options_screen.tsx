import { useRead, useSelect } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { MainProvider } from '../../main/provider/main_provider';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { PaymentProvider } from '../provider/payment_provider';
import styles from './payment_options_screen.module.css';

/**
 * The amount to be added and "Pay Now", which has the backend prepare the payment and then
 * returns to My Account, whatever came of it; the SDK's screens open over it. `arg`: whole rupees.
 */
export function PaymentOptionsScreen({ arg: amount }: { arg: number }) {
  const page = usePageContext();
  const payment = useRead(PaymentProvider);
  const account = useRead(AccountProvider);
  const main = useRead(MainProvider);
  const isLoading = useSelect(PaymentProvider, (p) => p.isLoading);

  const getData = async () => {
    // A tap while the load runs is ignored (and would not navigate twice).
    if (payment.isLoading) return;
    await payment.phonePayLoad(amount, account);
    main.changeIndex(3);
    if (page.mounted) page.go('/main');
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Payment Options" showBack />
      <div className={styles.row}>
        <span className={styles.label}>Amount To Be Added</span>
        <span className={styles.amount} data-testid="amount">{`₹${amount}`}</span>
      </div>
      <button type="button" className={styles.payNow} onClick={() => void getData()}>
        Pay Now
      </button>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
