// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class MoreApiService {
  constructor(readonly dio: AxiosInstance) {}
}
