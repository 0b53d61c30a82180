// Placeholder until its feature is built.
import type { AccountApiService } from '../service/account_api_service';

export class AccountRepository {
  constructor(readonly service: AccountApiService) {}
}
