// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class AuthApiService {
  constructor(readonly dio: AxiosInstance) {}
}
