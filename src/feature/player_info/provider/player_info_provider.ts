// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { PlayerInfoRepository } from '../repository/player_info_repository';
import { PlayerInfoApiService } from '../service/player_info_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class PlayerInfoProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): PlayerInfoProvider {
    return new PlayerInfoProvider(new PlayerInfoRepository(new PlayerInfoApiService(sharedDio())));
  }

  constructor(readonly repository: PlayerInfoRepository) {
    super();
  }
}
