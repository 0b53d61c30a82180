import { useRead } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import type { CricketMatch } from '../../home/model/cricket_match';
import { FilterProvider } from '../provider/filter_provider';
import { FilterCategoryView, filterCategories } from '../widget/filter_widget';
import styles from './all_filter_contest_screen.module.css';

export interface AllFilterContestScreenProps {
  /** Absent on the page of its own route, where "APPLY" has nothing to write to. */
  match?: CricketMatch;
  /** Closes the sheet; absent on the page of its own route. */
  close?: () => void;
}

/** The chosen chips as the match's four filter texts, which the filtered page sends. */
export function writeFilters(filters: FilterProvider, match: CricketMatch): void {
  const text = (key: string) => filters.getCommaSeparatedValues(filters.filters, key);
  match.entryFilter = text('entry');
  match.contestSizeFilter = text('contestSize');
  match.contestTypeFilter = text('contestType');
  match.winningFilter = text('winning');
}

/** The filter sheet: four groups of chips, "Clear" and "APPLY". */
export function AllFilterContestScreen({ match, close }: AllFilterContestScreenProps) {
  const page = usePageContext();
  const filters = useRead(FilterProvider);

  const apply = () => {
    if (!match) return;
    writeFilters(filters, match);
    close?.();
    void page.push('/contestFilter', match);
  };

  const clear = (
    <button key="clear" type="button" className={styles.clear} onClick={() => filters.clearAll()}>
      Clear
    </button>
  );

  return (
    <div className={styles.sheet} role="dialog" aria-label="Filter">
      <CustomAppBarWithAction title="Filter" showBack actions={[clear]} onBack={close} />
      <div className={styles.groups}>
        {filterCategories.map((category) => (
          <FilterCategoryView key={category.filterKey} category={category} />
        ))}
      </div>
      <div className={styles.apply}>
        <CustomAppButton text="APPLY" backgroundColor="#00BF13" textColor="#FFFFFF" onTap={apply} />
      </div>
    </div>
  );
}
