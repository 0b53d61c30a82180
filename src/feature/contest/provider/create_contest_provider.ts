// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { ContestRepository } from '../repository/contest_repository';

export class CreateContestProvider extends ChangeNotifier {
  constructor(readonly repository: ContestRepository) {
    super();
  }
}
