import styles from './app_loader_widget.module.css';

interface AppLoaderWidgetProps {
  /** Lay it over the whole of the positioned parent instead of taking its own place. */
  overlay?: boolean;
}

/**
 * A black circular spinner in the centre of its space. It only draws: taps go through to what
 * lies below (a screen's loader overlay must not block the page).
 */
export function AppLoaderWidget({ overlay = false }: AppLoaderWidgetProps) {
  return (
    <div className={overlay ? `${styles.loader} ${styles.overlay}` : styles.loader}>
      <span className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}
