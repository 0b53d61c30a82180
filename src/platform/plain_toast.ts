import { Toast } from '@capacitor/toast';
import { AppToast } from '../core/app_toast';
import { debugLog } from '../core/app_log';
import { tapBursts } from '../core/tap_burst';
import { isNativePlatform } from './native';

/** The system's own short toast at the bottom of the screen, in its default colours. */
export interface PlainToast {
  show(text: string): void;
}

/** A browser: the toast host's neutral kind, a short toast at the bottom. */
export class NeutralToast implements PlainToast {
  show(text: string): void {
    AppToast.showPlainToast(text);
  }
}

/**
 * Android: the system toast through the Capacitor plugin. Where the plugin fails, the text
 * still shows, in the toast host's neutral kind; the caller never sees the failure.
 */
export class NativePlainToast implements PlainToast {
  constructor(private readonly fallback: PlainToast = new NeutralToast()) {}

  show(text: string): void {
    // One per tap burst, as every toast of the app.
    if (!tapBursts.first(`system toast:${text}`)) return;
    const fallBack = () => {
      debugLog('System toast could not show');
      this.fallback.show(text);
    };
    try {
      Toast.show({ text, duration: 'short', position: 'bottom' }).catch(fallBack);
    } catch {
      fallBack();
    }
  }
}

let instance: PlainToast | undefined;

export function plainToast(): PlainToast {
  instance ??= isNativePlatform() ? new NativePlainToast() : new NeutralToast();
  return instance;
}

/** Test seam; undefined goes back to the platform's own. */
export function setPlainToast(adapter: PlainToast | undefined): void {
  instance = adapter;
}
