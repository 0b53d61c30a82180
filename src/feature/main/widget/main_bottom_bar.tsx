import { AppImages } from '../../../core/constants/app_images';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import styles from './main_bottom_bar.module.css';

interface TabItem {
  label: string;
  icon?: string;
  /** The HOME picture keeps its own colours; the others are tinted by state. */
  tinted: boolean;
}

export const mainTabs: readonly TabItem[] = [
  { label: 'HOME', icon: AppImages.homeTab, tinted: false },
  { label: 'MY MATCH', icon: AppImages.contestTab, tinted: true },
  // The slot under the leaderboard button.
  { label: '', tinted: false },
  { label: 'MY ACCOUNT', icon: AppImages.profileTab, tinted: true },
  { label: 'MORE', icon: AppImages.moreTab, tinted: true },
];

// The named unselected style is white, which would vanish on the white bar: labels use the grey
// of the unselected icons instead.
const unselectedLabel = { ...CustomTextStyles.unselectedTabStyle, color: '#757575' };

interface MainBottomBarProps {
  currentIndex: number;
  onSelect: (index: number) => void;
  onLeaderboard: () => void;
}

/** The bottom bar of the main screen with the leaderboard button docked over its middle. */
export function MainBottomBar({ currentIndex, onSelect, onLeaderboard }: MainBottomBarProps) {
  return (
    // The leaderboard button over the middle is one of the bar's ways, inside its landmark.
    <nav className={styles.dock} aria-label="Main">
      <button type="button" className={styles.leader} aria-label="Leaderboard" onClick={onLeaderboard}>
        <img src={AppImages.leader} alt="" className={styles.leaderImage} />
      </button>
      <div className={styles.bar}>
        {mainTabs.map((tab, index) => {
          const selected = index === currentIndex;
          const iconClass = !tab.tinted
            ? styles.icon
            : `${styles.icon} ${selected ? styles.black : styles.grey}`;
          const isSlot = tab.label === '';
          return (
            <button
              key={index}
              type="button"
              className={styles.item}
              aria-current={selected ? 'page' : undefined}
              // The slot is mostly under the leaderboard button, which is the way to reach it.
              aria-hidden={isSlot || undefined}
              tabIndex={isSlot ? -1 : undefined}
              onClick={() => onSelect(index)}
            >
              {tab.icon ? (
                <img src={tab.icon} alt="" className={iconClass} />
              ) : (
                <span className={styles.icon} />
              )}
              <span style={selected ? CustomTextStyles.selectedTabStyle : unselectedLabel}>{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
