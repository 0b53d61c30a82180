import { useEffect } from 'react';
import { AppImages } from '../../core/constants/app_images';
import { usePageContext } from '../../core/route/use_page_context';
import styles from './intro_screen.module.css';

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
        <img src={AppImages.nowWithKavro} alt="" className={styles.nowWith} />
        {/* A picture of a button: it has no action. */}
        <div className={styles.playNow}>PLAY NOW</div>
        <img src={AppImages.player} alt="" className={styles.player} />
      </div>
    </div>
  );
}
