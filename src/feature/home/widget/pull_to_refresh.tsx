import { RotateCw } from 'lucide-react';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far (in pixels of finger travel) a pull must go to refresh. */
export const pullThreshold = 70;
const maxIndicatorPx = 80;

interface PullToRefreshProps {
  /** Started, not awaited: the indicator closes as soon as the finger lifts. */
  onRefresh: () => void;
  children: ReactNode;
}

/**
 * A page that scrolls as a whole, always (also when shorter than the screen), with a pull down
 * from its top that refreshes. The browser's own overscroll stays inside it.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // Only a pull that starts at the very top counts; a touch of a second finger ends it.
    start.current =
      event.touches.length === 1 && touch && scroller.current?.scrollTop === 0 ? touch.clientY : undefined;
    setPull(0);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    setPull(Math.max(0, touch.clientY - start.current));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= pullThreshold) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  const shown = Math.min(pull / 2, maxIndicatorPx);
  return (
    <div className={styles.frame}>
      {shown > 0 && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${shown}px) rotate(${pull * 3}deg)` }}
          role="progressbar"
          aria-label="Pull to refresh"
          data-armed={pull >= pullThreshold}
        >
          <RotateCw size={18} />
        </div>
      )}
      <div
        ref={scroller}
        className={styles.scroller}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        data-testid="home-scroll"
      >
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
