// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class TransactionApiService {
  constructor(readonly dio: AxiosInstance) {}
}
