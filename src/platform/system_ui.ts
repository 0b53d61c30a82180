import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';

/** Orientation lock and status-bar look. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  /** Black bar with light icons. */
  setDarkStatusBar(): Promise<void>;
  /** A see-through bar with light icons, the page drawn under it. */
  setTransparentStatusBar(): Promise<void>;
}

class NativeSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    // The manifest already says sensorPortrait; this keeps a rotated start in line too.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
  async setDarkStatusBar(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#000000' });
  }
  async setTransparentStatusBar(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}

/** A browser has neither; the page's theme colour stands in for the bar. */
class BrowserSystemUi implements SystemUi {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
  setDarkStatusBar(): Promise<void> {
    return themeColor('#000000');
  }
  setTransparentStatusBar(): Promise<void> {
    return themeColor('transparent');
  }
}

function themeColor(color: string): Promise<void> {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  return Promise.resolve();
}

let instance: SystemUi | undefined;

export function systemUi(): SystemUi {
  instance ??= isNativePlatform() ? new NativeSystemUi() : new BrowserSystemUi();
  return instance;
}

export function setSystemUi(ui: SystemUi): void {
  instance = ui;
}
