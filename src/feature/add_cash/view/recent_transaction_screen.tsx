/*
 * Shows the list that TransactionProvider holds and has it loaded again on each visit. The
 * provider's changes redraw the page, which picks between the empty text and a virtual list and
 * lays the loader over either. Since the movements live in the provider and not here, they can
 * outlast the page. Tapping a row passes that movement to a dialog opened through the page handle.
 */
import { useEffect } from 'react';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { scaleFactors, screenDimensions } from '../../../core/screen_size';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import type { Transaction } from '../model/transaction_model';
import { TransactionProvider } from '../provider/transaction_provider';
import { TransactionDetailsDialog } from '../widget/transaction_details_dialog';
import { TransactionRow } from '../widget/transaction_row';
import { VirtualList } from '../../../core/widgets/virtual_list';
import styles from './recent_transaction_screen.module.css';

/** A row's height in design units (width-scaled, like the row's contents). */
const rowUnits = 76;

/** The user's wallet movements in the server's order; a tap shows one movement's details. */
export function RecentTransactionScreen() {
  const page = usePageContext();
  const provider = useWatch(TransactionProvider);
  const transactions = provider.transactions;

  // Each new page state loads afresh after its first frame (once, also under a double mount).
  useEffect(() => {
    const frame = requestAnimationFrame(() => void provider.init());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  // The dialog gets the tapped movement itself, so opening it needs no further request.
  const showTransactionDialog = (transaction: Transaction) =>
    void page.showDialog<undefined>((close) => (
      <TransactionDetailsDialog transaction={transaction} onClose={() => close()} />
    ));

  const { width, height } = screenDimensions();
  // Rounded to whole pixels: a width factor of 1.1 gives 83.6, so 84. The same number is the
  // list's estimate and the wrapper's real height. If the two differed, the space kept for undrawn
  // rows would no longer match them.
  const rowHeight = Math.round(rowUnits * scaleFactors(width, height).w);

  // The empty text and the loader are decided separately, so a first load shows both. Rows are
  // keyed by position, which keeps keys distinct even when a transaction_id is absent or repeated.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Recent Transactions" showBack />
      {transactions.length === 0 ? (
        <div className={styles.empty}>No Recent transaction found!</div>
      ) : (
        <VirtualList
          className={styles.list}
          ariaLabel="Recent Transactions"
          items={transactions}
          estimatedRowHeight={rowHeight}
          rowKey={(_, index) => index}
          renderRow={(transaction) => {
            return (
              <div style={{ height: rowHeight }}>
                <TransactionRow transaction={transaction} onTap={() => showTransactionDialog(transaction)} />
              </div>
            );
          }}
        />
      )}
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
