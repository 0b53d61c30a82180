import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import {
  FakeVerificationRepository,
  gate,
  stateReply,
  statusReply,
  submitReply,
  uploadReply,
} from '../../../test/fake_verification_repository';
import { RecordingPageContext } from '../../../test/recording_page_context';
import { memoryPreferences } from '../../../test/render_page';
import statusSuccess from '../__fixtures__/all_verify.success.json';
import { AadharVerificationRequest } from '../model/aadhar_verification_request';
import { PanVerificationRequestModel } from '../model/pan_verification_request';
import { VerificationProvider } from './verification_provider';

let repo: FakeVerificationRepository;
let provider: VerificationProvider;
/** isLoading at each notification. */
let notes: boolean[];

// Preferences are replaced before the user id is saved, so the id lands in the fresh store. The
// toast record is shared by all tests and has to be cleared, while the repository and the provider
// are simply built anew.
beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  repo = new FakeVerificationRepository();
  provider = new VerificationProvider(repo);
  notes = [];
  provider.addListener(() => notes.push(provider.isLoading));
});

/**
 * Keeps only kind and text, so the comparisons below do not depend on whatever else a toast record
 * holds.
 */
const toasts = () => AppToast.shown.map(({ kind, text }) => ({ kind, text }));
const picture = () => new File(['x'], 'card.png', { type: 'image/png' });
const aadhar = () => new AadharVerificationRequest('123412341234', '/f.png', '/b.png');

describe('getVerificationStatus', () => {
  it('status 1 replaces the state and its three records, and reads the user id', async () => {
    repo.statuses = [statusReply(statusSuccess)];
    await provider.getVerificationStatus();
    expect(provider.verificationStatus?.aadharVerify).toBe(1);
    expect(provider.aadharData?.adharNumber).toBe('123412341234');
    expect(provider.panData?.panNumber).toBe('ABCDE1234F');
    // The model leaves a missing record undefined; the provider turns it into null.
    expect(provider.bankData).toBeNull();
    expect(provider.userId).toBe('101');
    expect(toasts()).toEqual([]);
    // The first notification already shows the loader, and the last one shows it cleared.
    expect(notes.at(0)).toBe(true);
    expect(notes.at(-1)).toBe(false);

    // A later state without a result clears all four.
    repo.statuses = [statusReply({ status: 1 })];
    repo.statusLoads = 0;
    await provider.getVerificationStatus();
    expect(provider.verificationStatus).toBeNull();
    expect(provider.aadharData).toBeNull();
    expect(provider.panData).toBeNull();
  });

  // A missing status counts as a failure even when a `result` came along: that state is not
  // applied, and the toast reads 'null'.
  it.each([
    { name: 'status 0', reply: () => statusReply({ status: 0 }), toast: '0' },
    { name: 'no status', reply: () => statusReply({ result: { aadhar_verify: 0 } }), toast: 'null' },
    {
      name: 'a failure',
      // The provider has no catch of its own, so the prefixed text depends on runAction dealing
      // with the rejected call.
      reply: () => new ServiceError('Something Went Wrong'),
      toast: 'An unexpected error occurred: Something Went Wrong',
    },
  ])('$name: one red toast, the previous state kept, the loader cleared', async ({ reply, toast }) => {
    // The first reply sets a known state of 1, which makes it visible if the bad second reply
    // changes anything.
    repo.statuses = [stateReply({ aadhar_verify: 1 }), reply()];
    await provider.getVerificationStatus();
    await provider.getVerificationStatus();
    expect(toasts()).toEqual([{ kind: 'error', text: toast }]);
    expect(provider.verificationStatus?.aadharVerify).toBe(1);
    expect(provider.isLoading).toBe(false);
  });

  it('is not guarded: a second load is sent, and only the newest reply applies', async () => {
    const first = gate();
    repo.statuses = [stateReply({ aadhar_verify: 0 }), stateReply({ aadhar_verify: 1 })];
    repo.gate = first.promise;
    const older = provider.getVerificationStatus();
    await vi.waitFor(() => expect(repo.statusLoads).toBe(1));
    repo.gate = undefined;
    await provider.getVerificationStatus();
    // The older load, still out, no longer holds the loader.
    expect(provider.isLoading).toBe(false);
    first.open();
    await older;
    expect(repo.statusLoads).toBe(2);
    expect(provider.verificationStatus?.aadharVerify).toBe(1);
    expect(provider.isLoading).toBe(false);
  });
});

describe('the submits', () => {
  it('status 1: the black message, then the state reloaded, then the form closed', async () => {
    const context = new RecordingPageContext();
    repo.submit = submitReply(1, 'Submitted for review');
    repo.statuses = [stateReply({ aadhar_verify: 0 })];
    // Runs at the moment of the pop, which proves the order of steps; checks made after the call
    // could not tell whether the reload came first.
    context.onNavigate = () => {
      // By the time the form closes, the fresh state is there for the hub.
      expect(provider.verificationStatus?.aadharVerify).toBe(0);
      expect(toasts()).toEqual([{ kind: 'success', text: 'Submitted for review' }]);
    };
    await provider.aadharVerificationRequest(context, aadhar());
    expect(repo.submits).toEqual([
      { kind: 'aadhar', body: { adhar_number: '123412341234', front_image: '/f.png', back_image: '/b.png' } },
    ]);
    // The reload runs although the submit still has the loader on, because a status load skips the
    // isLoading check and uses its own non-exclusive lane.
    expect(repo.statusLoads).toBe(1);
    expect(context.navigations).toEqual([{ kind: 'pop', arg: undefined }]);
    expect(provider.isLoading).toBe(false);
  });

  it('does not close a form the user has already left', async () => {
    const context = new RecordingPageContext();
    // Stands for a page that is gone by the time the reply arrives. The reload must still happen,
    // as the provider's state is shared with other pages; only the pop is skipped.
    context.mounted = false;
    repo.submit = submitReply(1, 'Submitted');
    repo.statuses = [stateReply({})];
    await provider.aadharVerificationRequest(context, aadhar());
    expect(repo.statusLoads).toBe(1);
    expect(context.navigations).toEqual([]);
  });

  it.each([
    {
      name: 'another status',
      answer: () => submitReply(0, 'Aadhaar already used'),
      toast: 'Aadhaar already used',
    },
    {
      name: 'a failure',
      answer: () => new ServiceError('Something Went Wrong'),
      toast: 'An unexpected error occurred: Something Went Wrong',
    },
  ])('$name: one red toast, no reload, the form stays', async ({ answer, toast }) => {
    const context = new RecordingPageContext();
    repo.submit = answer();
    await provider.aadharVerificationRequest(context, aadhar());
    expect(toasts()).toEqual([{ kind: 'error', text: toast }]);
    // Only status 1 triggers a reload, so a refused submit leaves the known state as it was.
    expect(repo.statusLoads).toBe(0);
    expect(context.navigations).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('a double tap sends one request', async () => {
    const context = new RecordingPageContext();
    const wait = gate();
    repo.gate = wait.promise;
    repo.submit = submitReply(0, 'No');
    const first = provider.aadharVerificationRequest(context, aadhar());
    // This call can be awaited while the gate is shut only because an ignored submit returns at
    // once; a request that was really sent would wait at the gate, and the test would hang.
    await provider.aadharVerificationRequest(context, aadhar());
    wait.open();
    await first;
    expect(repo.submits).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
  });

  // Submits and uploads check the same loading flag, so each kind blocks the other as well as
  // itself.
  it('a submit that arrives while an upload runs sends nothing and shows nothing', async () => {
    const wait = gate();
    repo.gate = wait.promise;
    repo.upload = uploadReply({ status: 1, message: 'ok', result: '/p.png' });
    const uploading = provider.uploadImage(picture());
    const request = new PanVerificationRequestModel({
      image: '',
      panDob: '',
      panName: '',
      panNumber: '',
      userId: '',
    });
    await provider.panVerificationRequest(new RecordingPageContext(), request);
    expect(repo.submits).toEqual([]);
    expect(toasts()).toEqual([]);
    // Letting the upload finish before the test ends keeps its late toast out of the next test.
    wait.open();
    await uploading;
  });
});

describe('the uploads', () => {
  // Each row pairs an upload method with the kind the fake records, the field that receives the
  // address, and the toast used when the reply has no message. `as const` keeps the field names as
  // literals, so `provider[field]` is typed as a string property.
  const targets = [
    {
      kind: 'front',
      run: (p: VerificationProvider) => p.uploadAadharFrontImage(picture()),
      field: 'frontImage',
      fallback: '',
    },
    {
      kind: 'back',
      run: (p: VerificationProvider) => p.uploadAadharBackImage(picture()),
      field: 'backImage',
      fallback: '',
    },
    {
      kind: 'pan',
      run: (p: VerificationProvider) => p.uploadImage(picture()),
      field: 'panImage',
      fallback: 'PAN',
    },
    {
      kind: 'bank',
      run: (p: VerificationProvider) => p.uploadImage(picture(), { isBankImage: true }),
      field: 'bankImage',
      fallback: 'PAN',
    },
  ] as const;

  it.each(targets)('$kind, status 1: the black message, the address stored', async ({ kind, run, field }) => {
    repo.upload = uploadReply({ status: 1, message: 'Uploaded', result: '/uploads/x.png' });
    await run(provider);
    // The recorded kind shows which repository call was used, which matters most for
    // `uploadImage`, where only the `isBankImage` flag separates the two documents.
    expect(repo.uploads.map((u) => u.kind)).toEqual([kind]);
    expect(provider[field]).toBe('/uploads/x.png');
    expect(toasts()).toEqual([{ kind: 'success', text: 'Uploaded' }]);
    expect(notes.at(-1)).toBe(false);
  });

  it.each(targets)(
    '$kind, status 1 without message or address: toast "$fallback", the slot emptied',
    async ({ run, field, fallback }) => {
      // The field starts out as "", so an old address is put in first; otherwise emptying it would
      // look the same as leaving it alone.
      provider[field] = '/uploads/old.png';
      repo.upload = uploadReply({ status: 1 });
      await run(provider);
      expect(provider[field]).toBe('');
      expect(toasts()).toEqual([{ kind: 'success', text: fallback }]);
    },
  );

  // Without a message, a refused upload shows an empty toast; the 'PAN' fallback belongs to status
  // 1 only.
  it.each([
    {
      name: 'another status',
      answer: () => uploadReply({ status: 0, message: 'Blurred image' }),
      toast: 'Blurred image',
    },
    { name: 'another status without message', answer: () => uploadReply({ status: 0 }), toast: '' },
    {
      name: 'a failure',
      answer: () => new ServiceError('Something went wrong'),
      toast: 'An unexpected error occurred: Something went wrong',
    },
  ])('$name: one red toast, the address kept', async ({ answer, toast }) => {
    // The prefill comes before the upload, so both see the same generation (1). The address is
    // therefore kept because of the failed reply, not because the upload was outdated.
    provider.updateAadharFrontImage('/uploads/kept.png', '');
    repo.upload = answer();
    await provider.uploadAadharFrontImage(picture());
    expect(provider.frontImage).toBe('/uploads/kept.png');
    expect(toasts()).toEqual([{ kind: 'error', text: toast }]);
    expect(provider.isLoading).toBe(false);
  });

  it('a second pick while an upload runs sends nothing', async () => {
    const wait = gate();
    repo.gate = wait.promise;
    repo.upload = uploadReply({ status: 1, result: '/a.png' });
    const first = provider.uploadAadharFrontImage(picture());
    await provider.uploadAadharBackImage(picture());
    wait.open();
    await first;
    // The back image is ignored even though it has a field of its own: the guard covers the whole
    // provider, not each slot.
    expect(repo.uploads.map((u) => u.kind)).toEqual(['front']);
  });

  it('a prefill drops an upload still out when its form was left', async () => {
    const wait = gate();
    repo.gate = wait.promise;
    repo.upload = uploadReply({ status: 1, result: '/uploads/abandoned.png' });
    // The upload remembers generation 0 when it starts. The prefill raises the counter to 1, so
    // the late reply no longer matches and its address is not stored, although the reply itself
    // was a success.
    const late = provider.uploadAadharFrontImage(picture());
    // The form was left and opened again: its prefill writes what is on record.
    provider.updateAadharFrontImage('/uploads/on-record.png', '');
    wait.open();
    await late;
    expect(provider.frontImage).toBe('/uploads/on-record.png');
  });
});
