import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './virtual_list.module.css';

export interface VirtualListProps {
  count: number;
  /** Every row's height in CSS pixels. */
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  /** Rows drawn beyond each edge of the visible window, so a fast scroll shows no gap. */
  overscan?: number;
  label?: string;
}

/**
 * A scrolling list of rows of one height that draws only the rows in view (and a few around
 * them), so a list of ten thousand movements costs what a screenful does.
 */
export function VirtualList({ count, rowHeight, renderRow, overscan = 6, label }: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    // Before layout (or where nothing is laid out) the window's height stands in.
    const measure = () => setViewport(element.clientHeight || window.innerHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((scrollTop + viewport) / rowHeight) + overscan);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index += 1) {
    rows.push(
      <div
        key={index}
        role="listitem"
        className={styles.row}
        style={{ top: index * rowHeight, height: rowHeight }}
      >
        {renderRow(index)}
      </div>,
    );
  }

  return (
    <div ref={scroller} className={styles.scroller} onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
      <div role="list" aria-label={label} className={styles.content} style={{ height: count * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}
