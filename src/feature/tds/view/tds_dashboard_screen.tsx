import { CalendarDays } from 'lucide-react';
import { useEffect } from 'react';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { DatePickerDialog } from '../../../core/widgets/date_picker_dialog';
import { defaultFinancialYearCaption, fieldDate } from '../model/tds_dates';
import type { TDSTransaction } from '../model/tsd_transaction_response_model';
import { TdsProvider } from '../provider/tds_provider';
import styles from './tds_dashboard_screen.module.css';

/** The range the date pickers offer. */
const firstPickable = new Date(2008, 0, 1);
/**
 * Months count from zero, so the range ends on 1 January 2030, not at the end of that year.
 */
const lastPickable = new Date(2030, 0, 1);

function SummaryItem({ title, value, caption }: { title: string; value: string; caption: string }) {
  return (
    <div className={styles.summaryItem}>
      <div className={styles.summaryLine}>
        <span>{title}</span>
        <span className={styles.summaryValue}>{value}</span>
      </div>
      <p className={styles.caption}>{caption}</p>
    </div>
  );
}

/**
 * Prints the value exactly as passed and adds no ₹ of its own, unlike the entry rows.
 */
function StatusCard({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.statusCard}>
      <span className={styles.statusTitle}>{title}</span>
      <span className={styles.statusValue}>{value}</span>
    </div>
  );
}

/**
 * The aria-label replaces the visible text as the button's name, giving for example "Start date
 * 2026-03-01". Without it a screen reader would announce two bare dates with nothing to tell them
 * apart.
 */
function DateField({ label, date, onTap }: { label: string; date: Date; onTap: () => void }) {
  const text = fieldDate(date);
  return (
    <button type="button" className={styles.dateField} aria-label={`${label} ${text}`} onClick={onTap}>
      <span className={styles.dateText}>{text}</span>
      <span className={styles.dateIcon}>
        <CalendarDays size={20} color="#000000" aria-hidden="true" />
      </span>
    </button>
  );
}

/**
 * An absent date or description becomes an empty span, so a row keeps its three parts whatever the
 * reply left out.
 */
function TransactionCard({ entry }: { entry: TDSTransaction }) {
  return (
    <li className={styles.entry}>
      <span className={styles.entryDate}>{entry.tdsDate ?? ''}</span>
      <span className={styles.entryText}>{entry.text ?? ''}</span>
      <span className={styles.entryAmount}>₹{entry.tdsAmount ?? ''}</span>
    </li>
  );
}

/**
 * The TDS dashboard: the year's deposit and withdrawal totals, the TDS to be paid and paid, and
 * the entries of a chosen range, loaded again for new dates by "Get Details".
 */
export function TDSDashboardScreen() {
  const page = usePageContext();
  // Subscribes the page to the provider: a call to `setStartDate`, for instance, notifies and the
  // field is drawn with the new date.
  const provider = useWatch(TdsProvider);
  // Null until a reply with status 1 has brought figures, and null again after one without them;
  // the totals and cards then fall back to '0'.
  const data = provider.tdsData;
  // The server's wording wins when present. Otherwise the caption is worked out from today's date,
  // not from the chosen range.
  const caption = data?.financialYear ?? defaultFinancialYearCaption(new Date());

  // Once, after the first frame: the figures and the entries of the range kept in the provider.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The page may have gone by the time the frame runs. The promise is dropped with `void`
      // because both parts of the load report their own failures.
      if (page.mounted) void provider.loadTdsDetails();
    });
    // Drops a frame that has not run yet. When React's strict mode mounts, cleans up and mounts
    // again, the first frame is cancelled and one load goes out.
    return () => cancelAnimationFrame(frame);
  }, [page, provider]);

  const selectDate = async (isStart: boolean) => {
    // Waits until the dialog closes and gives the date handed to `close`. The initial date is read
    // from the provider when the dialog is built, so it matches the field that was tapped.
    const date = await page.showDialog<Date>((close) => (
      <DatePickerDialog
        first={firstPickable}
        last={lastPickable}
        initial={isStart ? provider.startDate : provider.endDate}
        onClose={close}
      />
    ));
    // Closing without a choice gives no date, and the range must then stay as it is.
    if (!date) return;
    // Neither setter loads anything, so the entries on show still belong to the earlier range
    // until "Get Details" is tapped.
    if (isStart) provider.setStartDate(date);
    else provider.setEndDate(date);
  };

  // The content is drawn during a load too, with the loader laid over it, so earlier figures and
  // entries stay in place until a reply replaces them.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="TDS Dashboard" showBack />
      <div className={styles.body}>
        <section className={styles.summaryCard}>
          <SummaryItem title="Total Deposit" value={`₹${data?.totalInvestment ?? '0'}`} caption={caption} />
          <hr className={styles.divider} />
          <SummaryItem title="Withdraw" value={`₹${data?.totalWinning ?? '0'}`} caption={caption} />
        </section>
        <div className={styles.statusRow}>
          <StatusCard title="TDS to be paid" value={data?.tdsToBePaid ?? '0'} />
          <StatusCard title="TDS paid" value={data?.tdsPaid ?? '0'} />
        </div>
        <div className={styles.dateRow}>
          <DateField label="Start date" date={provider.startDate} onTap={() => void selectDate(true)} />
          <DateField label="End date" date={provider.endDate} onTap={() => void selectDate(false)} />
        </div>
        <div className={styles.action}>
          {/* No inset of its own: it spans the page's padded column, 16 from each edge. */}
          <CustomAppButton
            text="Get Details"
            backgroundColor="#000000"
            textColor="#FFFFFF"
            horizontalPadding={16}
            onTap={() => void provider.tdsAllList()}
          />
        </div>
        <h2 className={styles.heading}>TDS Transaction History</h2>
        {provider.transactions.length === 0 ? (
          <p className={styles.empty}>No Transaction found!</p>
        ) : (
          <ul className={styles.entries}>
            {provider.transactions.map((entry, index) => (
              // Entries carry no id; the list is replaced whole by each reply.
              <TransactionCard key={index} entry={entry} />
            ))}
          </ul>
        )}
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
