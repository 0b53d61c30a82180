// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class ContestApiService {
  constructor(readonly dio: AxiosInstance) {}
}
