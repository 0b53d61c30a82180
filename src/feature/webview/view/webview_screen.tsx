import { useEffect, useState } from 'react';
import { useWatch } from '../../../core/provider_scope';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import type { WebViewRequestModel } from '../model/webview_request_model';
import { WebViewProvider } from '../provider/web_view_provider';
import { WebViewWidget } from '../widget/web_view_widget';
import styles from './webview_screen.module.css';

interface WebViewScreenProps {
  arg: WebViewRequestModel;
}

/** A web page inside the app, under a bar with its title and a back button. */
export function WebViewScreen({ arg }: WebViewScreenProps) {
  const provider = useWatch(WebViewProvider);
  // The provider still holds the previous page's controller until this page starts its own;
  // that one is never shown here.
  const [previousId] = useState(() => provider.controller?.id);
  const controller = provider.controller?.id !== previousId ? provider.controller : undefined;

  useEffect(() => {
    provider.initController(arg.url);
  }, [provider, arg.url]);

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title={arg.title} showBack />
      <div className={styles.body}>
        {controller && (
          <div className={styles.frame}>
            <WebViewWidget controller={controller} title={arg.title} hidden={provider.isLoading} />
          </div>
        )}
        {(provider.isLoading || !controller) && <AppLoaderWidget overlay />}
      </div>
    </div>
  );
}
