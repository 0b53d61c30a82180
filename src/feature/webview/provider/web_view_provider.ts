// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';

export class WebViewProvider extends ChangeNotifier {
  isLoading = true;
}
