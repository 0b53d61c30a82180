// Placeholder until its feature is built.
import type { AuthApiService } from '../service/auth_api_service';

export class AuthRepository {
  constructor(readonly service: AuthApiService) {}
}
