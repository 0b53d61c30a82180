import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { BaseRequest } from '../../../core/model/base_request';
import { messageOr } from '../../../core/model/reply_message';
import { ProviderBase } from '../../../core/provider_base';
import type { AccountProvider } from '../../my_account/provider/account_provider';
import { decimalToPaise } from '../../../core/model/money';
import { TransactionRepository } from '../repository/transaction_repository';
import { TransactionApiService } from '../service/transaction_api_service';

export const minWithdrawal = 100;
export const maxWithdrawal = 50_000;

/** The outcome of the checks before a withdrawal: the whole rupees to send, or the toast. */
export type WithdrawCheck = { amount: number } | { message: string };

/**
 * The withdrawal's checks, in order; the first that fails gives its toast. `winning` is the
 * record's text: absent, or not a decimal number, counts as no winnings at all.
 */
export function checkWithdrawAmount(text: string, winning: string | undefined): WithdrawCheck {
  if (text === '') return { message: 'Please enter amount' };
  if (!/^\d+$/.test(text)) return { message: 'Please enter a valid amount' };
  // Digits only, so this is exact up to the limits; anything longer is far above them anyway.
  const amount = Number(text);
  if (amount < minWithdrawal) return { message: 'Please enter minimum ₹100 balance' };
  if (amount > maxWithdrawal) return { message: 'You can withdrawal up to ₹50000 from bank' };
  const winningPaise = winning === undefined ? 0 : (decimalToPaise(winning) ?? 0);
  if (amount * 100 > winningPaise) return { message: 'Insufficient Fund' };
  return { amount };
}

/** Sends withdrawals of winnings to the verified bank account. */
export class WithdrawProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): WithdrawProvider {
    return new WithdrawProvider(new TransactionRepository(new TransactionApiService(sharedDio())));
  }

  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  /**
   * Sends one withdrawal of `amount` whole rupees; a call while one runs is ignored. An accepted
   * one shows the server's message and reloads `account`'s balance before it completes; a refused
   * one shows the server's message in red. Resolves true only for an accepted withdrawal; never
   * rejects.
   */
  async withdrawUserBalance(amount: number, account: AccountProvider): Promise<boolean> {
    const accepted = await this.runAction(async (wait) => {
      const request = new BaseRequest({
        user_id: await wait(AppPreference.shared.getUserId()),
        amount: String(amount),
        payment_type: 'bank',
        challenge_id: 0,
        page: 0,
      });
      const reply = await wait(this.repository.withdrawUserBalance(request));
      if (reply.status !== 1) {
        AppToast.showErrorToast(messageOr(reply.message, 'Failed'));
        return false;
      }
      AppToast.showSuccessToast(reply.message ?? '');
      await wait(account.getBalance());
      return true;
    });
    return accepted === true;
  }
}
