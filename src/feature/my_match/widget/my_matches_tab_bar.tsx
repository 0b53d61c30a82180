import { TextTabStrip } from '../../../core/widgets/text_tab_strip';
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
    <TextTabStrip
      labels={myMatchTabs}
      index={index}
      onTap={onTap}
      classes={{ strip: styles.bar, tab: styles.tab, selected: styles.selected }}
    />
  );
}
