// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { getIt } from '../../../core/dependency_injection/locator';
import { DioClient } from '../../../core/dio/client/dio_client';

/** Calls the backend without a repository, on the shared client. */
export class PromoteAppDetailsProvider extends ChangeNotifier {
  readonly dio = getIt.get(DioClient).dio;
}
