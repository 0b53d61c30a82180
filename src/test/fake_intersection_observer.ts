import { vi } from 'vitest';

/** Every fake observer watching an element, so a test can say what the screen shows. */
const watchers = new Map<Element, Set<FakeIntersectionObserver>>();

class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(element: Element): void {
    let set = watchers.get(element);
    if (!set) watchers.set(element, (set = new Set()));
    set.add(this);
  }

  unobserve(element: Element): void {
    watchers.get(element)?.delete(this);
  }

  disconnect(): void {
    for (const set of watchers.values()) set.delete(this);
  }

  report(element: Element, inView: boolean): void {
    const entry = { target: element, isIntersecting: inView } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * Stands in for the browser's IntersectionObserver (jsdom has none) until `vi.unstubAllGlobals`.
 * `show(element, inView)` reports a change to every observer watching it.
 */
export function fakeIntersectionObserver(): { show(element: Element, inView: boolean): void } {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return {
    show(element, inView) {
      for (const observer of [...(watchers.get(element) ?? [])]) observer.report(element, inView);
    },
  };
}
