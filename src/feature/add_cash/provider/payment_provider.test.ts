/*
 * Checks how a deposit passes from the backend's prepared answer to the payment SDK, and which
 * toast, balance reload and kept answer each outcome leaves. A fresh provider is wired before each
 * test to a fake wallet repository, a fake account repository and a fake SDK, so a test sets the
 * replies first and then calls `phonePayLoad`. That call completes before the SDK steps do, which
 * is why the tests poll for a toast, a pending balance request or an SDK call before judging those
 * steps. The last group swaps in an SDK whose setup is released by hand, to look at what holds
 * while a payment is half started.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import type { JsonObject } from '../../../core/model/json_reader';
import {
  FakePaymentSdk,
  noGatewayText,
  type FakePaymentOutcome,
  type PaymentSdk,
  type PaymentSdkInitOptions,
  type PaymentSdkResult,
  type PaymentSdkTransaction,
} from '../../../platform/payment_sdk';
import { balanceReply, FakeAccountRepository } from '../../../test/fake_account_repository';
import { FakeWalletRepository, paymentReply } from '../../../test/fake_wallet_repository';
import { memoryPreferences } from '../../../test/render_page';
import { AccountProvider } from '../../my_account/provider/account_provider';
import loadFixture from '../__fixtures__/phonepay_load.success.json';
import { PaymentProvider } from './payment_provider';

/**
 * Comparing the whole list of kind and text pairs also catches a surplus toast, not just a missing
 * one.
 */
const toasts = () => AppToast.shown.map((t) => [t.kind, t.text]);

/** The fixture with some keys replaced or, given undefined, removed. */
function answer(overrides: JsonObject = {}, data: JsonObject = {}): JsonObject {
  // `overrides` is spread last, so a `data` given there replaces the merged one: `answer({ data:
  // undefined })` drops the whole object, while `answer({}, { merchantId: '' })` changes one key
  // inside it.
  const json: JsonObject = { ...loadFixture, data: { ...loadFixture.data, ...data }, ...overrides };
  // Only top-level keys with undefined are dropped; null stays in the reply as null. Inside `data`
  // nothing is filtered, so the tests use null there for an absent value.
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

let repository: FakeWalletRepository;
let accounts: FakeAccountRepository;
let account: AccountProvider;
let sdk: FakePaymentSdk;
let provider: PaymentProvider;

beforeEach(async () => {
  // The toast list is shared between tests, and `settled` is satisfied by any entry in it: a
  // leftover toast would end the wait too early.
  AppToast.clearShown();
  await memoryPreferences({ user_id: '101' });
  repository = new FakeWalletRepository();
  accounts = new FakeAccountRepository();
  accounts.balance = balanceReply({ balance: '400.50' });
  account = new AccountProvider(accounts);
  sdk = new FakePaymentSdk();
  // The provider asks this function for the SDK at each step, so it has to return the same object
  // for both setup and transaction.
  provider = new PaymentProvider(repository, () => sdk);
});

/** Waits until the SDK steps, which the load does not await, have reported. */
const settled = () => expect.poll(() => AppToast.shown.length).toBeGreaterThan(0);

describe('phonePayLoad', () => {
  it('sends the whole rupees as text, keeps the answer, and hands the SDK exactly what it brought', async () => {
    repository.payment.answer = paymentReply(answer());
    sdk.outcome = { result: { status: 'SUCCESS' } };
    await provider.phonePayLoad(250, account);
    expect(repository.sent).toEqual([{ method: 'phonePayLoad', body: { amount: '250', type: 'PAY_PAGE' } }]);
    expect(provider.paymentModel?.toJson()).toEqual(loadFixture);
    // Checked before `settled` on purpose: the SDK steps run without the loader, so loading ends
    // with the backend's answer.
    expect(provider.isLoading).toBe(false);
    await settled();
    // The order matters as well as the values: setup with the answer's merchant comes first, then
    // the transaction with the answer's own request, callback and checksum.
    expect(sdk.calls).toEqual([
      {
        method: 'init',
        options: { environment: 'SANDBOX', appId: '', merchantId: 'MERCHANT-DEV', enableLogging: true },
      },
      {
        method: 'startTransaction',
        transaction: {
          request: 'eyJhIjoxfQ==',
          callbackUrl: 'https://api.example.com/callback',
          checksum: 'abc###1',
          packageName: '',
        },
      },
    ]);
  });

  it('passes absent request values on as empty texts', async () => {
    // One key is missing and two are null; the provider's `??` fallbacks treat both forms alike.
    repository.payment.answer = paymentReply(
      answer({ base64: undefined, check_sum: null }, { callbackUrl: null }),
    );
    sdk.outcome = { result: { status: 'SUCCESS' } };
    await provider.phonePayLoad(100, account);
    await settled();
    expect(sdk.calls[1]).toEqual({
      method: 'startTransaction',
      transaction: { request: '', callbackUrl: '', checksum: '', packageName: '' },
    });
  });

  it.each<{ name: string; outcome: FakePaymentOutcome | undefined; toast: [string, string] }>([
    {
      name: 'a result other than SUCCESS',
      outcome: { result: { status: 'FAILURE', errorMessage: 'Declined' } },
      toast: ['error', 'Payment Failed: Declined'],
    },
    {
      name: 'a failed result without a message',
      outcome: { result: { status: 'CANCELLED' } },
      toast: ['error', 'Payment Failed: '],
    },
    {
      name: 'a failing initialisation',
      outcome: { initError: 'SDK not ready' },
      toast: ['error', 'An unexpected error occurred: SDK not ready'],
    },
    {
      name: 'a failing transaction',
      outcome: { transactionError: 'App closed' },
      toast: ['error', 'An unexpected error occurred: App closed'],
    },
    {
      name: 'no gateway at all',
      outcome: undefined,
      toast: ['error', `An unexpected error occurred: ${noGatewayText}`],
    },
  ])('reports $name in one toast and reloads no balance', async ({ outcome, toast }) => {
    repository.payment.answer = paymentReply(answer());
    sdk.outcome = outcome;
    await provider.phonePayLoad(250, account);
    await settled();
    expect(toasts()).toEqual([toast]);
    // The balance is requested in the SUCCESS branch alone, so neither a failed result nor an
    // error thrown by the SDK may reach the account repository.
    expect(accounts.calls).toEqual([]);
  });

  it('after SUCCESS reloads the balance first, then says so', async () => {
    // With no balance set, the request stays pending until the test resolves it, which opens a gap
    // between the SDK's success and the toast.
    accounts.balance = undefined;
    repository.payment.answer = paymentReply(answer());
    sdk.outcome = { result: { status: 'SUCCESS' } };
    await provider.phonePayLoad(250, account);
    await expect.poll(() => accounts.pendingBalance.length).toBe(1);
    // The SDK has already succeeded here, yet nothing is shown: the toast waits for `getBalance`
    // to complete.
    expect(toasts()).toEqual([]);
    accounts.pendingBalance[0]!.resolve(balanceReply({ balance: '650.50' }));
    await settled();
    // The new figure comes from the reply; the provider does not add the 250 itself.
    expect(account.balance?.balance).toBe('650.50');
    expect(toasts()).toEqual([['success', 'Payment Successful!']]);
  });

  it.each([
    {
      name: 'no "data"',
      reply: answer({ data: undefined }),
      toast: 'An unexpected error occurred: Exception: Failed to load payment data.',
    },
    {
      name: 'an empty merchant id',
      reply: answer({}, { merchantId: '' }),
      toast: 'An unexpected error occurred: Merchant ID is missing.',
    },
    {
      name: 'no merchant id',
      reply: answer({}, { merchantId: null }),
      toast: 'An unexpected error occurred: Merchant ID is missing.',
    },
    {
      name: 'status 0 with a message',
      reply: answer({ status: 0, message: 'KYC pending' }),
      toast: 'KYC pending',
    },
    {
      name: 'status 0 without a message',
      reply: answer({ status: 0, message: undefined }),
      toast: 'An unexpected error occurred: Exception: Failed to load payment data.',
    },
  ])('an answer with $name starts no payment and shows one red toast', async ({ reply, toast }) => {
    repository.payment.answer = paymentReply(reply);
    // Success is prepared although no payment should start: if one did, a green toast and recorded
    // SDK calls would give it away.
    sdk.outcome = { result: { status: 'SUCCESS' } };
    await provider.phonePayLoad(250, account);
    // The missing merchant is noticed in the SDK steps, not in the load, so its toast need not be
    // there when `phonePayLoad` completes.
    await settled();
    expect(toasts()).toEqual([['error', toast]]);
    expect(sdk.calls).toEqual([]);
    // Kept all the same.
    expect(provider.paymentModel?.status).toBe(reply.status);
  });

  it('a failed load shows one red toast and keeps the previous answer', async () => {
    // Status 0 leaves an answer to keep but starts no SDK steps, so the second load is not turned
    // away as busy.
    repository.payment.answer = paymentReply(answer({ status: 0, message: 'first' }));
    await provider.phonePayLoad(250, account);
    repository.payment.answer = new ServiceError('Something Went Wrong');
    // Removes the toast of the first, refused load, so that the list below holds the second load's
    // alone.
    AppToast.clearShown();
    await provider.phonePayLoad(250, account);
    expect(toasts()).toEqual([['error', 'An unexpected error occurred: Something Went Wrong']]);
    expect(provider.paymentModel?.message).toBe('first');
    expect(provider.isLoading).toBe(false);
  });

  it('ignores a second call while the load runs', async () => {
    // No answer is set, so this load hangs on its request. The second call gets past the SDK lane
    // check, since no SDK steps run yet, and is dropped by the load's own lane.
    const first = provider.phonePayLoad(250, account);
    const second = provider.phonePayLoad(250, account);
    expect(provider.isLoading).toBe(true);
    await second;
    expect(repository.sentOf('phonePayLoad')).toHaveLength(1);
    repository.payment.pending[0]!.resolve(paymentReply(answer({ status: 0, message: 'x' })));
    await first;
    // Counted again after the first load ends, because an ignored call must not be queued and sent
    // later.
    expect(repository.sentOf('phonePayLoad')).toHaveLength(1);
  });
});

/** An SDK whose initialisations wait until the test lets them go. */
class HeldSdk implements PaymentSdk {
  readonly inits: { options: PaymentSdkInitOptions; release: () => void }[] = [];
  readonly transactions: PaymentSdkTransaction[] = [];

  init(options: PaymentSdkInitOptions): Promise<boolean> {
    // Resolves false to show that the transaction starts whatever setup answers; only a rejection
    // stops it.
    return new Promise((resolve) => this.inits.push({ options, release: () => resolve(false) }));
  }
  startTransaction(transaction: PaymentSdkTransaction): Promise<PaymentSdkResult> {
    this.transactions.push(transaction);
    // A failed result ends the steps with a recognisable toast and without a balance reload.
    return Promise.resolve({ status: 'FAILURE', errorMessage: 'x' });
  }
}

describe('the SDK steps', () => {
  it('run after the load has completed; a second payment meanwhile sends nothing, one after them does', async () => {
    const held = new HeldSdk();
    provider = new PaymentProvider(repository, () => held);
    repository.payment.answer = paymentReply(answer({ base64: 'FIRST' }));
    await provider.phonePayLoad(250, account);
    // The load is done while the SDK still sets up.
    expect(provider.isLoading).toBe(false);
    await expect.poll(() => held.inits.length).toBe(1);

    // A different answer is prepared so that a wrongly accepted second payment would show up as
    // `SECOND` in `paymentModel`.
    repository.payment.answer = paymentReply(answer({ base64: 'SECOND' }));
    await provider.phonePayLoad(300, account);
    expect(repository.sentOf('phonePayLoad')).toHaveLength(1);
    expect(provider.paymentModel?.base64).toBe('FIRST');

    held.inits[0]!.release();
    // This toast is the last thing the steps do, so waiting for it tells that the payment is over
    // before the next one is tried.
    await expect.poll(() => toasts()).toEqual([['error', 'Payment Failed: x']]);
    expect(held.transactions.map((t) => t.request)).toEqual(['FIRST']);
    await provider.phonePayLoad(300, account);
    expect(repository.sentOf('phonePayLoad')).toHaveLength(2);
    await expect.poll(() => held.inits.length).toBe(2);
  });

  it('use the answer that started them, whatever answer is kept by the time the SDK is ready', async () => {
    const held = new HeldSdk();
    provider = new PaymentProvider(repository, () => held);
    repository.payment.answer = paymentReply(answer({ base64: 'FIRST' }));
    await provider.phonePayLoad(250, account);
    await expect.poll(() => held.inits.length).toBe(1);
    // Another answer kept meanwhile (every answer replaces the kept one).
    provider.paymentModel = paymentReply(answer({ base64: 'LATER' }));
    // By now `paymentModel` holds `LATER`. Reading the field in `startTransaction`, instead of the
    // answer passed along as an argument, would pay with that request. The test assigns the field
    // directly because a real load is ignored while the SDK steps run.
    held.inits[0]!.release();
    await expect.poll(() => held.transactions.length).toBe(1);
    expect(held.transactions[0]!.request).toBe('FIRST');
  });
});
