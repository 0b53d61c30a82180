/*
 * Renders the profile editor with a real UserProvider over a fake repository and a fake image
 * picker, and drives it as a user would. A test first sets the fake's replies, then loads the
 * page, acts on its fields and buttons, and reads the outcome from the screen, the repository's
 * recorded calls, the toasts shown and the page handle. Stores, preferences, picker and toasts are
 * shared beyond a single test, so the setup renews them before each one. Replies must be set
 * before the page is shown, since it loads its record by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { DialogBuilder } from '../../../core/navigation_service';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { PageHandleContext, type PageHandle } from '../../../core/route/use_page_context';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../../platform/secure_store';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { FakeUserRepository } from '../../../test/fake_user_repository';
import { AuthResponse } from '../../auth/model/auth_response';
import { UserImageUploadResponse } from '../model/user_image_upload_response';
import { UserInfoModel } from '../model/user_info_model';
import { UserProvider } from '../provider/user_provider';
import { UpdateProfileScreen } from './update_profile_screen';

/**
 * The overrides are spread last, so a test can replace a default or add a freeze flag. User id and
 * mobile are numbers here, while the page shows and sends them as text.
 */
const record = (over: Record<string, unknown> = {}) =>
  UserInfoModel.fromJson({
    status: 1,
    result: {
      value: {
        user_id: 101,
        username: 'Ravi Kumar',
        team: 'RaviXI',
        email: 'ravi@example.com',
        mobile: 9876543210,
        dob: '15-08-1995',
        city: 'Panaji',
        state: 'Goa',
        gender: 'male',
        image: '',
        ...over,
      },
    },
  });

let repository: FakeUserRepository;
let picker: FakeImagePicker;

beforeEach(async () => {
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  await AppPreference.shared.saveUserId('101');
  repository = new FakeUserRepository();
  picker = new FakeImagePicker();
  setImagePicker(picker);
  // The list of shown toasts outlives a test, and some tests compare it as a whole.
  AppToast.clearShown();
});

// Runs after a failed test too, so a faked clock or picker does not leak into the next one.
afterEach(() => {
  setImagePicker(undefined);
  vi.useRealTimers();
});

/**
 * The page in a registry of its own. Dialogs are drawn in a second tree and settle when they
 * close, as the stack's do.
 */
function showPage({ strict = false } = {}) {
  // Created outside the tree, so the provider handed back to the test is the very one the page
  // uses, also under StrictMode.
  const provider = new UserProvider(repository);
  const showDialog: PageHandle['showDialog'] = <T,>(builder: DialogBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      // The callback may use this constant only because it runs on a later click. A builder that
      // closed during this first render would reach it before it is set.
      const dialog = render(
        builder((result) => {
          // Unmounts before settling, so the dialog has left the document by the time the page
          // goes on with the result.
          dialog.unmount();
          resolve(result);
        }),
      );
    });
  const handle = fakePageHandle({ showDialog });
  const tree = (
    <ProviderScope providers={[provide(UserProvider, () => provider)]}>
      <PageHandleContext value={handle}>
        <UpdateProfileScreen />
      </PageHandleContext>
    </ProviderScope>
  );
  // StrictMode runs effects, their cleanup and the effects again on mount, which exposes a load
  // that is started twice.
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { provider, handle };
}

/**
 * Shows the page and waits until the record has reached the fields. It waits for the default name,
 * so a record that overrides the username would never satisfy it.
 */
async function loaded(options?: { strict?: boolean }) {
  const page = showPage(options);
  await waitFor(() => expect(screen.getByLabelText('Name')).toHaveValue('Ravi Kumar'));
  return page;
}

/**
 * Finds the input through the label that wraps it, so a field that lost its caption would fail
 * here.
 */
const field = (caption: string) => screen.getByLabelText(caption);
/** The 40 % opacity of a field's box. */
const isDimmed = (caption: string) =>
  field(caption).closest<HTMLElement>('.fieldInput')?.style.opacity === '0.4';
/**
 * Asked for by role, because the page title carries the same text.
 */
const update = () => screen.getByRole('button', { name: 'UPDATE PROFILE' });

describe('UpdateProfileScreen', () => {
  it('loads the record once after the first frame and shows it', async () => {
    repository.info = record();
    await loaded({ strict: true });
    // Under StrictMode the first effect's frame is cancelled by its cleanup, so only the second
    // one loads.
    expect(repository.loads).toBe(1);
    expect(screen.getByText('UPDATE PROFILE', { selector: 'h1' })).toBeInTheDocument();
    expect(field('Team Name')).toHaveValue('RaviXI');
    expect(field('Email')).toHaveValue('ravi@example.com');
    expect(field('Mobile')).toHaveValue('9876543210');
    expect(field('Date of Birth')).toHaveValue('15-08-1995');
    expect(field('City')).toHaveValue('Panaji');
    expect(field('Name')).toHaveAttribute('placeholder', 'Enter Name');
    expect(field('Mobile')).toHaveAttribute('placeholder', 'Enter Mobile Number');
    // An empty address: the fallback picture.
    expect(screen.getByTestId('photo-fallback')).toBeInTheDocument();
  });

  // Read-only and dimmed are checked apart because they do not go together: Mobile is read-only in
  // all rows but dimmed only by its flag, and City is dimmed by statefreeze yet stays editable.
  it.each([
    {
      name: 'no flags',
      flags: {},
      readOnly: { 'Team Name': false, Mobile: true, City: false },
      dimmed: { 'Team Name': false, Mobile: false, 'Date of Birth': false, City: false },
    },
    {
      name: 'teamfreeze 1',
      flags: { teamfreeze: 1 },
      readOnly: { 'Team Name': true, Mobile: true, City: false },
      dimmed: { 'Team Name': true, Mobile: false, 'Date of Birth': false, City: false },
    },
    {
      name: 'mobilefreeze 1',
      flags: { mobilefreeze: 1 },
      readOnly: { 'Team Name': false, Mobile: true, City: false },
      dimmed: { 'Team Name': false, Mobile: true, 'Date of Birth': false, City: false },
    },
    {
      name: 'dobfreeze 1',
      flags: { dobfreeze: 1 },
      readOnly: { 'Team Name': false, Mobile: true, City: false },
      dimmed: { 'Team Name': false, Mobile: false, 'Date of Birth': true, City: false },
    },
    {
      name: 'statefreeze 1 (City dimmed, still editable)',
      flags: { statefreeze: 1 },
      readOnly: { 'Team Name': false, Mobile: true, City: false },
      dimmed: { 'Team Name': false, Mobile: false, 'Date of Birth': false, City: true },
    },
  ])('with $name', async ({ flags, readOnly, dimmed }) => {
    repository.info = record(flags);
    await loaded();
    for (const [caption, value] of Object.entries(readOnly)) {
      // The caption is compared along with the value so that a failure names the field.
      expect([caption, field(caption).hasAttribute('readonly')]).toEqual([caption, value]);
    }
    for (const [caption, value] of Object.entries(dimmed)) {
      expect([caption, isDimmed(caption)]).toEqual([caption, value]);
    }
    // For every user: the e-mail is fixed and dimmed, the date typed only through the picker.
    expect(field('Email')).toHaveAttribute('readonly');
    expect(isDimmed('Email')).toBe(true);
    expect(field('Date of Birth')).toHaveAttribute('readonly');
    expect(field('Name')).not.toHaveAttribute('readonly');
  });

  // Checked right after rendering, without waiting, so the provider still has no user and all
  // freezes are false.
  it('freezes nothing before a record has loaded', () => {
    repository.info = new Error('offline');
    showPage();
    expect(field('Team Name')).not.toHaveAttribute('readonly');
    expect(isDimmed('Team Name')).toBe(false);
  });

  it('rejects typing into a frozen team name', async () => {
    repository.info = record({ teamfreeze: 1 });
    await loaded();
    await userEvent.type(field('Team Name'), 'X');
    expect(field('Team Name')).toHaveValue('RaviXI');
  });

  it('filters what is typed: letters, digits and blanks, and at most 30 for the team name', async () => {
    // The team name starts empty, so the 30 characters counted below are all typed ones.
    repository.info = record({ team: '' });
    await loaded();
    await userEvent.clear(field('Name'));
    await userEvent.type(field('Name'), 'Ravi K@#umar 2');
    expect(field('Name')).toHaveValue('Ravi Kumar 2');
    await userEvent.type(field('Team Name'), 'Team_One! 1234567890123456789012345');
    // The underscore and the exclamation mark are dropped. "TeamOne " takes 8 places, which leaves
    // room for 22 of the 25 digits.
    expect(field('Team Name')).toHaveValue('TeamOne 1234567890123456789012');
    await userEvent.clear(field('City'));
    await userEvent.type(field('City'), 'Navi-Mumbai');
    expect(field('City')).toHaveValue('NaviMumbai');
  });

  it('opens the picker on a frozen date, at 18 x 365 days back, and sends the chosen date', async () => {
    // Only Date is faked. Faked timers or animation frames would stall the page's first load and
    // the waiting below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    repository.info = record({ dobfreeze: 1 });
    repository.update = AuthResponse.fromJson({ status: 1, message: 'Profile updated successfully' });
    const { handle } = await loaded();

    await userEvent.click(field('Date of Birth'));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    // The picker opens on its last allowed date: 16 Dec 2026 less 6570 days is 20 Dec 2008.
    expect(dialog).toHaveTextContent('20-12-2008');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Year' }), '1990');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Month' }), 'March');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Day' }), '5');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The field changes only after the dialog's promise has settled, hence the wait.
    await waitFor(() => expect(field('Date of Birth')).toHaveValue('05-03-1990'));

    await userEvent.click(update());
    await waitFor(() => expect(handle.pop).toHaveBeenCalledTimes(1));
    // The freeze flag only dims this field; the new date is still sent.
    expect(repository.updates[0]?.dob).toBe('05-03-1990');
  });

  // Cancelling settles the dialog without a date, and the page then leaves the provider untouched.
  it('keeps the date when the picker is cancelled', async () => {
    repository.info = record();
    await loaded();
    await userEvent.click(field('Date of Birth'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Date of Birth')).toHaveValue('15-08-1995');
  });

  it('refuses an empty name with the black toast and sends nothing', async () => {
    repository.info = record();
    await loaded();
    await userEvent.clear(field('Name'));
    await userEvent.click(update());
    // The black toast is recorded under the kind "success", although it reports a refusal here.
    expect(AppToast.shown.map(({ kind, text }) => ({ kind, text }))).toEqual([
      { kind: 'success', text: 'Please Select User Name' },
    ]);
    expect(repository.updates).toEqual([]);
  });

  it('saves the edits, shows the reply in black and leaves the page', async () => {
    repository.info = record();
    repository.update = AuthResponse.fromJson({ status: 1, message: 'Profile updated successfully' });
    const { handle } = await loaded();
    await userEvent.clear(field('Name'));
    await userEvent.type(field('Name'), 'Ravi K');
    await userEvent.click(update());
    // Leaving the page marks the end of the save, so the request and the toast can be read after
    // it.
    await waitFor(() => expect(handle.pop).toHaveBeenCalledTimes(1));
    // The untouched team name is sent along with the edited name, and the user id goes out as
    // text.
    expect(repository.updates.map((r) => [r.username, r.user_id, r.team])).toEqual([
      ['Ravi K', '101', 'RaviXI'],
    ]);
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Profile updated successfully']);
  });

  it('uploads a picked photo at once and shows it', async () => {
    repository.info = record();
    repository.upload = UserImageUploadResponse.fromJson({
      status: 1,
      file: 'https://cdn.example.com/u/101.png',
    });
    await loaded();
    // Set before the tap, because the tap starts the picking straight away.
    picker.nextFile = new File(['png'], 'me.png', { type: 'image/png' });
    await userEvent.click(screen.getByRole('button', { name: 'Change profile photo' }));
    await waitFor(() => expect(repository.uploads).toHaveLength(1));
    // Retries until the new picture is drawn: a missing image gives null, which fails the
    // expectation and makes waitFor try again.
    const photo = await waitFor(() => {
      const img = screen
        .getByRole('button', { name: 'Change profile photo' })
        .querySelector('img[src="https://cdn.example.com/u/101.png"]');
      expect(img).not.toBeNull();
      return img;
    });
    expect(photo).toBeInTheDocument();
    // The photo has its own call; picking one does not save the other fields.
    expect(repository.updates).toEqual([]);
  });
});
