// Placeholder until its feature is built.
import type { LeaderboardApiService } from '../service/leaderboard_api_service';

export class LeaderBoardRepository {
  constructor(readonly service: LeaderboardApiService) {}
}
