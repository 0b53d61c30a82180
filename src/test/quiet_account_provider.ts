import { vi } from 'vitest';
import { AccountProvider } from '../feature/my_account/provider/account_provider';
import { AccountRepository } from '../feature/my_account/repository/account_repository';
import { AccountApiService } from '../feature/my_account/service/account_api_service';
import { StubAdapter } from './stub_adapter';

/**
 * A wallet provider whose balance load only records that it was started, for screens that
 * start it (the home tab). Its client fails the test on any request.
 */
export function quietAccountProvider(onLoad: () => void = () => undefined): AccountProvider {
  const account = new AccountProvider(
    new AccountRepository(new AccountApiService(new StubAdapter().instance())),
  );
  vi.spyOn(account, 'getBalance').mockImplementation(() => {
    onLoad();
    return Promise.resolve();
  });
  return account;
}
