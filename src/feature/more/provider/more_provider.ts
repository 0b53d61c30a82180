// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { MoreRepository } from '../repository/more_repository';

export class MoreProvider extends ChangeNotifier {
  constructor(readonly repository: MoreRepository) {
    super();
  }
}
