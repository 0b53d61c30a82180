import { ShieldCheck, TrendingUp, type LucideIcon } from 'lucide-react';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import styles from './score_card_tab_bar.module.css';

const tabs: readonly { label: string; Icon: LucideIcon }[] = [
  { label: 'Winning Breakup', Icon: ShieldCheck },
  { label: 'Leaderboard', Icon: TrendingUp },
];

/** The selected tab's mark: a black bar as wide as the tab along its bottom edge. */
export function CustomTabIndicator() {
  return <span className={styles.indicator} aria-hidden data-testid="tab-indicator" />;
}

export interface ScoreCardTabBarProps {
  index: number;
  onTap: (index: number) => void;
}

/** The two tabs of the contest details page; the selected one's icon is black, the other's grey. */
export function ScoreCardTabBar({ index, onTap }: ScoreCardTabBarProps) {
  return (
    <div className={styles.band}>
      <div className={styles.box} role="tablist">
        {tabs.map(({ label, Icon }, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => onTap(i)}
          >
            <Icon size={14} color={i === index ? '#000000' : '#9e9e9e'} aria-hidden />
            <span style={CustomTextStyles.black10_700}>{label}</span>
            {i === index && <CustomTabIndicator />}
          </button>
        ))}
      </div>
    </div>
  );
}
