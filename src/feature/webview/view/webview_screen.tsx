// Placeholder until its screen is built.
import type { WebViewRequestModel } from '../model/webview_request_model';

export function WebViewScreen(_props: { arg: WebViewRequestModel }) {
  return <h1>WebViewScreen</h1>;
}
