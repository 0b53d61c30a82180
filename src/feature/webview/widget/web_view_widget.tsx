import type { WebViewController } from '../../../platform/web_view';
import { webViewSandbox } from '../../../platform/web_view';
import styles from './web_view_widget.module.css';

interface WebViewWidgetProps {
  controller: WebViewController;
  title: string;
  /** Loads while hidden: the frame must be in the page for its document to load. */
  hidden?: boolean;
}

/** The frame of a `WebViewController`; an address the app does not show leaves it empty. */
export function WebViewWidget({ controller, title, hidden = false }: WebViewWidgetProps) {
  if (!controller.src)
    return <div className={styles.frame} style={{ background: controller.backgroundColor }} />;
  return (
    <iframe
      // A new page is a new frame: no event of the old document can reach the new controller.
      key={controller.id}
      className={styles.frame}
      style={{ background: controller.backgroundColor, visibility: hidden ? 'hidden' : 'visible' }}
      src={controller.src}
      title={title}
      sandbox={webViewSandbox}
      referrerPolicy="no-referrer"
      onLoad={() => controller.handleFrameLoad()}
      onError={() => controller.handleFrameError()}
    />
  );
}
