// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';

export class FullScoreCardProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): FullScoreCardProvider {
    return new FullScoreCardProvider();
  }
}
