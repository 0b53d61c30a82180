// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';

export class FilterProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): FilterProvider {
    return new FilterProvider();
  }
}
