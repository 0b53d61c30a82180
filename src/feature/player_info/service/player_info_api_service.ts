// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class PlayerInfoApiService {
  constructor(readonly dio: AxiosInstance) {}
}
