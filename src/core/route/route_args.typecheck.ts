import type { NavigatorHandle } from '../navigation_service';
import { AuthRequest } from '../../feature/auth/model/auth_request';
import { WebViewRequestModel } from '../../feature/webview/model/webview_request_model';

/**
 * Checked by the type check only, never run or bundled: every line marked `@ts-expect-error`
 * must fail to compile, the others must compile.
 */
export function routeArgumentTypes(navigator: NavigatorHandle): void {
  navigator.go('/login');
  void navigator.push('/otp', new AuthRequest());
  void navigator.push('/webView', new WebViewRequestModel('About us', 'https://example.com/'));
  void navigator.push('/userStatsPage');
  void navigator.push('/userStatsPage', 12);
  void navigator.pushReplacement('/addCash', 100);
  // @ts-expect-error a page that needs its argument cannot be opened without it
  void navigator.push('/otp');
  // @ts-expect-error nor with an argument of another type
  void navigator.push('/webView', new AuthRequest());
  // @ts-expect-error an amount is a number
  void navigator.pushReplacement('/addCash', '100');
  // @ts-expect-error a page without an argument takes none
  navigator.go('/main', 1);
  // @ts-expect-error only the app's paths exist
  void navigator.push('/nowhere');
}
