// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { getIt } from '../../../core/dependency_injection/locator';
import { DioClient } from '../../../core/dio/client/dio_client';

/** Calls the backend without a repository, on the shared client. */
export class PromoteAppDetailsProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): PromoteAppDetailsProvider {
    return new PromoteAppDetailsProvider();
  }

  readonly dio = getIt.get(DioClient).dio;
}
