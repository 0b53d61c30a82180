// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { PlayerInfoRepository } from '../repository/player_info_repository';

export class PlayerInfoProvider extends ChangeNotifier {
  constructor(readonly repository: PlayerInfoRepository) {
    super();
  }
}
