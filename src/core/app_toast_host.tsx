import { useEffect, useState } from 'react';
import { AppToast, type ToastMessage } from './app_toast';
import styles from './app_toast_host.module.css';

/** How long a toast stays, in milliseconds (a short toast). */
export const toastDuration = 2000;

/**
 * Draws the toasts of `AppToast` at the bottom of the screen. Toasts shown together stack, each
 * for its own full time, so none hides another.
 */
export function AppToastHost() {
  const [toasts, setToasts] = useState<readonly ToastMessage[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = AppToast.subscribe((message) => {
      setToasts((list) => [...list, message]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((list) => list.filter((t) => t.id !== message.id));
      }, message.durationMs ?? toastDuration);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toasts.map((t) => (
        <div key={t.id} className={`${styles.toast} ${styles[t.kind]}`}>
          {t.text}
        </div>
      ))}
    </div>
  );
}
