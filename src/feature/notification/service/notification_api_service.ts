// Placeholder until its feature is built.
import type { AxiosInstance } from 'axios';

export class NotificationApiService {
  constructor(readonly dio: AxiosInstance) {}
}
