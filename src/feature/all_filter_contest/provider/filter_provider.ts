import { ChangeNotifier } from '../../../core/change_notifier';

/** The four groups of the filter sheet, in the order the sheet shows them. */
export const filterGroupKeys = ['entry', 'winning', 'contestType', 'contestSize'] as const;

function emptyFilters(): Map<string, number[]> {
  return new Map(filterGroupKeys.map((key) => [key, []]));
}

/**
 * The chosen filter options: per group, the chosen option indexes (from 0) in the order the
 * user chose them. App-wide, so the chips outlive the sheet and the match; only `clearAll`
 * empties them.
 */
export class FilterProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): FilterProvider {
    return new FilterProvider();
  }

  filters: Map<string, number[]> = emptyFilters();

  /** Appends or removes one option of a group; a group the map does not hold changes nothing. */
  updateFilter(key: string, index: number, chosen: boolean): void {
    const list = this.filters.get(key);
    if (list) {
      this.filters.set(key, chosen ? [...list, index] : list.filter((i) => i !== index));
    }
    this.notifyListeners();
  }

  clearAll(): void {
    this.filters = emptyFilters();
    this.notifyListeners();
  }

  /** The option numbers (indexes plus 1) of a group joined by "," in the order chosen; "" for none. */
  getCommaSeparatedValues(filters: ReadonlyMap<string, readonly number[]>, key: string): string {
    const list = filters.get(key);
    if (!list || list.length === 0) return '';
    return list.map((i) => String(i + 1)).join(',');
  }
}
