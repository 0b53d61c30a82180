// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { ReferRepository } from '../repository/refer_repository';

export class ReferProvider extends ChangeNotifier {
  constructor(readonly repository: ReferRepository) {
    super();
  }
}
