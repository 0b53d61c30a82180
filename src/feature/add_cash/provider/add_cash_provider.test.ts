/*
 * Checks how the Add cash provider handles its two loads, promo code and banners, and the check of
 * a typed promo code. A fake repository stands in for the server: a preset `answer` settles a call
 * at once, and without one the call waits in `pending` until the test resolves or rejects it. That
 * control over timing lets visits overlap in a chosen order. Results are read from the provider's
 * fields and from the shared toast record, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { BaseRequest } from '../../../core/model/base_request';
import type { JsonObject } from '../../../core/model/json_reader';
import { ServiceError } from '../../../core/dio/service_error';
import { memoryPreferences } from '../../../test/render_page';
import { bannersReply, FakeWalletRepository, promoReply } from '../../../test/fake_wallet_repository';
import { AddCashProvider } from './add_cash_provider';

const code = (c: string, id = 1): JsonObject => ({ id, code: c, title: 'Offer', first_deposit: 1 });
/**
 * Called with no arguments it gives an empty `data` list, which the failure cases below use.
 */
const codes = (...list: JsonObject[]) => promoReply({ status: 1, message: 'Codes', result: { data: list } });
const banners = (...ids: number[]) =>
  bannersReply({ status: 1, message: 'Banners', result: ids.map((id) => ({ id, title: `B${id}` })) });

/**
 * Kind and text as pairs in order, so one `toEqual` also catches an extra or a missing toast.
 */
const toasts = () => AppToast.shown.map((t) => [t.kind, t.text]);

let repository: FakeWalletRepository;
let provider: AddCashProvider;

// The stored user id must be in place before a load runs: the banner request's expected body
// carries "101". A new repository starts with no preset answers, so calls wait in `pending`.
beforeEach(async () => {
  AppToast.clearShown();
  await memoryPreferences({ user_id: '101' });
  repository = new FakeWalletRepository();
  provider = new AddCashProvider(repository);
});

/** A provider that already offers "FIRST" and one banner. */
async function loaded(): Promise<void> {
  repository.promoCode.answer = codes(code('FIRST'));
  repository.banners.answer = banners(1);
  await provider.init();
  // Toasts seen afterwards then come from the test's own calls, not from this first load.
  AppToast.clearShown();
}

describe('init', () => {
  it('starts both loads at once under the loader and stores what they bring', async () => {
    // Not awaited, because both loads stay unanswered until the test settles them; awaiting here
    // would hang.
    const load = provider.init();
    expect(provider.isLoading).toBe(true);
    // Both calls are listed before either has been answered, so the banner load does not wait for
    // the code.
    await expect.poll(() => repository.sent.map((c) => c.method)).toEqual(['getPromoCode', 'getCashBanners']);
    expect(repository.sentOf('getCashBanners')[0]!.body).toEqual(
      new BaseRequest({ user_id: '101' }).toJson(),
    );

    // The banners are answered first, though their call went out second. Of the two codes that
    // follow, the first in the list becomes the offer.
    repository.banners.pending[0]!.resolve(banners(1, 2));
    repository.promoCode.pending[0]!.resolve(codes(code('WELCOME100'), code('OTHER', 2)));
    await load;
    expect(provider.promoCode?.code).toBe('WELCOME100');
    expect(provider.banners.map((b) => b.id)).toEqual([1, 2]);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // `offered` is the code left after a second `init` on a provider that already offers "FIRST". A
  // missing `result` or an empty list counts as an error and keeps the old code, while a `result`
  // without `data` clears the offer silently.
  it.each([
    {
      name: 'status 1 without "result"',
      promo: promoReply({ status: 1, message: 'x' }),
      offered: 'FIRST',
      toast: 'An unexpected error occurred: No promo code in the reply',
    },
    {
      name: 'an empty "data" list',
      promo: codes(),
      offered: 'FIRST',
      toast: 'An unexpected error occurred: No promo code in the reply',
    },
    {
      name: '"result" without "data"',
      promo: promoReply({ status: 1, result: {} }),
      offered: undefined,
      toast: undefined,
    },
    {
      name: 'another status',
      promo: promoReply({ status: 0, message: 'No' }),
      offered: 'FIRST',
      toast: undefined,
    },
    {
      name: 'a failure',
      promo: new ServiceError('Something Went Wrong'),
      offered: 'FIRST',
      toast: 'An unexpected error occurred: Something Went Wrong',
    },
  ])('a code reply with $name', async ({ promo, offered, toast }) => {
    await loaded();
    repository.promoCode.answer = promo;
    await provider.init();
    expect(provider.promoCode?.code).toBe(offered);
    expect(toasts()).toEqual(toast ? [['error', toast]] : []);
    expect(provider.banners.map((b) => b.id)).toEqual([1]);
    expect(provider.isLoading).toBe(false);
  });

  it('shows one toast when both loads fail, the code’s; a refused banner reply keeps the list', async () => {
    await loaded();
    repository.promoCode.answer = new ServiceError('code down');
    repository.banners.answer = new ServiceError('banners down');
    await provider.init();
    expect(toasts()).toEqual([['error', 'An unexpected error occurred: code down']]);

    repository.promoCode.answer = codes(code('FIRST'));
    // Status 0 keeps banner 1 even though its `result` is an empty list; status 1 without a
    // `result`, further down, does empty the list.
    repository.banners.answer = bannersReply({ status: 0, result: [] });
    await provider.init();
    expect(provider.banners.map((b) => b.id)).toEqual([1]);
    repository.banners.answer = bannersReply({ status: 1 });
    await provider.init();
    expect(provider.banners).toEqual([]);
  });

  /**
   * Two visits overlap and the newer one's replies (code "NEW", banner 2) land first; the older
   * visit's loads are left for the test to answer.
   */
  async function newerVisitFirst(): Promise<{ first: Promise<void> }> {
    const first = provider.init();
    const second = provider.init();
    // Both visits must have sent their calls before any is answered: index 0 then belongs to the
    // older visit and index 1 to the newer.
    await expect.poll(() => repository.promoCode.pending.length).toBe(2);
    await expect.poll(() => repository.banners.pending.length).toBe(2);
    repository.promoCode.pending[1]!.resolve(codes(code('NEW')));
    repository.banners.pending[1]!.resolve(banners(2));
    await second;
    // Wrapped in an object because an async function waits for a promise it returns. Returning
    // `first` bare would hang, as its loads are still unanswered.
    return { first };
  }

  it('with two visits overlapping, only the newer visit’s replies apply', async () => {
    const { first } = await newerVisitFirst();
    // The late replies are well formed, so "NEW" and banner 2 can survive only if the older
    // visit's results are dropped.
    repository.promoCode.pending[0]!.resolve(codes(code('OLD')));
    repository.banners.pending[0]!.resolve(banners(1));
    await first;
    expect(provider.promoCode?.code).toBe('NEW');
    expect(provider.banners.map((b) => b.id)).toEqual([2]);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    { name: 'a code reply without its code', old: promoReply({ status: 1, message: 'x' }) },
    { name: 'a code reply with an empty list', old: codes() },
    { name: 'a failed code load', old: new ServiceError('Something Went Wrong') },
  ])('an overtaken visit whose answer is $name raises no toast', async ({ old }) => {
    const { first } = await newerVisitFirst();
    // A pending call has to be rejected to fail; resolving it with the error would hand it over as
    // a reply.
    if (old instanceof Error) repository.promoCode.pending[0]!.reject(old);
    else repository.promoCode.pending[0]!.resolve(old);
    repository.banners.pending[0]!.resolve(banners(1));
    await first;
    // The same three answers do raise a toast in a visit that has not been overtaken.
    expect(toasts()).toEqual([]);
    expect(provider.promoCode?.code).toBe('NEW');
  });

  it('an overtaken code load looks at its reply no further: no failure, nothing stored', async () => {
    await loaded();
    repository.promoCode.answer = promoReply({ status: 1, message: 'x' });
    // The callback tells the load whether its visit is still the current one. This reply makes a
    // current visit report a missing code, so resolving quietly shows that the callback is
    // consulted first.
    await expect(provider.getPromoCode(() => false)).resolves.toBeUndefined();
    repository.promoCode.answer = codes(code('STALE'));
    await provider.getPromoCode(() => false);
    expect(provider.promoCode?.code).toBe('FIRST');
  });
});

describe('verifyPromoCode', () => {
  // Three spaces count as empty, since the code is trimmed before the check.
  it.each(['', '   '])('with "%s" typed shows the red toast and sends nothing', async (typed) => {
    provider.promoCodeController.text = typed;
    await provider.verifyPromoCode();
    expect(toasts()).toEqual([['error', 'Please enter promo code']]);
    expect(repository.sent).toEqual([]);
  });

  it('sends the trimmed code without a loader; a second tap while it is out sends nothing', async () => {
    provider.promoCodeController.text = '  WELCOME100 ';
    // Left unanswered so that the second call arrives while the first is still out.
    const check = provider.verifyPromoCode();
    void provider.verifyPromoCode();
    expect(provider.isLoading).toBe(false);
    await expect.poll(() => repository.sentOf('verifyPromoCode').length).toBe(1);
    expect(repository.sent[0]!.body).toEqual(new BaseRequest({ promo_code: 'WELCOME100' }).toJson());
    repository.verify.pending[0]!.resolve(promoReply({ status: 1, message: 'Promo code applied' }));
    await check;
    expect(toasts()).toEqual([['success', 'Promo code applied']]);
    // The text stays with the provider.
    expect(provider.promoCodeController.text).toBe('  WELCOME100 ');
  });

  it.each([
    { name: 'a refusal', answer: promoReply({ status: 0, message: 'Invalid promo code' }) },
    { name: 'a failure', answer: new ServiceError('Something Went Wrong') },
  ])('is silent on $name', async ({ answer }) => {
    provider.promoCodeController.text = 'NOPE';
    repository.verify.answer = answer;
    // A failed check is swallowed inside the provider, so callers need no catch of their own.
    await expect(provider.verifyPromoCode()).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
    // Proves the silence follows a request that was really sent, unlike the blank input above.
    expect(repository.sentOf('verifyPromoCode')).toHaveLength(1);
  });
});
