// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { HomeRepository } from '../repository/home_repository';

export class HomeProvider extends ChangeNotifier {
  constructor(readonly repository: HomeRepository) {
    super();
  }
}
