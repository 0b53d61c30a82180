// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { TdsRepository } from '../repository/tds_repository';

export class TdsProvider extends ChangeNotifier {
  constructor(readonly repository: TdsRepository) {
    super();
  }
}
