// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class LeaderboardApiService {
  constructor(readonly dio: AxiosInstance) {}
}
