import { TextTabStrip } from '../../../core/widgets/text_tab_strip';
import styles from './role_tab_bar.module.css';

export interface RoleTabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** The role tabs on a light grey strip; the tab in view is black with white text. */
export function RoleTabBar({ labels, index, onSelect }: RoleTabBarProps) {
  return (
    <TextTabStrip
      labels={labels}
      index={index}
      onTap={onSelect}
      classes={{ strip: styles.strip, tab: styles.tab, selected: styles.current }}
    />
  );
}
