/*
 * Checks the bank form at two levels. A table of entries goes through the rule function alone,
 * then the screen is rendered over a real provider that talks to a fake repository and a fake
 * image picker. The screen tests start from showForm, which loads a status before rendering,
 * because the screen copies the record into its fields just once, when they are made. Replies and
 * picked files are set on the fakes before the click that uses them. The toast list and the picker
 * are shared between tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import {
  FakeVerificationRepository,
  gate,
  stateReply,
  submitReply,
  uploadReply,
} from '../../../test/fake_verification_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { VerificationProvider } from '../provider/verification_provider';
import { bankFormFailure, type BankFormEntries } from './bank_form_rules';
import { BankVerificationScreen } from './bank_verification_screen';

describe('bankFormFailure', () => {
  // Passes the whole check, so a row fails for nothing but what it overrides.
  const valid: BankFormEntries = {
    bankImage: '/uploads/bank.png',
    holderName: 'Ravi Kumar',
    accountNumber: '001122334455',
    confirmAccountNumber: '001122334455',
    ifsc: 'SBIN0001234',
    bankName: 'State Bank',
  };

  // Some rows break several entries to pin the order of the checks: with image, holder name and
  // IFSC all empty, the image text must win. An undefined failure means the form may be sent.
  it.each([
    {
      name: 'no document, whatever the fields hold',
      over: { bankImage: '', holderName: '', ifsc: '' },
      failure: 'Please upload an image for verification',
    },
    {
      name: 'an empty holder name, the number empty too',
      over: { holderName: '', accountNumber: '' },
      failure: 'Please Enter a Valid Account Holder Name',
    },
    { name: 'an empty account number', over: { accountNumber: '' }, failure: 'Please Enter Account Number' },
    {
      name: 'an empty confirmation',
      over: { confirmAccountNumber: '' },
      failure: 'Please re-enter your account number',
    },
    {
      name: 'a confirmation one digit short',
      over: { confirmAccountNumber: '00112233445' },
      failure: 'Account numbers do not match',
    },
    { name: 'an empty IFSC', over: { ifsc: '', bankName: '' }, failure: 'Please Enter IFSC Code' },
    { name: 'no "0" as fifth character', over: { ifsc: 'SBIN1234567' }, failure: 'Invalid IFSC Code format' },
    { name: 'an IFSC in lower case', over: { ifsc: 'sbin0001234' }, failure: 'Invalid IFSC Code format' },
    { name: 'ten characters', over: { ifsc: 'SBIN000123' }, failure: 'Invalid IFSC Code format' },
    { name: 'an empty bank name', over: { bankName: '' }, failure: 'Please Enter Bank Name' },
    // As typed: blanks are not trimmed away, so a name of blanks is not empty.
    { name: 'names of blanks', over: { holderName: ' ', bankName: ' ' }, failure: undefined },
    { name: 'everything in place', over: {}, failure: undefined },
  ])('$name', ({ over, failure }) => {
    // The overrides are spread last so that they replace the valid values.
    expect(bankFormFailure({ ...valid, ...over })).toBe(failure);
  });
});

describe('BankVerificationScreen', () => {
  let repo: FakeVerificationRepository;
  let picker: FakeImagePicker;

  beforeEach(async () => {
    // The submit reads this stored id, which comes back as user_id in the request body.
    await memoryPreferences({ user_id: '203' });
    // Shown toasts outlive a test; without this, lastToast and the full-list comparison could see
    // those of an earlier one.
    AppToast.clearShown();
    repo = new FakeVerificationRepository();
    picker = new FakeImagePicker();
    setImagePicker(picker);
  });

  afterEach(() => setImagePicker(undefined));

  /** The form over a provider whose state came from a load with this bank record. */
  async function showForm(record?: Record<string, unknown>, { leftOver = '' } = {}) {
    const provider = new VerificationProvider(repo);
    repo.statuses = [
      stateReply({
        aadhar_verify: 1,
        pan_verify: 1,
        bank_verify: record ? 0 : -1,
        bank_data: record ?? null,
      }),
    ];
    // Has to finish before the render: the text controllers take their text from bankData in a
    // useState initializer, so a record arriving later would not reach the fields.
    await provider.getVerificationStatus();
    // Takes the load above out of the count.
    repo.statusLoads = 0;
    // An upload of an earlier visit that was never submitted.
    provider.bankImage = leftOver;
    // Rendering runs the screen's layout effect, which overwrites leftOver with the image on
    // record, or with an empty string when there is no record. The factory hands out the existing
    // provider, so test and screen share one instance.
    const rendered = renderPage(<BankVerificationScreen />, [provide(VerificationProvider, () => provider)]);
    return { provider, ...rendered };
  }

  const field = (caption: string) => screen.getByLabelText(caption);
  const slot = () => screen.getByRole('button', { name: 'Upload Bank Account Documents' });
  const submit = () => screen.getByRole('button', { name: 'Submit for verification' });
  const lastToast = () => AppToast.shown.at(-1);

  // The IFSC is in lower case on purpose, so tests that need to pass the check override it. The
  // branch and the state have no field on the form and are not sent back.
  const onRecord = {
    account_number: '001122334455',
    name: 'Ravi Kumar',
    ifsc: 'sbin0001234',
    bankname: 'State Bank',
    bank_branch: 'Panaji',
    state: 'Goa',
    bank_image: '/uploads/bank-on-record.png',
  };

  it('prefills the record as the form is made; a lower-case code on record stays until edited and fails the check', async () => {
    const { provider } = await showForm(onRecord, { leftOver: '/uploads/abandoned.png' });
    // Straight after the first render: a user typing at once types into the filled form.
    expect(field('IFSC Code')).toHaveValue('sbin0001234');
    expect(screen.getByRole('heading', { name: 'Bank' })).toBeInTheDocument();
    expect(field('Account Holder Name')).toHaveValue('Ravi Kumar');
    expect(field('Account Number')).toHaveValue('001122334455');
    expect(field('Confirm Account Number')).toHaveValue('001122334455');
    expect(field('Bank Name')).toHaveValue('State Bank');
    expect(provider.bankImage).toBe('/uploads/bank-on-record.png');
    // Compares just the end of the address, so a prefix put before the path does not matter.
    expect(slot().querySelector('img[src$="/uploads/bank-on-record.png"]')).not.toBeNull();

    await userEvent.click(submit());
    // The screen shows failed checks through showSuccessToast, hence the kind "success" beside a
    // failure text.
    expect(lastToast()).toEqual(
      expect.objectContaining({ kind: 'success', text: 'Invalid IFSC Code format' }),
    );
    expect(repo.submits).toEqual([]);

    // Any edit writes the whole code back in capitals.
    await userEvent.type(field('IFSC Code'), '{Backspace}4');
    // The backspace leaves sbin000123, which is written back as SBIN000123; the typed 4 then
    // completes it.
    expect(field('IFSC Code')).toHaveValue('SBIN0001234');
  });

  it('the IFSC turns upper case with the caret at its end, at most 11; account numbers keep digits, at most 20', async () => {
    await showForm();
    const ifsc = field('IFSC Code') as HTMLInputElement;
    await userEvent.type(ifsc, 'bin0001234');
    expect(ifsc).toHaveValue('BIN0001234');
    // Inserting at position 0 gives sBIN0001234. Writing it back in capitals sets the text anew,
    // which moves the caret to 11 instead of leaving it at 1, behind the new letter.
    await userEvent.type(ifsc, 's', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(ifsc).toHaveValue('SBIN0001234');
    expect(ifsc.selectionStart).toBe(11);
    // A twelfth character is dropped by the length limit.
    await userEvent.type(ifsc, 'X');
    expect(ifsc).toHaveValue('SBIN0001234');

    // The dash and the blank go first, leaving 24 digits; the limit of 20 then cuts the last four,
    // 0011.
    await userEvent.type(field('Account Number'), '0011-2233 4455667788990011');
    expect(field('Account Number')).toHaveValue('00112233445566778899');
    // The name filter drops the 2 and the full stop but keeps the blank before them.
    await userEvent.type(field('Bank Name'), 'State Bank 2.');
    expect(field('Bank Name')).toHaveValue('State Bank ');
  });

  it('uploads a picked document as the bank image', async () => {
    await showForm();
    picker.nextFile = new File(['png'], 'passbook.png', { type: 'image/png' });
    repo.upload = uploadReply({
      status: 1,
      message: 'Image uploaded successfully',
      result: '/uploads/b.png',
    });
    await userEvent.click(slot());
    await waitFor(() => expect(slot().querySelector('img[src$="/uploads/b.png"]')).not.toBeNull());
    // The kind "bank" comes from the isBankImage option; the PAN screen calls the same upload
    // method without it.
    expect(repo.uploads.map((u) => [u.kind, u.file.name])).toEqual([['bank', 'passbook.png']]);
  });

  it('submits every field as typed with the keys in order; a double tap sends one', async () => {
    const { handle } = await showForm({ ...onRecord, ifsc: 'SBIN0001234' });
    await userEvent.clear(field('Account Holder Name'));
    // The outer blanks and the double blank must reach the request untouched.
    await userEvent.type(field('Account Holder Name'), ' Ravi  Kumar ');
    const wait = gate();
    // Holds the repository back until wait.open(), so the second click lands while the first
    // submit is still under way.
    repo.gate = wait.promise;
    repo.submit = submitReply(1, 'Bank details submitted for verification');
    repo.statuses = [stateReply({ aadhar_verify: 1, pan_verify: 1, bank_verify: 0 })];
    await userEvent.dblClick(submit());
    wait.open();
    // The page closes at the end of a successful submit, so waiting for it lets the request finish
    // before the submits are counted.
    await waitFor(() => expect(handle.pop).toHaveBeenCalledTimes(1));
    expect(repo.submits).toHaveLength(1);
    const body = repo.submits[0]!.body;
    // The order is compared on its own because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['ac_holder_name', 'accno', 'bankname', 'ifsc', 'image', 'user_id']);
    expect(body).toEqual({
      ac_holder_name: ' Ravi  Kumar ',
      accno: '001122334455',
      bankname: 'State Bank',
      ifsc: 'SBIN0001234',
      image: '/uploads/bank-on-record.png',
      user_id: '203',
    });
    expect(lastToast()).toEqual(
      expect.objectContaining({ kind: 'success', text: 'Bank details submitted for verification' }),
    );
  });

  it('mismatched account numbers: their toast, nothing sent', async () => {
    await showForm({ ...onRecord, ifsc: 'SBIN0001234' });
    // Appends to the prefilled number: 0011223344556 has 13 digits, within the limit, but no
    // longer equals the account number.
    await userEvent.type(field('Confirm Account Number'), '6');
    await userEvent.click(submit());
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Account numbers do not match']);
    expect(repo.submits).toEqual([]);
  });
});
