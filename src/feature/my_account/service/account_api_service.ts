// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class AccountApiService {
  constructor(readonly dio: AxiosInstance) {}
}
