// Placeholder until its feature is built.
import { getIt } from '../../../core/dependency_injection/locator';
import { DioClient } from '../../../core/dio/client/dio_client';

/** Takes the shared client from the locator itself. */
export class ReferApiService {
  readonly dio = getIt.get(DioClient).dio;
}
