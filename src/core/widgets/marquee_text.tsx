import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './marquee_text.module.css';
import { watchInView } from './use_in_view';

/** Logical pixels, not design units. */
const speedPxPerSecond = 50;
const blankPx = 40;
const pauseMs = 1000;
/** Each round speeds up over this long and slows down over this long. */
const rampMs = 1000;

/**
 * One line of text that scrolls sideways without end: a round moves it by its own width plus
 * the blank, easing in and out, then rests a second. The browser runs the animation off the
 * main thread, and it is paused while the line is off screen.
 */
export function MarqueeText({ text, className }: { text: string; className?: string }) {
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);

  useLayoutEffect(() => {
    setDistance((first.current?.offsetWidth ?? 0) + blankPx);
  }, [text]);

  useEffect(() => {
    const element = track.current;
    if (!element || distance <= blankPx || typeof element.animate !== 'function') return undefined;
    // Ramping up and down at constant acceleration each costs half a ramp's distance of speed.
    const moveMs = (distance / speedPxPerSecond) * 1000 + rampMs;
    const animation = element.animate(
      [
        { transform: 'translateX(0)', offset: 0, easing: 'ease-in-out' },
        { transform: `translateX(${-distance}px)`, offset: moveMs / (moveMs + pauseMs) },
        { transform: `translateX(${-distance}px)`, offset: 1 },
      ],
      { duration: moveMs + pauseMs, iterations: Infinity },
    );
    const unwatch = watchInView(element, '0px', (inView) => {
      if (inView) animation.play();
      else animation.pause();
    });
    return () => {
      unwatch();
      animation.cancel();
    };
  }, [distance]);

  return (
    <div className={[styles.viewport, className].filter(Boolean).join(' ')}>
      <div ref={track} className={styles.track}>
        <span ref={first}>{text}</span>
        <span className={styles.blank} />
        <span aria-hidden="true">{text}</span>
      </div>
    </div>
  );
}
