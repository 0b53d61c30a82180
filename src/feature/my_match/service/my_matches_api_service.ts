// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class MyMatchesApiService {
  constructor(readonly dio: AxiosInstance) {}
}
