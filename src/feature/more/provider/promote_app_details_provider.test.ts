/*
 * Runs the promote form's provider on a stubbed HTTP adapter, so a submit builds and posts its
 * real body, which is read back as JSON. Each test starts with saved user 101, no toasts, an empty
 * form and a page whose `pop` is a spy. `fill` and `threeCards` enter the form, and the submitting
 * tests register a reply before they send. The outcome is then read from the recorded requests,
 * the toasts, the saved promoter-request flag and `page.pop`.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { AppConfig } from '../../../core/constants/app_config';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { provide, ProviderRegistry } from '../../../core/provider_registry';
import { memoryPreferences } from '../../../test/render_page';
import { StubAdapter, type StubReply } from '../../../test/stub_adapter';
import { PromoteAppDetailsProvider } from './promote_app_details_provider';

/**
 * Has to be the same address the provider posts to, since the stubbed replies are registered under
 * it.
 */
const path = AppConfig.apiUrl + '/api/auth/addPromoteBasicDetails';
let stub: StubAdapter;
let provider: PromoteAppDetailsProvider;
/**
 * `mounted` is writable here, so a test can play a page that has been left.
 */
let page: { mounted: boolean; pop: Mock<(result?: unknown) => void> };

beforeEach(async () => {
  await memoryPreferences();
  // The provider reads the user id from the preferences at submit time; this is the "101" expected
  // in the sent body.
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  stub = new StubAdapter();
  // With a client passed in, the provider never asks the locator for the shared one.
  provider = new PromoteAppDetailsProvider(stub.instance());
  page = { mounted: true, pop: vi.fn<(result?: unknown) => void>() };
});

/**
 * Fills every field but adds no cards, so a test that sends channels has to add them itself.
 */
function fill(): void {
  provider.fullNameController.setText('Ravi Kumar');
  provider.emailController.setText('ravi@example.com');
  provider.mobileController.setText('9876543210');
  provider.cityController.setText('Panaji');
  provider.setDropDownValue('Goa');
}

/** Three cards typed "A", "B", "C", each with its own address. */
function threeCards(): void {
  for (const name of ['A', 'B', 'C']) {
    provider.addChannel();
    // `addChannel` replaces the array, so the list is read again on each turn; the new card is its
    // last entry.
    const card = provider.channels.at(-1)!;
    card.nameController.setText(name);
    card.urlController.setText(`https://${name.toLowerCase()}.example`);
  }
}

/**
 * The recorded body is the serialised text, so it is parsed before comparing; `n` picks the
 * request, the first by default.
 */
const sentBody = (n = 0) => JSON.parse(stub.requests[n]!.data as string) as Record<string, unknown>;
const toasts = () => AppToast.shown.map((t) => [t.kind, t.text]);

describe('PromoteAppDetailsProvider cards', () => {
  it('removing the first of three keeps the others with their texts, renumbered', () => {
    threeCards();
    const [, b, c] = provider.channels;
    // The kept cards are renumbered in place: `b` goes from index 1 to 0 and `c` from 2 to 1,
    // which is why `c!.index` can be used for the next removal.
    provider.removeChannel(0);
    expect(provider.channels).toEqual([b, c]);
    expect(provider.channels.map((x) => [x.index, x.nameController.text])).toEqual([
      [0, 'B'],
      [1, 'C'],
    ]);
    // Each remaining card's own index removes exactly that card.
    provider.removeChannel(c!.index);
    expect(provider.channels.map((x) => x.nameController.text)).toEqual(['B']);
  });

  it('keeps the chosen type on its card only', () => {
    threeCards();
    // The provider stores the text unchecked, so this one is kept, and later sent, like any other
    // type.
    provider.setChannelType(1, 'Select Chanel Type');
    expect(provider.channels.map((x) => x.selectedType)).toEqual([
      undefined,
      'Select Chanel Type',
      undefined,
    ]);
  });
});

describe('PromoteAppDetailsProvider.updatePromoteAppDetails', () => {
  it('sends the form once for a double tap, and on success remembers it, says so and closes', async () => {
    fill();
    threeCards();
    provider.setChannelType(0, 'YouTube');
    provider.setChannelType(1, 'Select Chanel Type');
    stub.on('POST', path, { json: { status: 1, message: 'Request submitted', promo_id: 7001.0 } });
    const first = provider.updatePromoteAppDetails(page);
    // Called before the first submit has finished, so it sends nothing, yet its promise still
    // settles.
    const second = provider.updatePromoteAppDetails(page);
    await Promise.all([first, second]);
    expect(stub.requests).toHaveLength(1);
    // Card C never got a type, and its `type` goes out as an explicit null rather than being left
    // out.
    expect(sentBody()).toEqual({
      user_id: '101',
      name: 'Ravi Kumar',
      email: 'ravi@example.com',
      mobile: '9876543210',
      state: 'Goa',
      city: 'Panaji',
      channel_details: [
        { name: 'A', url: 'https://a.example', type: 'YouTube' },
        { name: 'B', url: 'https://b.example', type: 'Select Chanel Type' },
        { name: 'C', url: 'https://c.example', type: null },
      ],
    });
    expect(await AppPreference.shared.getIsPromoterRequest()).toBe(1);
    expect(toasts()).toEqual([['success', 'Updated Successfully']]);
    expect(page.pop).toHaveBeenCalledTimes(1);
  });

  it('a reply that lands after the logout dropped the provider changes nothing for the next account', async () => {
    fill();
    // Assigned only once the stub's handler runs, so it must not be called before the request is
    // out.
    let answer!: (reply: StubReply) => void;
    stub.on('POST', path, () => new Promise<StubReply>((resolve) => (answer = resolve)));
    const registry = new ProviderRegistry([provide(PromoteAppDetailsProvider, () => provider)]);
    const sent = registry.lookup(PromoteAppDetailsProvider).updatePromoteAppDetails(page);
    // The submit first awaits the user id, so the request is not yet recorded when the call
    // returns.
    await vi.waitFor(() => expect(stub.requests).toHaveLength(1));

    // Drops the provider while its request is in flight. Saving the flag, the toast and the close
    // all come after the awaited reply, and none of them may run now.
    registry.reset();
    answer({ json: { status: 1, message: 'Request submitted' } });
    await sent;
    expect(await AppPreference.shared.getIsPromoterRequest()).toBe(0);
    expect(toasts()).toEqual([]);
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('closes nothing when the page has gone while the request ran', async () => {
    fill();
    stub.on('POST', path, { json: { status: 1 } });
    page.mounted = false;
    await provider.updatePromoteAppDetails(page);
    expect(page.pop).not.toHaveBeenCalled();
    // Only the close depends on the page; the accepted request is remembered all the same.
    expect(await AppPreference.shared.getIsPromoterRequest()).toBe(1);
  });

  // Each row gives a title, the reply and the toasts expected. A refusal goes through the success
  // toast, hence its kind "success", while a thrown failure gives "error". Success needs the
  // number 1, so the text "1" counts as a refusal. The failure rows match only the part of the
  // text that names the cause.
  it.each<[string, StubReply, string[][]]>([
    [
      'another status shows its message in black',
      { json: { status: 0, message: 'Try again' } },
      [['success', 'Try again']],
    ],
    ['a status of "1" is no success', { json: { status: '1', message: 'Odd' } }, [['success', 'Odd']]],
    ['another status without a message shows an empty toast', { json: { status: 0 } }, [['success', '']]],
    ['an HTTP failure shows its fixed message', { status: 500 }, [['error', expect.any(String) as string]]],
    [
      'a body that is no object fails',
      { body: '"fine"' },
      [['error', expect.stringContaining('body') as string]],
    ],
    [
      'a field of another type fails',
      { json: { status: 1, promo_id: '7' } },
      [['error', expect.stringContaining('promo_id') as string]],
    ],
  ])('%s, and the form stays as typed', async (_, reply, shown) => {
    fill();
    threeCards();
    stub.on('POST', path, reply);
    await provider.updatePromoteAppDetails(page);
    expect(toasts()).toEqual(shown);
    expect(page.pop).not.toHaveBeenCalled();
    expect(await AppPreference.shared.getIsPromoterRequest()).toBe(0);
    expect(provider.fullNameController.text).toBe('Ravi Kumar');
    expect(provider.channels.map((c) => c.nameController.text)).toEqual(['A', 'B', 'C']);
    // If the "submit" lane stayed busy, the user's next try would send nothing.
    expect(provider.isBusy('submit')).toBe(false);
  });

  it('sends each channel once when submitted again after a refusal', async () => {
    fill();
    threeCards();
    stub.on('POST', path, { json: { status: 0, message: 'Try again' } });
    await provider.updatePromoteAppDetails(page);
    // The first submit is awaited, so this is a real retry and not a double tap. The channel list
    // is rebuilt from the cards, giving three entries again and not six.
    await provider.updatePromoteAppDetails(page);
    expect(stub.requests).toHaveLength(2);
    expect(sentBody(1).channel_details).toHaveLength(3);
  });

  it('sends an empty channel list without cards', async () => {
    fill();
    stub.on('POST', path, { json: { status: 1 } });
    await provider.updatePromoteAppDetails(page);
    // The key is still sent, holding an empty array.
    expect(sentBody().channel_details).toEqual([]);
  });
});
