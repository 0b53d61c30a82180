import { ChangeNotifier } from '../../../core/change_notifier';
import { createWebViewController, type WebViewController } from '../../../platform/web_view';

/** How long the loader stays after a page has reported that it is complete. */
export const settleDelayMs = 600;

/**
 * The in-app web page's state, shared by every page opened: the controller of the page being
 * shown and the loading flag. Each page gets a generation; reports and timers of an earlier
 * page are ignored, so they cannot clear the loader of the page that replaced it.
 */
export class WebViewProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup, with the in-app web page; the device's, not the user's. */
  static create(): WebViewProvider {
    return new WebViewProvider();
  }
  static readonly keepOnSessionReset = true;

  controller: WebViewController | undefined;
  private loading = true;
  private generation = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  initController(url: string): void {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    clearTimeout(this.settleTimer);
    this.isLoading = true;

    const controller = createWebViewController(
      { javaScriptEnabled: true, zoomEnabled: false },
      {
        onProgress: (progress) => {
          if (progress !== 100 || !current()) return;
          clearTimeout(this.settleTimer);
          this.settleTimer = setTimeout(() => {
            if (current()) this.isLoading = false;
          }, settleDelayMs);
        },
        onHttpError: () => {
          if (current()) this.isLoading = false;
        },
        onWebResourceError: () => {
          if (current()) this.isLoading = false;
        },
      },
    );
    controller.loadRequest(url);
    this.controller = controller;
    controller.setBackgroundColor('#FFFFFF');
    // The screen draws the new controller's frame at once (it must be in the page to load).
    this.notifyListeners();
  }
}
