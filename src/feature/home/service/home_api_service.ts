// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class HomeApiService {
  constructor(readonly dio: AxiosInstance) {}
}
