// Placeholder until its feature is built.
import type { PlayerInfoApiService } from '../service/player_info_api_service';

export class PlayerInfoRepository {
  constructor(readonly service: PlayerInfoApiService) {}
}
