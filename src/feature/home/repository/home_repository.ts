// Placeholder until its feature is built.
import type { HomeApiService } from '../service/home_api_service';

export class HomeRepository {
  constructor(readonly service: HomeApiService) {}
}
