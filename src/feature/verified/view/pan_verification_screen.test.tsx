/*
 * Checks the PAN form first as a plain rule function over a table of entries, then as a rendered
 * screen. The screen runs over a real provider with a fake repository, a fake image picker and a
 * page handle that can show dialogs. As in the bank tests, showForm loads the status before it
 * renders, since the fields are filled once, when they are made. The tests then type, pick or
 * submit, and read the outcome from the fields, the toasts and the requests the repository
 * recorded. One test sets the clock, so the clean-up restores it along with the picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { dialogPageHandle } from '../../../test/dialog_page_handle';
import {
  FakeVerificationRepository,
  gate,
  stateReply,
  submitReply,
  uploadReply,
} from '../../../test/fake_verification_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { VerificationProvider } from '../provider/verification_provider';
import { panFormFailure, type PanFormEntries } from './pan_form_rules';
import { PanVerificationScreen } from './pan_verification_screen';

describe('panFormFailure', () => {
  // Passes the whole check; a row replaces just the entries it is about.
  const valid: PanFormEntries = {
    panImage: '/uploads/pan.png',
    name: 'Ravi Kumar',
    panNumber: 'ABCDE1234F',
    confirmPanNumber: 'ABCDE1234F',
    dob: '05-03-1990',
  };

  // The format is tested before the confirmation, and the pattern takes both cases. So abcde1234f
  // gets through the format check and fails only when compared with ABCDE1234F. The date is tested
  // for being empty and nothing else, which lets 1990/01/01 pass.
  it.each([
    {
      name: 'no image, whatever the fields hold',
      over: { panImage: '', name: '', dob: '' },
      failure: 'Please upload an image for verification',
    },
    {
      name: 'an empty name, the number empty too',
      over: { name: '', panNumber: '' },
      failure: 'Please Enter Valid User Name',
    },
    {
      name: 'an empty number',
      over: { panNumber: '', confirmPanNumber: '' },
      failure: 'Please Enter PAN Card Number',
    },
    {
      name: 'a digit where a letter is due',
      over: { panNumber: 'ABCD11234F' },
      failure: 'Invalid PAN Card Number format',
    },
    { name: 'nine characters', over: { panNumber: 'ABCDE1234' }, failure: 'Invalid PAN Card Number format' },
    { name: 'a blank inside', over: { panNumber: 'ABCDE 234F' }, failure: 'Invalid PAN Card Number format' },
    {
      name: 'an empty confirmation',
      over: { confirmPanNumber: '' },
      failure: 'Please Confirm PAN Card Number',
    },
    {
      name: 'one character apart',
      over: { confirmPanNumber: 'ABCDE1235F' },
      failure: 'PAN Card Numbers do not match',
    },
    {
      name: 'the same letters in another case (compared exactly)',
      over: { panNumber: 'abcde1234f' },
      failure: 'PAN Card Numbers do not match',
    },
    { name: 'no date of birth', over: { dob: '' }, failure: 'Enter Date of birth' },
    // As typed: blanks are not trimmed away, so a name of blanks is not empty.
    { name: 'a name of blanks', over: { name: '  ' }, failure: undefined },
    { name: 'a date on record in another form', over: { dob: '1990/01/01' }, failure: undefined },
    { name: 'everything in place', over: {}, failure: undefined },
  ])('$name', ({ over, failure }) => {
    expect(panFormFailure({ ...valid, ...over })).toBe(failure);
  });
});

describe('PanVerificationScreen', () => {
  let repo: FakeVerificationRepository;
  let picker: FakeImagePicker;

  beforeEach(async () => {
    // The id that the submit test expects back as user_id.
    await memoryPreferences({ user_id: '202' });
    AppToast.clearShown();
    repo = new FakeVerificationRepository();
    picker = new FakeImagePicker();
    setImagePicker(picker);
  });

  afterEach(() => {
    setImagePicker(undefined);
    // Done here rather than in the test that sets the clock, so the real date returns even when
    // that test fails halfway.
    vi.useRealTimers();
  });

  /** The form over a provider whose state came from a load with this PAN record. */
  async function showForm(record?: Record<string, unknown>, { leftOver = '' } = {}) {
    const provider = new VerificationProvider(repo);
    // Without a record pan_data is null, and the fields then start empty.
    repo.statuses = [stateReply({ aadhar_verify: 1, pan_verify: record ? 0 : -1, pan_data: record ?? null })];
    // The text controllers read panData once, at the first render, so the load has to be over by
    // then.
    await provider.getVerificationStatus();
    // Counting starts after this first load, so the submit test can expect exactly one more.
    repo.statusLoads = 0;
    // An upload of an earlier visit that was never submitted.
    provider.panImage = leftOver;
    // Unlike the bank form, this one opens a dialog, the date picker, through its page handle, so
    // a handle made for dialogs is passed in.
    const rendered = renderPage(
      <PanVerificationScreen />,
      [provide(VerificationProvider, () => provider)],
      dialogPageHandle(),
    );
    return { provider, ...rendered };
  }

  const field = (caption: string) => screen.getByLabelText(caption);
  const slot = () => screen.getByRole('button', { name: 'Upload PAN Card Image or PDF' });
  const submit = () => screen.getByRole('button', { name: 'Submit for verification' });
  // Returns the texts of all toasts so far, so comparing the list also proves that no extra toast
  // appeared.
  const texts = () => AppToast.shown.map((t) => t.text);

  // The date is year first with slashes, unlike the dd-MM-yyyy the picker writes, so a test can
  // tell a date sent back as stored from a reformatted one.
  const onRecord = {
    pan_holder_name: 'Ravi Kumar',
    pan_number: 'ABCDE1234F',
    pan_dob: '1990/01/01',
    pan_image: '/uploads/pan-on-record.png',
  };

  it('prefills the record as stored as the form is made, replacing an upload not submitted', async () => {
    const { provider } = await showForm(onRecord, { leftOver: '/uploads/abandoned.png' });
    // Straight after the first render: a user typing at once types into the filled form.
    expect(field('Date of Birth')).toHaveValue('1990/01/01');
    expect(screen.getByRole('heading', { name: 'Pan Card' })).toBeInTheDocument();
    expect(field('Name')).toHaveValue('Ravi Kumar');
    expect(field('PAN Number')).toHaveValue('ABCDE1234F');
    // The record holds the number once; it fills both fields, so an untouched form passes the
    // match check.
    expect(field('Confirm PAN Number')).toHaveValue('ABCDE1234F');
    // The date can be changed through the picker only, which is why the rules need no check of its
    // format.
    expect(field('Date of Birth')).toHaveAttribute('readonly');
    expect(provider.panImage).toBe('/uploads/pan-on-record.png');
    expect(slot().querySelector('img[src$="/uploads/pan-on-record.png"]')).not.toBeNull();
  });

  it('upper-cases the PAN number on every change, keeps only letters and digits, at most 10, and keeps the caret', async () => {
    await showForm();
    const pan = field('PAN Number') as HTMLInputElement;
    // The filter removes the dash and the blank, leaving nine characters, one short of the limit.
    await userEvent.type(pan, 'ab-de 1234f');
    expect(pan).toHaveValue('ABDE1234F');
    // Insert the missing letter after "AB": the caret stays just behind it.
    await userEvent.type(pan, 'c', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(pan).toHaveValue('ABCDE1234F');
    // Typed at position 2, the letter leaves the caret at 3. Here capitals come from an input
    // formatter that keeps the length, while the bank form's IFSC sets its text anew and sends the
    // caret to the end.
    expect(pan.selectionStart).toBe(3);
    // The field already holds ten characters, so the eleventh is dropped.
    await userEvent.type(pan, 'z');
    expect(pan).toHaveValue('ABCDE1234F');

    await userEvent.type(field('Confirm PAN Number'), 'abcde1234fgh');
    expect(field('Confirm PAN Number')).toHaveValue('ABCDE1234F');
    // The full stop and the 2 are filtered out; the blank before the 2 stays.
    await userEvent.type(field('Name'), 'Ravi K. Kumar 2');
    expect(field('Name')).toHaveValue('Ravi K Kumar ');
  });

  it('the date picker runs from 1 January 1947 to 6,570 days ago, starts there and writes dd-MM-yyyy', async () => {
    // Replaces Date alone. Real timers keep running, so the waits for the dialog and the field
    // still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 16 December 2026. Eighteen years earlier is 16 December
    // 2008, and 6,570 days are 18 times 365 without the four leap days between, so the limit falls
    // four days later, on 20 December 2008.
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    await showForm(onRecord);

    await userEvent.click(field('Date of Birth'));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    // The picker opens at the latest allowed date, not at the 1990 date in the field.
    expect(dialog).toHaveTextContent('20-12-2008');
    const year = screen.getByRole('combobox', { name: 'Year' });
    const years = Array.from(year.querySelectorAll('option'), (o) => o.textContent);
    // Years are listed from the newest down to the oldest.
    expect([years[0], years.at(-1)]).toEqual(['2008', '1947']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling yields no date, so the field keeps the stored text in its stored form.
    expect(field('Date of Birth')).toHaveValue('1990/01/01');

    await userEvent.click(field('Date of Birth'));
    await screen.findByRole('dialog', { name: 'Select date' });
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Year' }), '1990');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Month' }), 'March');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Day' }), '5');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The field is written after the dialog's promise resolves, so the new text has to be waited
    // for.
    await waitFor(() => expect(field('Date of Birth')).toHaveValue('05-03-1990'));
  });

  it('uploads a picked image as the PAN card; a closed picker does nothing', async () => {
    await showForm();
    await userEvent.click(slot());
    // Shows that the tap did open the picker; with no file set, the screen returns before it
    // uploads.
    expect(picker.calls).toBe(1);
    expect(repo.uploads).toEqual([]);

    picker.nextFile = new File(['png'], 'pan.png', { type: 'image/png' });
    repo.upload = uploadReply({ status: 1, result: '/uploads/pan.png' });
    await userEvent.click(slot());
    await waitFor(() => expect(slot().querySelector('img[src$="/uploads/pan.png"]')).not.toBeNull());
    // The screen passes no option to uploadImage, which files the picture as "pan".
    expect(repo.uploads.map((u) => [u.kind, u.file.name])).toEqual([['pan', 'pan.png']]);
    expect(texts()).toEqual(['PAN']);
  });

  it('a failed check sends nothing', async () => {
    // A null date becomes an empty field. The other entries are valid, so the check runs down to
    // its last rule.
    await showForm({ ...onRecord, pan_dob: null });
    await userEvent.click(submit());
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'success', text: 'Enter Date of birth' }),
    ]);
    expect(repo.submits).toEqual([]);
  });

  it('sends the date on record back unchanged, with the keys in order; a double tap sends one', async () => {
    const { handle } = await showForm(onRecord);
    const wait = gate();
    // Keeps the first submit pending while the second click of the double tap arrives.
    repo.gate = wait.promise;
    repo.submit = submitReply(1, 'PAN details submitted for verification');
    // Answers the status load that follows a successful submit, counted at the end of this test.
    repo.statuses = [stateReply({ aadhar_verify: 1, pan_verify: 0 })];
    await userEvent.dblClick(submit());
    wait.open();
    await waitFor(() => expect(handle.pop).toHaveBeenCalledTimes(1));
    expect(repo.submits).toHaveLength(1);
    const body = repo.submits[0]!.body;
    // Key order is checked separately, as toEqual does not look at it.
    expect(Object.keys(body)).toEqual(['image', 'pan_dob', 'pan_name', 'pan_number', 'user_id']);
    expect(body).toEqual({
      image: '/uploads/pan-on-record.png',
      pan_dob: '1990/01/01',
      pan_name: 'Ravi Kumar',
      pan_number: 'ABCDE1234F',
      user_id: '202',
    });
    expect(texts()).toEqual(['PAN details submitted for verification']);
    expect(repo.statusLoads).toBe(1);
  });

  it('sends nothing when the page is left while the user id is read', async () => {
    const { handle } = await showForm(onRecord);
    // With a successful reply ready, an empty submit list can't be put down to the repository.
    repo.submit = submitReply(1, 'sent');
    // Unlike userEvent, fireEvent returns without a wait, so the page can be marked as left before
    // the user id has been read.
    fireEvent.click(submit());
    handle.mounted = false;
    // Nothing visible happens when a submit is dropped, so a short real pause gives a request the
    // time to show up if one were sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(repo.submits).toEqual([]);
  });

  it('a refused submit keeps the form and its entries', async () => {
    const { handle } = await showForm(onRecord);
    await userEvent.clear(field('Name'));
    await userEvent.type(field('Name'), 'Ravi');
    // Status 0 is a refusal: its message appears as an error toast and the page stays open.
    repo.submit = submitReply(0, 'PAN already linked');
    await userEvent.click(submit());
    await waitFor(() =>
      expect(AppToast.shown).toEqual([
        expect.objectContaining({ kind: 'error', text: 'PAN already linked' }),
      ]),
    );
    expect(handle.pop).not.toHaveBeenCalled();
    expect(field('Name')).toHaveValue('Ravi');
    // The request carried the edited name, not the one on record.
    expect(repo.submits[0]?.body.pan_name).toBe('Ravi');
  });
});
