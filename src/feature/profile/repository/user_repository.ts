// Placeholder until its feature is built.
import type { UserApiService } from '../service/user_api_service';

export class UserRepository {
  constructor(readonly service: UserApiService) {}
}
