/*
 * Drives the promote page through its real provider, with the HTTP layer stubbed, preferences held
 * in memory and toasts read from a shared log. Each test gets a fresh stub and provider, then
 * showPage stores the request flag and renders. The tests reach the form both by typing on the
 * page and through the provider's controllers, since both act on the same objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { AppConfig } from '../../../core/constants/app_config';
import { provide } from '../../../core/provider_scope';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { StubAdapter } from '../../../test/stub_adapter';
import { PromoteAppDetailsProvider } from '../provider/promote_app_details_provider';
import { PromoteAppDetails } from './promote_app_details';

let stub: StubAdapter;
let provider: PromoteAppDetailsProvider;

/**
 * The preferences must be stored before rendering, because the page reads the flag once when it
 * mounts. The default '0' gives the form.
 */
async function showPage(isPromoterRequest = '0') {
  await memoryPreferences({ isPromoterRequest, user_id: '101' });
  // The factory returns the outer provider, so a test can inspect the same controllers the page is
  // bound to.
  return renderPage(<PromoteAppDetails />, [provide(PromoteAppDetailsProvider, () => provider)]);
}

beforeEach(() => {
  // The toast log is static and would carry messages over from the previous test.
  AppToast.clearShown();
  stub = new StubAdapter();
  provider = new PromoteAppDetailsProvider(stub.instance());
});

const cards = () => screen.queryAllByRole('region', { name: 'Channel Details' });
const errors = () => AppToast.shown.filter((t) => t.kind === 'error').map((t) => t.text);

describe('PromoteAppDetails', () => {
  it.each(['1', '2'])('shows the confirmation at once for a stored %s, and sends nothing', async (value) => {
    await showPage(value);
    // The form shows until the stored value is read, hence the waiting query. The text matcher
    // folds white space, so the line break inside the page's string counts as one blank.
    expect(await screen.findByText(/Your request has been submitted/)).toHaveTextContent(
      'Your request has been submitted successfully!',
    );
    expect(screen.getByText(/Thank you for sharing details/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(stub.requests).toHaveLength(0);
  });

  it('checks the fields in order, one red toast per tap, and sends nothing until all pass', async () => {
    const user = userEvent.setup();
    await showPage();
    const submit = screen.getByRole('button', { name: 'Submit' });
    const steps: [() => Promise<void>, string][] = [
      [() => Promise.resolve(), 'Please Enter Name'],
      [() => user.type(screen.getByLabelText('Full Name'), 'Ravi Kumar'), 'Please Enter Valid Email'],
      [() => user.type(screen.getByLabelText('Email'), 'a@b'), 'Please Enter Valid Email'],
      [() => user.type(screen.getByLabelText('Email'), '.co x'), 'Please Enter Valid Mobile Number'],
      [() => user.type(screen.getByLabelText(/Mobile/), '98765'), 'Please Enter City'],
      [() => user.type(screen.getByLabelText('City'), 'Panaji'), 'Please Select A State'],
    ];
    for (const [step, message] of steps) {
      await step();
      // Cleared before the tap, so the one-entry list below proves that this tap raised exactly
      // one toast.
      AppToast.clearShown();
      await user.click(submit);
      expect(errors()).toEqual([message]);
    }
    expect(stub.requests).toHaveLength(0);
  });

  it('keeps the limits of the fields: 35 characters, and 10 digits after "+91"', async () => {
    const user = userEvent.setup();
    await showPage();
    await user.type(screen.getByLabelText('City'), 'x'.repeat(40));
    // Thirteen characters go in: the letter and the blank are dropped, which leaves eleven digits,
    // and the last 9 is cut. The label is found by a pattern because its text also holds the "+91"
    // prefix.
    await user.type(screen.getByLabelText(/Mobile/), '98a76 5432109');
    expect(provider.cityController.text).toHaveLength(35);
    expect(provider.mobileController.text).toBe('9876543210');
    expect(screen.getByText('+91')).toBeInTheDocument();
  });

  it('offers the states under "Select State" and keeps the choice', async () => {
    const user = userEvent.setup();
    await showPage();
    const state = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Select State' });
    expect(state.selectedOptions[0]?.textContent).toBe('Select State');
    await user.selectOptions(state, 'Goa');
    expect(provider.selectedState).toBe('Goa');
    expect(state.value).toBe('Goa');
  });

  it('removing the first of three cards leaves the right texts and types in the right cards', async () => {
    const user = userEvent.setup();
    await showPage();
    for (const [name, type] of [
      ['Alpha', 'Facebook'],
      ['Beta', 'YouTube'],
      ['Gamma', undefined],
    ] as const) {
      await user.click(screen.getByRole('button', { name: 'Add Channel Details' }));
      // A new card is added at the end, so the last one is the card just opened.
      const card = within(cards().at(-1)!);
      await user.type(card.getByPlaceholderText('Channel Name'), name);
      await user.type(card.getByPlaceholderText('Channel URL'), `${name.toLowerCase()}.example`);
      if (type) await user.selectOptions(card.getByRole('combobox', { name: 'Select Channel Type' }), type);
    }
    await user.click(within(cards()[0]!).getByRole('button', { name: 'Remove channel' }));

    // Read from the rendered inputs rather than the provider, so a card bound to the wrong
    // controller or reused for the wrong channel would show up here. Gamma never had a type and
    // must still show the hint.
    const shown = cards().map((card) => [
      within(card).getByPlaceholderText<HTMLInputElement>('Channel Name').value,
      within(card).getByPlaceholderText<HTMLInputElement>('Channel URL').value,
      within(card).getByRole<HTMLSelectElement>('combobox').selectedOptions[0]?.textContent,
    ]);
    expect(shown).toEqual([
      ['Beta', 'beta.example', 'YouTube'],
      ['Gamma', 'gamma.example', 'Select Channel Type'],
    ]);
    // The last card's own × removes it, and only it.
    await user.click(within(cards()[1]!).getByRole('button', { name: 'Remove channel' }));
    expect(
      cards().map((c) => within(c).getByPlaceholderText<HTMLInputElement>('Channel Name').value),
    ).toEqual(['Beta']);
  });

  it('sends a filled form and leaves the page on success', async () => {
    const user = userEvent.setup();
    const { handle } = await showPage();
    provider.fullNameController.setText('Ravi');
    provider.emailController.setText('ravi@example.com');
    // Five digits are enough: the form refuses only an empty mobile number.
    provider.mobileController.setText('98765');
    provider.cityController.setText('Panaji');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Select State' }), 'Goa');
    // The reply has to be registered before the tap that sends the request.
    stub.on('POST', AppConfig.apiUrl + '/api/auth/addPromoteBasicDetails', { json: { status: 1 } });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The tap handler does not wait for the request, so the click can resolve before the page is
    // popped.
    await expect.poll(() => handle.pop).toHaveBeenCalledTimes(1);
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Updated Successfully']);
  });
});
