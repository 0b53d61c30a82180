// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { MyMatchRepository } from '../repository/my_match_repository';

export class MyMatchProvider extends ChangeNotifier {
  constructor(readonly repository: MyMatchRepository) {
    super();
  }
}
