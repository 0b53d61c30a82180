/*
 * Runs the pager through swipes and index changes in a test DOM that does no layout, so the page
 * width and the passing of time are both faked. Each test renders through a small helper and moves
 * the scroller by hand. It then lets the scroll rest, because the pager reports a page only after
 * that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { SwipeablePages } from './swipeable_pages';

const width = 300;

beforeEach(() => {
  vi.useFakeTimers();
  // The pager does nothing while its width is 0, so without this getter no swipe would report and
  // no index change would scroll.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function pages(index: number, onIndexChange: (i: number) => void) {
  return (
    <SwipeablePages index={index} onIndexChange={onIndexChange}>
      <p>zero</p>
      <p>one</p>
      <p>two</p>
    </SwipeablePages>
  );
}

/** The scroller moves to `left` during a swipe. */
function swipeTo(scroller: HTMLElement, left: number) {
  scroller.scrollLeft = left;
  fireEvent.scroll(scroller);
}

/** The scroll comes to rest: the browser's end event where it has one, else the quiet time. */
function settle(scroller: HTMLElement) {
  if ('onscrollend' in window) fireEvent(scroller, new Event('scrollend'));
  act(() => {
    // Longer than the pager's 120 ms of quiet, so its timer has surely run.
    vi.advanceTimersByTime(200);
  });
}

describe('SwipeablePages', () => {
  it('reports the page a swipe settles on, once it rests, and not the pages passed over', () => {
    const onIndexChange = vi.fn();
    const { container } = render(pages(0, onIndexChange));
    const scroller = container.firstElementChild as HTMLElement;
    // At 300 a page, 150 and 350 both round to page 1 and 600 is page 2; only the last may be
    // reported.
    swipeTo(scroller, 150);
    swipeTo(scroller, 350);
    swipeTo(scroller, 600);
    expect(onIndexChange).not.toHaveBeenCalled();
    settle(scroller);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('stays quiet when a swipe springs back to the page in view', () => {
    const onIndexChange = vi.fn();
    const { container } = render(pages(1, onIndexChange));
    const scroller = container.firstElementChild as HTMLElement;
    // 320 / 300 rounds to 1, the index already in view, so nothing is reported.
    swipeTo(scroller, 320);
    settle(scroller);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('scrolls to the page chosen from outside and hides the others from assistive technology', () => {
    const { container, rerender } = render(pages(0, vi.fn()));
    const scroller = container.firstElementChild as HTMLElement;
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo;
    // The first render has already used up the instant placement, so this move is smooth, to 2 *
    // 300 = 600.
    rerender(pages(2, vi.fn()));
    expect(scrollTo).toHaveBeenCalledWith({ left: 600, behavior: 'smooth' });
    const hidden = [...scroller.children].map((page) => page.getAttribute('aria-hidden'));
    expect(hidden).toEqual(['true', 'true', 'false']);
  });

  it('without swiping still follows the index from outside and never reports a page of its own', () => {
    const onIndexChange = vi.fn();
    const tree = (index: number) => (
      <SwipeablePages index={index} onIndexChange={onIndexChange} swipeable={false}>
        <p>zero</p>
        <p>one</p>
      </SwipeablePages>
    );
    const { container, rerender } = render(tree(0));
    const scroller = container.firstElementChild as HTMLElement;
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo;
    rerender(tree(1));
    expect(scrollTo).toHaveBeenCalledWith({ left: 300, behavior: 'smooth' });
    // Offset 0 is page 0 while the index is 1, so only `swipeable={false}` holds the report back.
    swipeTo(scroller, 0);
    settle(scroller);
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
