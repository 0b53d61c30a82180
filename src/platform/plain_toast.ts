import { AppToast } from '../core/app_toast';

/** The system's own short toast at the bottom of the screen, in its default colours. */
export interface PlainToast {
  show(text: string): void;
}

/**
 * The toast host's neutral kind. It serves on Android too: this build carries no native toast
 * plugin, and the WebView draws the same short toast at the bottom.
 */
export class NeutralToast implements PlainToast {
  show(text: string): void {
    AppToast.showPlainToast(text);
  }
}

let instance: PlainToast | undefined;

export function plainToast(): PlainToast {
  instance ??= new NeutralToast();
  return instance;
}

/** Test seam; undefined goes back to the neutral toast. */
export function setPlainToast(adapter: PlainToast | undefined): void {
  instance = adapter;
}
