/*
 * Draws the bottom navigation from its props and holds no state: a tap reports the tab's position
 * through `onSelect`, and the highlight moves when the parent passes a new `currentIndex`.
 */
import { Users } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import styles from './contest_bottom_bar.module.css';

interface ContestBottomBarProps {
  currentIndex: number;
  joinedLeagues: number;
  userTeams: number;
  /**
   * Called for a tap on the selected tab too, so the receiver decides whether that does anything.
   */
  onSelect: (index: number) => void;
}

/** The shell's three tabs; the counts are those of the last successful contest load. */
export function ContestBottomBar({
  currentIndex,
  joinedLeagues,
  userTeams,
  onSelect,
}: ContestBottomBarProps) {
  // Position is identity here: indexes 0, 1 and 2 must match the pages the shell draws for them.
  const items = [
    { label: 'CONTEST', icon: 'contest' },
    { label: `MY CONTEST (${joinedLeagues})`, icon: 'contest' },
    { label: `MY TEAM (${userTeams})`, icon: 'team' },
  ] as const;
  return (
    <nav className={styles.bar} aria-label="Contest tabs">
      {items.map((item, index) => {
        // Drives both the styling and `aria-current`, which is left off unselected buttons because
        // undefined drops the attribute.
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            {item.icon === 'contest' ? (
              <img
                src={AppImages.contestTab}
                alt=""
                className={`${styles.icon} ${selected ? styles.redIcon : ''}`}
              />
            ) : (
              <Users className={styles.icon} aria-hidden />
            )}
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
