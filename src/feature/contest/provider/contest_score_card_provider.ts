// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { ContestRepository } from '../repository/contest_repository';

export class ContestScoreCardProvider extends ChangeNotifier {
  constructor(readonly repository: ContestRepository) {
    super();
  }
}
