// Placeholder until its feature is built.
import type { ReferApiService } from '../service/refer_api_service';

export class ReferRepository {
  constructor(readonly service: ReferApiService) {}
}
