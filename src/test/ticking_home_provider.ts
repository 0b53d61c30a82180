import { HomeProvider } from '../feature/home/provider/home_provider';
import { HomeRepository } from '../feature/home/repository/home_repository';
import { HomeApiService } from '../feature/home/service/home_api_service';
import { StubAdapter } from './stub_adapter';

/**
 * A home provider for the pages that read its countdowns: the test writes the table, and `tick`
 * notifies as the home timer does. It sends nothing (its stub knows no request). Create it
 * inside a test or a `beforeEach`.
 */
export class TickingHomeProvider extends HomeProvider {
  readonly texts = new Map<number, string>();

  constructor() {
    super(new HomeRepository(new HomeApiService(new StubAdapter().instance())));
  }

  override get countdowns(): ReadonlyMap<number, string> {
    return this.texts;
  }

  override countdownOf(id: number): string | undefined {
    return this.texts.get(id);
  }

  setCountdown(id: number, text: string): void {
    this.texts.set(id, text);
    this.notifyListeners();
  }
}
