import { vi } from 'vitest';
import { ContestProvider } from '../feature/contest/provider/contest_provider';
import { ContestRepository } from '../feature/contest/repository/contest_repository';
import { ContestApiService } from '../feature/contest/service/contest_api_service';
import { StubAdapter } from './stub_adapter';

/**
 * A contest provider whose list load only records that it was started (by default it never
 * settles, so a caller that waited for it would hang). Its client fails the test on any request.
 */
export function quietContestProvider(
  load: ContestProvider['getAllContest'] = () => new Promise<void>(() => undefined),
): ContestProvider {
  const contests = new ContestProvider(
    new ContestRepository(new ContestApiService(new StubAdapter().instance())),
  );
  vi.spyOn(contests, 'getAllContest').mockImplementation(load);
  return contests;
}
