/*
 * Draws one group of filter chips and ties each chip to the shared `FilterProvider`. The group
 * view passes each label's position down as the index, and a chip reads and changes its state
 * under the group's key and that index. Labels are only shown, so reordering the options of a
 * group changes the number that stands for each.
 */
import { useCallback } from 'react';
import { useRead, useSelect } from '../../../core/provider_scope';
import { FilterProvider } from '../provider/filter_provider';
import styles from './filter_widget.module.css';

/** One group of the filter sheet. */
export class FilterCategory {
  /**
   * `filterKey` must be a group the provider holds, or `updateFilter` ignores the taps and the
   * chip stays unchosen.
   */
  constructor(
    readonly title: string,
    readonly options: readonly string[],
    readonly filterKey: string,
  ) {}
}

/** The four groups in the order the sheet shows them; an option travels as its index plus 1. */
export const filterCategories: readonly FilterCategory[] = [
  new FilterCategory('Entry', ['₹1 to ₹100', '₹101 to ₹1000', '₹1001 to ₹5000', '₹5001 & more'], 'entry'),
  new FilterCategory(
    'Winning',
    ['₹1 to ₹1000', '₹1001 to ₹50000', '₹50000 to ₹1 Lakh', '₹1 Lakh & more'],
    'winning',
  ),
  new FilterCategory(
    'Contest Type',
    ['Multiple Entry', '100% Bonus', 'Confirmed', 'Flexible', 'Gadgets'],
    'contestType',
  ),
  new FilterCategory(
    'Contest Size',
    ['2', '3 to 10', '11 to 20', '21 to 100', '101 to 1000', '1001 to 10000'],
    'contestSize',
  ),
];

export interface FilterChipOptionProps {
  label: string;
  index: number;
  filterKey: string;
}

/** A choice chip; it redraws only when its own chosen state changes. */
export function FilterChipOption({ label, index, filterKey }: FilterChipOptionProps) {
  const filters = useRead(FilterProvider);
  const chosen = useSelect(
    FilterProvider,
    useCallback(
      (p: FilterProvider) => p.filters.get(filterKey)?.includes(index) ?? false,
      [filterKey, index],
    ),
  );
  // A click sends the opposite of the state drawn. That keeps an index from entering the list
  // twice, since `updateFilter` appends without looking for duplicates.
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={[styles.chip, chosen ? styles.chosen : ''].join(' ')}
      onClick={() => filters.updateFilter(filterKey, index, !chosen)}
    >
      {label}
    </button>
  );
}

export function FilterCategoryView({ category }: { category: FilterCategory }) {
  return (
    <section className={styles.group} aria-label={category.title}>
      <h2 className={styles.title}>{category.title}</h2>
      <div className={styles.chips}>
        {category.options.map((label, index) => (
          <FilterChipOption key={label} label={label} index={index} filterKey={category.filterKey} />
        ))}
      </div>
    </section>
  );
}
