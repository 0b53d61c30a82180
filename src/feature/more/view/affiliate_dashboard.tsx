/*
 * Shows the affiliate's figures for a date range and starts the loads that fetch them. The two
 * date texts belong to the page and start anew on each mount, while the figures come from the
 * watched provider and may date from an earlier visit until a new reply lands. One frame after
 * mounting, the effect fills both dates and loads. From then on choosing a date changes only its
 * field, and the figures follow when "Get Details" sends both texts.
 */
import { useEffect, useState } from 'react';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { TextController } from '../../../core/widgets/text_controller';
import { DatePickerDialog } from '../../../core/widgets/date_picker_dialog';
import {
  affiliateDateText,
  affiliateFirstDay,
  openingRange,
  readAffiliateDate,
} from '../model/affiliate_date_range';
import { MoreProvider } from '../provider/more_provider';
import { AffiliateStatsCard } from '../widget/affiliate_stats_card';
import { affiliateBalance, affiliateCards } from './affiliate_cards';
import styles from './affiliate_dashboard.module.css';

/** The affiliate's figures over a date range, From the first of the month To today at first. */
export function AffiliateDashboard() {
  const page = usePageContext();
  const provider = useWatch(MoreProvider);
  // The initialiser runs once per mount, so the same controller serves every render and the effect
  // below is not restarted by it.
  const [from] = useState(() => new TextController());
  const [to] = useState(() => new TextController());

  // Reads the texts at the tap, not at the last render. Tapped before the first frame has filled
  // them, both are empty and the provider sends 01/01/2001 to today.
  const load = () => void provider.getAffiliateDashboardData({ startDate: from.text, endDate: to.text });

  // After the first frame, if the page is still shown: the month so far, then the load.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!page.mounted) return;
      const range = openingRange(new Date());
      from.setText(range.startDate);
      to.setText(range.endDate);
      // Sends the range directly because `load` is a new function on each render; as a dependency
      // it would run the effect, and reset the dates, every time.
      void provider.getAffiliateDashboardData(range);
    });
    // Leaving before the frame fires cancels both the filling and the load.
    return () => cancelAnimationFrame(frame);
  }, [page, provider, from, to]);

  /** Choosing only fills the field; a cancel leaves it as it was. */
  const pick = async (field: TextController, initial: Date) => {
    // Taken at each opening, so the last day on offer is right even if the page has been open past
    // midnight.
    const today = new Date();
    const date = await page.showDialog<Date>((close) => (
      <DatePickerDialog first={affiliateFirstDay()} last={today} initial={initial} onClose={close} />
    ));
    // A cancelled dialog gives no date. A chosen 5 March 2026 is written as "05/03/2026", the form
    // the load sends.
    if (date) field.setText(affiliateDateText(date));
  };

  // Undefined until a first successful reply; the cards and the balance then read "0".
  const result = provider.affiliateResult;
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Affiliate Dashboard" showBack />
      <div className={styles.band}>
        <div className={styles.dates}>
          <div className={styles.date}>
            <CustomTextFormField
              controller={from}
              hint="From Date"
              readOnly
              padding={0}
              onTap={() => void pick(from, readAffiliateDate(from.text) ?? new Date())}
            />
          </div>
          <div className={styles.date}>
            <CustomTextFormField
              controller={to}
              hint="To Date"
              readOnly
              padding={0}
              onTap={() => void pick(to, new Date())}
            />
          </div>
        </div>
        <button type="button" className={styles.getDetails} onClick={load}>
          Get Details
        </button>
      </div>
      {/* Focusable, so a keyboard or a switch can scroll the figures. */}
      <div className={styles.scroll} tabIndex={0}>
        <div className={styles.grid}>
          {affiliateCards(result).map((card) => (
            <AffiliateStatsCard key={card.title} {...card} />
          ))}
        </div>
        <div className={styles.balance} role="group" aria-label="Affiliate Balance">
          <span className={styles.balanceTitle}>Affiliate Balance:</span>
          <span className={styles.balanceValue}>{affiliateBalance(result)}</span>
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
