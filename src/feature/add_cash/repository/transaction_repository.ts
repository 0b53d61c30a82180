// Placeholder until its feature is built.
import type { TransactionApiService } from '../service/transaction_api_service';

export class TransactionRepository {
  constructor(readonly service: TransactionApiService) {}
}
