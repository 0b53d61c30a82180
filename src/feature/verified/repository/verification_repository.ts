// Placeholder until its feature is built.
import type { VerificationApiService } from '../service/verification_api_service';

export class VerificationRepository {
  constructor(readonly service: VerificationApiService) {}
}
