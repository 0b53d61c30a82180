// Placeholder until its feature is built.
import type { MoreApiService } from '../service/more_api_service';

export class MoreRepository {
  constructor(readonly service: MoreApiService) {}
}
