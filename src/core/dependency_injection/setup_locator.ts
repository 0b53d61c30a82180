import { DioClient } from '../dio/client/dio_client';
import { AppPreference } from '../local_data_manager/app_preference';
import { AuthProvider } from '../../feature/auth/provider/auth_provider';
import { AuthRepository } from '../../feature/auth/repository/auth_repository';
import { AuthApiService } from '../../feature/auth/service/auth_api_service';
import { getIt } from './locator';

/**
 * Registers the lazy singletons; creates nothing. Only `DioClient` is ever asked for: the
 * sign-in chain below is registered but the screens use the registry's `AuthProvider`.
 */
export function setupLocator(): void {
  getIt.registerLazySingleton(DioClient, () => new DioClient());
  getIt.registerLazySingleton(AppPreference, () => AppPreference.shared);
  getIt.registerLazySingleton(AuthApiService, () => new AuthApiService(getIt.get(DioClient).dio));
  getIt.registerLazySingleton(AuthRepository, () => new AuthRepository(getIt.get(AuthApiService)));
  getIt.registerLazySingleton(AuthProvider, () => new AuthProvider(getIt.get(AuthRepository)));
}

/** Registers the services unless a test (or an earlier call) has already done so. */
export function ensureLocator(): void {
  if (!getIt.isRegistered(DioClient)) setupLocator();
}
