import { TextTabStrip } from '../../../core/widgets/text_tab_strip';
import styles from './match_page_tab_bar.module.css';

export interface MatchPageTabBarProps {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}

/** The match page's tabs: the selected label and its thin underline red, the others black. */
export function MatchPageTabBar({ labels, index, onTap }: MatchPageTabBarProps) {
  return (
    <TextTabStrip
      labels={labels}
      index={index}
      onTap={onTap}
      classes={{ strip: styles.bar, tab: styles.tab, selected: styles.selected }}
    />
  );
}
