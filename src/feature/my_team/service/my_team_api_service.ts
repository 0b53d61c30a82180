// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class MyTeamApiService {
  constructor(readonly dio: AxiosInstance) {}
}
