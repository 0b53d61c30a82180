import { DioClient } from '../dio/client/dio_client';
import { AppPreference } from '../local_data_manager/app_preference';
import { getIt } from './locator';

/** Registers the lazy singletons; creates nothing. */
export function setupLocator(): void {
  getIt.registerLazySingleton(DioClient, () => new DioClient());
  getIt.registerLazySingleton(AppPreference, () => AppPreference.shared);
}
