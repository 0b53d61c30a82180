import styles from './custom_dropdown.module.css';

export interface CustomDropdownProps {
  items: readonly string[];
  /** The chosen text; the hint shows while it is unset. */
  value?: string;
  onChanged: (value: string) => void;
  /** Shown while no item is chosen; also the picker's accessible name. */
  hint?: string;
}

export const dropdownHint = 'Choose State';

/**
 * A picker of texts. It shows `value` and reports a choice through `onChanged`, so the caller
 * stores the choice and re-renders. A value that is not among the items shows the hint.
 */
export function CustomDropdown({ items, value, onChanged, hint = dropdownHint }: CustomDropdownProps) {
  const shown = value !== undefined && items.includes(value) ? value : '';
  return (
    <select
      className={styles.dropdown}
      aria-label={hint}
      value={shown}
      onChange={(event) => onChanged(event.currentTarget.value)}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {items.map((item, index) => (
        <option key={`${index}:${item}`} value={item}>
          {item}
        </option>
      ))}
    </select>
  );
}
