import styles from './role_tab_bar.module.css';

export interface RoleTabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** The role tabs on a light grey strip; the tab in view is black with white text. */
export function RoleTabBar({ labels, index, onSelect }: RoleTabBarProps) {
  return (
    <div className={styles.strip} role="tablist">
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${styles.tab} ${styles.current}` : styles.tab}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
