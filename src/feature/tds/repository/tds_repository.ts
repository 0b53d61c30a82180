// Placeholder until its feature is built.
import type { TdsApiService } from '../service/tds_api_service';

export class TdsRepository {
  constructor(readonly service: TdsApiService) {}
}
