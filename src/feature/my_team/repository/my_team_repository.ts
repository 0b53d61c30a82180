// Placeholder until its feature is built.
import type { MyTeamApiService } from '../service/my_team_api_service';

export class MyTeamRepository {
  constructor(readonly service: MyTeamApiService) {}
}
