import { useEffect, useState } from 'react';

/** `scrollMargin` widens the clip of every scroller between target and viewport, not only the viewport's. */
interface ObserverOptions extends IntersectionObserverInit {
  scrollMargin?: string;
}

interface SharedObserver {
  observer: IntersectionObserver;
  reports: Map<Element, (inView: boolean) => void>;
}

/** One observer per margin serves every element watched with it. */
const observers = new Map<string, SharedObserver>();

function sharedObserver(margin: string): SharedObserver {
  let shared = observers.get(margin);
  if (!shared) {
    const reports = new Map<Element, (inView: boolean) => void>();
    const options: ObserverOptions = { rootMargin: margin, scrollMargin: margin };
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) reports.get(entry.target)?.(entry.isIntersecting);
    }, options);
    shared = { observer, reports };
    observers.set(margin, shared);
  }
  return shared;
}

/**
 * Reports whether `element` is within `margin` of the screen (inside every scroller it sits in),
 * now and on each change, until the returned function is called. Where the browser cannot
 * tell, the element counts as in view.
 */
export function watchInView(element: Element, margin: string, report: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    report(true);
    return () => undefined;
  }
  const shared = sharedObserver(margin);
  shared.reports.set(element, report);
  shared.observer.observe(element);
  return () => {
    shared.reports.delete(element);
    shared.observer.unobserve(element);
  };
}

/**
 * Whether `element` (kept in state by a callback ref, so one drawn later is watched too) is
 * within `margin` of the screen; false until the browser has first said so. A margin lets
 * work start just before the element scrolls in.
 */
export function useInView(element: Element | null, margin = '0px'): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => (element ? watchInView(element, margin, setInView) : undefined), [element, margin]);
  return inView;
}
