import styles from './my_matches_tab_bar.module.css';

export const myMatchTabs = ['Upcoming', 'Live', 'Completed'] as const;

export interface MyMatchesTabBarProps {
  index: number;
  /** Every tap, also on the tab in view. */
  onTap: (index: number) => void;
}

/** The white pill of the three MY MATCH tabs; the selected one is a black pill. */
export function MyMatchesTabBar({ index, onTap }: MyMatchesTabBarProps) {
  return (
    <div className={styles.bar} role="tablist">
      {myMatchTabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
