import type { AxiosInstance } from 'axios';
import { DioClient } from './dio_client';
import { getIt } from '../../dependency_injection/locator';

/** The one shared HTTP client of the locator, for a provider's `create`. */
export function sharedDio(): AxiosInstance {
  return getIt.get(DioClient).dio;
}
