import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useSelect } from '../../../core/provider_scope';
import { usePageCovered } from '../../../core/route/use_page_context';
import { NetworkImage } from '../../../core/widgets/network_image';
import { HomeProvider } from '../provider/home_provider';
import styles from './banner_widget.module.css';

/** The automatic advance: a slide every 4 s, each taking 800 ms. */
export const bannerAdvanceMs = 4000;
/** A drag this far (in pixels) moves to the next or previous banner. */
const swipeThreshold = 40;

/**
 * The home carousel: one banner across the width, swiped by hand (stopping at both ends) and
 * advanced every 4 seconds, back to the first after the last. The advance waits while a finger
 * is on it and while another page covers home. Banners have no tap action.
 */
export function BannerWidget() {
  const banners = useSelect(HomeProvider, (home) => home.banners);
  const covered = usePageCovered();
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const [drag, setDrag] = useState(0);
  const startX = useRef<number | undefined>(undefined);
  const count = banners.length;
  const current = count === 0 ? 0 : Math.min(index, count - 1);

  useEffect(() => {
    if (count < 2 || touching || covered) return undefined;
    // Restarts after every move, so a swipe is followed by a full wait.
    const timer = setTimeout(() => setIndex((i) => (Math.min(i, count - 1) + 1) % count), bannerAdvanceMs);
    return () => clearTimeout(timer);
  }, [count, current, touching, covered]);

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
