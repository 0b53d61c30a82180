// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { TdsRepository } from '../repository/tds_repository';
import { TdsApiService } from '../service/tds_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class TdsProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): TdsProvider {
    return new TdsProvider(new TdsRepository(new TdsApiService(sharedDio())));
  }

  constructor(readonly repository: TdsRepository) {
    super();
  }
}
