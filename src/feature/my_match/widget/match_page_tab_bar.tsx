import styles from './match_page_tab_bar.module.css';

export interface MatchPageTabBarProps {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}

/** The match page's tabs: the selected label and its thin underline red, the others black. */
export function MatchPageTabBar({ labels, index, onTap }: MatchPageTabBarProps) {
  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, i) => (
        <button
          key={i}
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
