import { useEffect } from 'react';
import { usePageContext } from '../../core/route/use_page_context';
import { NowWithKavro, SplashPlayer } from './splash_art';
import styles from './intro_screen.module.css';

/** Names the splash's content for the browser's element timing (the start-up benchmark reads it). */
const splashTiming = { elementtiming: 'splash' };

/** How long the splash stays, counted from its first frame. */
export const splashDelayMs = 3000;

/**
 * The splash of a start without a session: a fixed page that gives way to the login page
 * (replacing the stack, so back never returns here). Sizes are plain pixels, not design units.
 */
export function IntroScreen() {
  const page = usePageContext();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (page.mounted) page.go('/login');
      }, splashDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [page]);

  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <h1 className={styles.title}>
          <span className={styles.line}>Play </span>
          <span className={styles.line}>Fantasy </span>
          <span className={styles.line}>Cricket</span>
        </h1>
        <NowWithKavro className={styles.nowWith} />
        {/* A picture of a button: it has no action. */}
        <div className={styles.playNow} {...splashTiming}>
          PLAY NOW
        </div>
        <SplashPlayer className={styles.player} />
      </div>
    </div>
  );
}
