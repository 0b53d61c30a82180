// Placeholder until its feature is built.
import type { MyMatchesApiService } from '../service/my_matches_api_service';

export class MyMatchRepository {
  constructor(readonly service: MyMatchesApiService) {}
}
