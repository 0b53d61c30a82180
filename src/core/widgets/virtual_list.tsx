import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The height a row is taken to have until it has been drawn and measured, in pixels. */
  estimatedRowHeight: number;
  /** A stable key of row `index` (so a measured height stays with its row). */
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  className?: string;
  /** Space above the first and below the last row, in pixels. */
  padding?: number;
  /** Extra pixels drawn above and below the visible part, so a fling does not show blanks. */
  overscan?: number;
  ariaLabel?: string;
}

/**
 * A scrolling list that draws only the rows in and near view, so a list of thousands costs what
 * a screenful costs. Rows may differ in height: each drawn row is measured, the others count
 * with the estimate; spacers above and below stand for the rows not drawn.
 */
export function VirtualList<T>({
  items,
  estimatedRowHeight,
  rowKey,
  renderRow,
  className,
  padding = 0,
  overscan = 400,
  ariaLabel,
}: VirtualListProps<T>) {
  const count = items.length;
  const keyOf = (index: number) => {
    const item = items[index];
    return item === undefined ? index : rowKey(item, index);
  };
  const scroller = useRef<HTMLDivElement>(null);
  const rowElements = useRef(new Set<HTMLElement>());
  const rowKeys = useRef(new WeakMap<Element, string | number>());
  const rowObserver = useRef<ResizeObserver | null>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string | number, number>>(() => new Map());
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);

  const heightOf = (index: number) => heights.get(keyOf(index)) ?? estimatedRowHeight;

  // Before the first layout (and where nothing is laid out) a window's height is taken.
  const visibleHeight = viewport > 0 ? viewport : typeof window === 'undefined' ? 800 : window.innerHeight;
  const top = Math.max(0, scrollTop - padding - overscan);
  const bottom = scrollTop - padding + visibleHeight + overscan;
  let offset = 0;
  let first = 0;
  while (first < count && offset + heightOf(first) <= top) {
    offset += heightOf(first);
    first += 1;
  }
  const before = offset;
  let last = first;
  while (last < count && offset < bottom) {
    offset += heightOf(last);
    last += 1;
  }
  let after = 0;
  for (let i = last; i < count; i += 1) after += heightOf(i);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    // An observer reports the first size at once, and every change after.
    const observer = new ResizeObserver(() => setViewport(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Drawn rows report their height whenever it changes (first layout, new content, a new width).
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const measured: [string | number, number][] = [];
      for (const entry of entries) {
        const key = rowKeys.current.get(entry.target);
        const height = entry.target instanceof HTMLElement ? entry.target.offsetHeight : 0;
        // Zero: not laid out (a hidden page); keep what is known.
        if (key !== undefined && height > 0) measured.push([key, height]);
      }
      setHeights((known) => {
        const changed = measured.filter(([key, height]) => known.get(key) !== height);
        if (changed.length === 0) return known;
        const next = new Map(known);
        for (const [key, height] of changed) next.set(key, height);
        return next;
      });
    });
    rowObserver.current = observer;
    for (const element of rowElements.current) observer.observe(element);
    return () => {
      observer.disconnect();
      rowObserver.current = null;
    };
  }, []);

  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    setScrollTop(event.currentTarget.scrollTop);
  }, []);

  const drawn = items.slice(first, last);

  return (
    // Focusable, so a keyboard or a switch scrolls a list whose rows take no focus themselves.
    <div ref={scroller} className={className} style={{ overflowY: 'auto' }} tabIndex={0} onScroll={onScroll}>
      <div
        role="list"
        aria-label={ariaLabel}
        style={{ paddingTop: padding + before, paddingBottom: padding + after }}
      >
        {drawn.map((item, offsetInWindow) => {
          const index = first + offsetInWindow;
          const key = rowKey(item, index);
          return (
            <div
              key={key}
              role="listitem"
              ref={(element) => {
                if (!element) return undefined;
                rowKeys.current.set(element, key);
                rowElements.current.add(element);
                rowObserver.current?.observe(element);
                return () => {
                  rowElements.current.delete(element);
                  rowObserver.current?.unobserve(element);
                };
              }}
            >
              {renderRow(item, index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
