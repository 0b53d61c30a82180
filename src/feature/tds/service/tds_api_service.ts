// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class TdsApiService {
  constructor(readonly dio: AxiosInstance) {}
}
