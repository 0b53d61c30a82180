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
import { aadhaarFormFailure, type AadhaarFormEntries } from './aadhaar_form_rules';
import { AadhaarVerificationScreen } from './aadhaar_verification_screen';

describe('aadhaarFormFailure', () => {
  // Passes all the checks, so each row below changes just the entries it is about.
  const valid: AadhaarFormEntries = {
    frontImage: '/uploads/f.png',
    backImage: '/uploads/b.png',
    name: 'Ravi Kumar',
    aadhaarNumber: '123412341234',
  };
  const image = { kind: 'success', text: 'Please upload an image for verification' };

  // Rows with two faults pin the order of the checks: with front image and name both empty the
  // image text wins, and with name and number both empty the name text does.
  it.each([
    { name: 'no front image, whatever the fields hold', over: { frontImage: '', name: '' }, failure: image },
    { name: 'only the front image', over: { backImage: '' }, failure: image },
    {
      name: 'an empty name, the number empty too',
      over: { name: '', aadhaarNumber: '' },
      failure: { kind: 'error', text: 'Please enter your name' },
    },
    {
      name: 'a name of blanks',
      over: { name: '   ' },
      failure: { kind: 'error', text: 'Please enter your name' },
    },
    {
      name: 'a name with a digit',
      over: { name: 'Ravi 2' },
      failure: { kind: 'error', text: 'Only letters are allowed in name' },
    },
    {
      name: 'an empty number',
      over: { aadhaarNumber: ' ' },
      failure: { kind: 'error', text: 'Please enter Aadhaar card number' },
    },
    {
      name: 'eleven digits',
      over: { aadhaarNumber: '12341234123' },
      failure: { kind: 'error', text: 'Aadhaar must be exactly 12 digits' },
    },
    {
      name: 'a number on record with blanks around it',
      over: { aadhaarNumber: ' 123412341234 ' },
      failure: undefined,
    },
    { name: 'a name with blanks around it', over: { name: ' Ravi ' }, failure: undefined },
  ])('$name', ({ over, failure }) => {
    expect(aadhaarFormFailure({ ...valid, ...over })).toEqual(failure);
  });
});

describe('AadhaarVerificationScreen', () => {
  let repo: FakeVerificationRepository;
  let picker: FakeImagePicker;

  beforeEach(async () => {
    await memoryPreferences();
    // The list of shown toasts sits on `AppToast` itself and would otherwise still hold those of
    // the previous test.
    AppToast.clearShown();
    repo = new FakeVerificationRepository();
    picker = new FakeImagePicker();
    setImagePicker(picker);
  });

  // The picker is installed globally, so the fake is taken out again after each test.
  afterEach(() => setImagePicker(undefined));

  /** The form over a provider whose state came from a load with this Aadhaar record. */
  async function showForm(record?: Record<string, unknown>, { leftOver = '' } = {}) {
    const provider = new VerificationProvider(repo);
    repo.statuses = [stateReply(record ? { aadhar_verify: 0, aadhar_data: record } : { aadhar_verify: -1 })];
    await provider.getVerificationStatus();
    repo.statusLoads = 0;
    // Uploads of an earlier visit that were never submitted.
    provider.frontImage = leftOver;
    provider.backImage = leftOver;
    const rendered = renderPage(<AadhaarVerificationScreen />, [
      provide(VerificationProvider, () => provider),
    ]);
    return { provider, ...rendered };
  }

  // These are functions so that each use looks the element up again and sees the form as it is
  // then.
  const number = () => screen.getByLabelText('Aadhaar Number');
  const name = () => screen.getByLabelText('Name');
  const front = () => screen.getByRole('button', { name: 'Upload Aadhaar Card Front Image' });
  const back = () => screen.getByRole('button', { name: 'Upload Aadhaar Card Back Image' });
  const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
  const picture = (file = 'card.png') => new File(['png'], file, { type: 'image/png' });

  it('prefills the number and both images on record as the form is made, replacing uploads not submitted', async () => {
    const { provider } = await showForm(
      { adhar_number: ' 123412341234 ', front_image: '/uploads/front-on-record.png', back_image: null },
      { leftOver: '/uploads/abandoned.png' },
    );
    // Straight after the first render: a user typing at once types into the filled form.
    expect(number()).toHaveValue(' 123412341234 ');
    expect(screen.getByRole('heading', { name: 'Aadhar Card' })).toBeInTheDocument();
    expect(provider.frontImage).toBe('/uploads/front-on-record.png');
    expect(provider.backImage).toBe('');
    expect(front().querySelector('img[src$="/uploads/front-on-record.png"]')).not.toBeNull();
    expect(back()).toHaveTextContent('Upload Aadhaar Card Back Image');
  });

  it('uploads a picked side at once and shows it; a closed picker does nothing, a file of another kind is refused', async () => {
    const { provider } = await showForm();
    await userEvent.click(back());
    expect(picker.calls).toBe(1);
    expect(repo.uploads).toEqual([]);

    // A file that is no image is refused with a toast and uploads nothing.
    picker.nextFile = new File(['%PDF'], 'card.pdf', { type: 'application/pdf' });
    await userEvent.click(back());
    expect(picker.calls).toBe(2);
    expect(repo.uploads).toEqual([]);

    picker.nextFile = picture('back.png');
    repo.upload = uploadReply({ status: 1, message: 'Back uploaded', result: '/uploads/back.png' });
    await userEvent.click(back());
    await waitFor(() => expect(back().querySelector('img[src$="/uploads/back.png"]')).not.toBeNull());
    expect(repo.uploads.map((u) => [u.kind, u.file.name])).toEqual([['back', 'back.png']]);
    expect(provider.frontImage).toBe('');
    expect(AppToast.shown.map((t) => t.text)).toEqual([
      'Please choose an image of the document',
      'Back uploaded',
    ]);
  });

  it('a slot tapped while an upload runs opens no picker', async () => {
    const { provider } = await showForm();
    await waitFor(() => expect(provider.frontImage).toBe(''));
    const uploading = gate();
    repo.gate = uploading.promise;
    picker.nextFile = picture('front.png');
    repo.upload = uploadReply({ status: 1, result: '/uploads/front.png' });
    await userEvent.click(front());
    await waitFor(() => expect(provider.isLoading).toBe(true));

    await userEvent.click(back());
    await userEvent.click(front());
    expect(picker.calls).toBe(1);
    uploading.open();
    await waitFor(() => expect(provider.isLoading).toBe(false));
    expect(repo.uploads.map((u) => u.kind)).toEqual(['front']);
  });

  it('keeps only letters and blanks in the name, and at most 12 digits in the number', async () => {
    await showForm();
    await userEvent.type(name(), 'Ravi K. Kumar 2');
    // The dot and the "2" are dropped, while the blank typed before the "2" stays, hence the blank
    // at the end.
    expect(name()).toHaveValue('Ravi K Kumar ');
    await userEvent.type(number(), '1234-5678 9012 345');
    // Without the dash and the blanks 15 digits were typed; the last three, "345", exceed the
    // limit.
    expect(number()).toHaveValue('123456789012');
  });

  it('sends nothing when a check fails', async () => {
    await showForm({ adhar_number: '123412341234', front_image: '/f.png', back_image: '/b.png' });
    await userEvent.click(submit());
    expect(AppToast.shown).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Please enter your name' }),
    ]);
    expect(repo.submits).toEqual([]);
  });

  it('submits the trimmed number and the two addresses, never the name; a double tap sends one', async () => {
    const { handle } = await showForm({
      adhar_number: ' 123412341234 ',
      front_image: '/uploads/f.png',
      back_image: '/uploads/b.png',
    });
    await userEvent.type(name(), 'Ravi Kumar');
    const wait = gate();
    repo.gate = wait.promise;
    repo.submit = submitReply(1, 'Aadhaar details submitted');
    repo.statuses = [stateReply({ aadhar_verify: 0 })];
    await userEvent.dblClick(submit());
    wait.open();
    await waitFor(() => expect(handle.pop).toHaveBeenCalledTimes(1));
    expect(repo.submits).toEqual([
      {
        kind: 'aadhar',
        body: { adhar_number: '123412341234', front_image: '/uploads/f.png', back_image: '/uploads/b.png' },
      },
    ]);
    expect(repo.statusLoads).toBe(1);
  });

  it('a refused submit keeps the form and its entries', async () => {
    const { handle } = await showForm({
      adhar_number: '123412341234',
      front_image: '/f.png',
      back_image: '/b.png',
    });
    await userEvent.type(name(), 'Ravi');
    repo.submit = submitReply(0, 'Aadhaar already linked');
    await userEvent.click(submit());
    await waitFor(() =>
      expect(AppToast.shown).toEqual([
        expect.objectContaining({ kind: 'error', text: 'Aadhaar already linked' }),
      ]),
    );
    expect(handle.pop).not.toHaveBeenCalled();
    expect(name()).toHaveValue('Ravi');
    expect(front().querySelector('img[src$="/f.png"]')).not.toBeNull();
  });
});
