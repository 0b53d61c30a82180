import { Children, useEffect, useRef, type ReactNode } from 'react';
import styles from './swipeable_pages.module.css';

export interface SwipeablePagesProps {
  /** The page in view. */
  index: number;
  /** Called with the new index once a swipe has settled on another page. */
  onIndexChange: (index: number) => void;
  /** One element per page; each page scrolls vertically on its own. */
  children: ReactNode;
  className?: string;
  /** False: only `index` changes the page (a tab bar alone drives it); a swipe does nothing. */
  swipeable?: boolean;
}

/** How long scrolling must rest to count as settled where the browser lacks `scrollend`. */
const settleMs = 120;

/**
 * Tab pages side by side that the user swipes between, snapping to whole pages. The parent owns
 * the index: a tab tap changes `index` and the pages scroll to it; a swipe reports its page only
 * once it has come to rest, so a page passed over on the way is never selected.
 */
export function SwipeablePages({
  index,
  onIndexChange,
  children,
  className,
  swipeable = true,
}: SwipeablePagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const indexRef = useRef(index);
  const report = useRef(onIndexChange);
  const swipes = useRef(swipeable);
  const placed = useRef(false);

  useEffect(() => {
    indexRef.current = index;
    report.current = onIndexChange;
    swipes.current = swipeable;
  });

  useEffect(() => {
    const el = scroller.current;
    // The first placement is instant; a tab tap glides.
    const behavior = placed.current ? 'smooth' : 'instant';
    placed.current = true;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior });
    else el.scrollLeft = left;
  }, [index]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const settled = () => {
      // A fixed pager may still be moved by the browser (focus into a page out of view).
      if (el.clientWidth === 0 || !swipes.current) return;
      const page = Math.round(el.scrollLeft / el.clientWidth);
      if (page !== indexRef.current) report.current(page);
    };
    if ('onscrollend' in window) {
      el.addEventListener('scrollend', settled);
      return () => el.removeEventListener('scrollend', settled);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, settleMs);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  return (
    <div
      ref={scroller}
      className={[styles.pages, swipeable ? '' : styles.fixed, className ?? ''].join(' ')}
      data-swipeable={swipeable}
      // A keyboard or a switch moves between the pages as a swipe does.
      tabIndex={swipeable ? 0 : undefined}
    >
      {Children.toArray(children).map((child, i) => (
        // Pages out of view are hidden from assistive technology, not from the swipe.
        <div key={i} className={styles.page} aria-hidden={i !== index} data-page-index={i}>
          {child}
        </div>
      ))}
    </div>
  );
}
