import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useSelect } from '../../../core/provider_scope';
import { usePageCovered } from '../../../core/route/use_page_context';
import { useAppVisible } from '../../../core/use_app_visible';
import { NetworkImage } from '../../../core/widgets/network_image';
import { useInView } from '../../../core/widgets/use_in_view';
import { HomeProvider } from '../provider/home_provider';
import styles from './banner_widget.module.css';

/** The automatic advance: a slide every 4 s, each taking 800 ms. */
export const bannerAdvanceMs = 4000;
/** A drag this far (in pixels) moves to the next or previous banner. */
const swipeThreshold = 40;

/**
 * The home carousel: one banner across the width, swiped by hand (stopping at both ends) and
 * advanced every 4 seconds, back to the first after the last. The advance waits while a finger
 * is on it, and rests while nobody can see it (another page covers home, the carousel is
 * scrolled away, the app is in the background), then goes on with the time it had left.
 * Banners have no tap action.
 */
export function BannerWidget() {
  const banners = useSelect(HomeProvider, (home) => home.banners);
  const covered = usePageCovered();
  const visible = useAppVisible();
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const inView = useInView(frame);
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const [drag, setDrag] = useState(0);
  const startX = useRef<number | undefined>(undefined);
  /** Time already waited towards the next advance, kept across a rest. */
  const waited = useRef(0);
  const count = banners.length;
  const current = count === 0 ? 0 : Math.min(index, count - 1);
  const resting = covered || !inView || !visible;

  // A move, or a finger on the carousel, starts the wait afresh: a swipe is followed by a full wait.
  useEffect(() => {
    waited.current = 0;
  }, [current, touching]);

  useEffect(() => {
    if (count < 2 || touching || resting) return undefined;
    const since = Date.now();
    const timer = setTimeout(
      () => setIndex((i) => (Math.min(i, count - 1) + 1) % count),
      Math.max(0, bannerAdvanceMs - waited.current),
    );
    return () => {
      clearTimeout(timer);
      waited.current += Date.now() - since;
    };
  }, [count, current, touching, resting]);

  if (count === 0) return null;

  const onPointerDown = (event: PointerEvent) => {
    startX.current = event.clientX;
    setTouching(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (startX.current !== undefined) setDrag(event.clientX - startX.current);
  };
  const onPointerEnd = () => {
    if (startX.current !== undefined) {
      if (drag <= -swipeThreshold) setIndex(Math.min(current + 1, count - 1));
      else if (drag >= swipeThreshold) setIndex(Math.max(current - 1, 0));
    }
    startX.current = undefined;
    setDrag(0);
    setTouching(false);
  };

  return (
    <div
      ref={setFrame}
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label="Banners"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
    >
      <div
        className={drag === 0 ? styles.track : `${styles.track} ${styles.dragging}`}
        style={{ transform: `translateX(calc(${-current * 100}% + ${drag}px))` }}
      >
        {banners.map((banner, i) => (
          <div
            key={i}
            className={styles.slide}
            aria-roledescription="slide"
            aria-hidden={i !== current}
            data-testid="banner-slide"
          >
            <NetworkImage
              src={banner.image ?? ''}
              className={styles.image}
              fallback={<span className={styles.empty} />}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
