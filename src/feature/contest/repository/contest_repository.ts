// Placeholder until its feature is built.
import type { ContestApiService } from '../service/contest_api_service';

export class ContestRepository {
  constructor(readonly service: ContestApiService) {}
}
