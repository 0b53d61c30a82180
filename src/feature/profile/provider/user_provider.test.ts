/*
 * Runs the profile provider without network, gallery or device storage: loading a record into the
 * form, deriving the gender, checking and saving the form, picking and uploading a photo. A test
 * puts a reply or an Error on the fake repository, calls the provider, then reads its fields, the
 * stored preferences, the recorded requests and the shown toasts. Repository, provider and picker
 * are rebuilt before each test, while stores, preferences, picker hook and toast list are
 * module-wide and have to be reset there. Calls that overlap are produced by a gate that keeps a
 * repository call open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { User } from '../../../core/model/user';
import type { PageContext } from '../../../core/navigation_service';
import { FakeImagePicker, setImagePicker, type ImagePicker } from '../../../platform/image_picker';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../../platform/secure_store';
import { AuthResponse } from '../../auth/model/auth_response';
import detailsSuccess from '../__fixtures__/user_full_details.success.json';
import type { EditProfileRequest } from '../model/edit_profile_request';
import { UserImageUploadResponse } from '../model/user_image_upload_response';
import { UserInfoModel } from '../model/user_info_model';
import { UserRepository } from '../repository/user_repository';
import { UserService } from '../service/user_service';
import { passwordPlaceholder, UserProvider } from './user_provider';

/** A picker that stays open until the test chooses a file. */
class HeldPicker implements ImagePicker {
  calls = 0;
  /**
   * Does nothing until pickImage replaces it with the resolver of its new promise, so a test may
   * choose a file only after the provider has opened the picker. A second pickImage call would
   * overwrite the resolver and leave the first promise pending.
   */
  choose: (file: File | null) => void = () => undefined;
  pickImage(): Promise<File | null> {
    this.calls += 1;
    return new Promise((resolve) => (this.choose = resolve));
  }
}

/**
 * Satisfies the repository's constructor. FakeUserRepository overrides the same three calls, so a
 * 'not used' error means that one of them went through to the service.
 */
class UnusedService extends UserService {
  getUserInfo(): Promise<UserInfoModel> {
    return Promise.reject(new Error('not used'));
  }
  updateProfile(): Promise<AuthResponse> {
    return Promise.reject(new Error('not used'));
  }
  uploadUserImage(): Promise<UserImageUploadResponse> {
    return Promise.reject(new Error('not used'));
  }
}

/**
 * The outcome a test sets for one call: an Error is thrown at the provider, anything else is the
 * reply.
 */
type Answer<T> = T | Error;

/**
 * A missing answer rejects instead of resolving to undefined. The provider turns failures into a
 * red toast, so a forgotten setup shows up as a toast ending in 'no answer set', not as an
 * exception in the test.
 */
function answer<T>(value: Answer<T> | undefined): Promise<T> {
  if (value === undefined) return Promise.reject(new Error('no answer set'));
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

class FakeUserRepository extends UserRepository {
  info: Answer<UserInfoModel> | undefined;
  update: Answer<AuthResponse> | undefined;
  upload: Answer<UserImageUploadResponse> | undefined;
  readonly updates: EditProfileRequest[] = [];
  readonly uploads: File[] = [];
  /** While set, the next call waits for it. */
  gate: Promise<void> | undefined;

  constructor() {
    super(new UnusedService());
  }

  override async getUserInfo(): Promise<UserInfoModel> {
    // Without a gate this await only yields for a moment. The answer is read after it, so a reply
    // set while the call is held still counts.
    await this.gate;
    return answer(this.info);
  }
  override async updateProfile(request: EditProfileRequest): Promise<AuthResponse> {
    this.updates.push(request);
    await this.gate;
    return answer(this.update);
  }
  override async uploadUserImage(file: File): Promise<UserImageUploadResponse> {
    // Recorded before the gate. In the test whose gate never opens, an upload recorded after it
    // could not appear, and the check for an empty list would pass even if the provider had sent
    // one.
    this.uploads.push(file);
    await this.gate;
    return answer(this.upload);
  }
}

/**
 * Replies are built by the models' own fromJson, so the tests also cover how raw JSON such as a
 * text status reaches the provider.
 */
const info = (json: Record<string, unknown>) => UserInfoModel.fromJson(json);
const withUser = (user: Record<string, unknown>) => info({ status: 1, result: { value: user } });
const authReply = (json: Record<string, unknown>) => AuthResponse.fromJson(json);
const uploadReply = (json: Record<string, unknown>) => UserImageUploadResponse.fromJson(json);

/**
 * The mounted flag is what updateProfile reads before it pops. Using satisfies checks the object
 * against PageContext yet keeps the mock types of its functions.
 */
function fakePage(mounted = true) {
  return {
    mounted,
    go: vi.fn(),
    push: vi.fn(),
    pushReplacement: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    showDialog: vi.fn(),
  } satisfies PageContext;
}

/**
 * Reduces each toast to its kind and text, so that toEqual compares nothing else an entry may
 * carry.
 */
const toasts = () => AppToast.shown.map(({ kind, text }) => ({ kind, text }));

let repository: FakeUserRepository;
let provider: UserProvider;
let picker: FakeImagePicker;

beforeEach(async () => {
  // The empty stores go in before the preferences are reset and initialised; the other way round,
  // init would run against the stores of the previous test.
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  // The id that updateProfile reads back and sends as user_id.
  await AppPreference.shared.saveUserId('7');
  picker = new FakeImagePicker();
  setImagePicker(picker);
  repository = new FakeUserRepository();
  provider = new UserProvider(repository);
  AppToast.clearShown();
});

afterEach(() => {
  setImagePicker(undefined);
});

/** The text of every field, in the provider's order. */
function fields(p: UserProvider) {
  return {
    username: p.usernameController.text,
    team: p.teamController.text,
    email: p.emailController.text,
    mobile: p.mobileController.text,
    password: p.passwordController.text,
    dob: p.dobController.text,
    city: p.cityController.text,
    state: p.stateController.text,
    pincode: p.pincodeController.text,
  };
}

/**
 * What setUserInfo leaves for an absent record. The password is the placeholder even here, because
 * setUserInfo writes it regardless of the record.
 */
const emptyFields = {
  username: '',
  team: '',
  email: '',
  mobile: '',
  password: passwordPlaceholder,
  dob: '',
  city: '',
  state: '',
  pincode: '',
};

/** A valid form, as after loading a complete record. */
function fillForm(p: UserProvider) {
  // Sets the three values that validate reads and leaves the others empty. It goes through
  // setUserInfo, which does not assign provider.user, so no address is known afterwards.
  p.setUserInfo(User.fromJson({ username: 'Ravi', team: 'RaviXI', email: 'ravi@example.com' }));
}

describe('getUserInfo', () => {
  it('fills every field from the record and stores its photo address', async () => {
    repository.info = info(detailsSuccess);
    const seen: boolean[] = [];
    // Samples the loading flag at each notification: the first sample must already be true and the
    // last one false, however many come between.
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.getUserInfo();

    // The spaces around the values are kept on load; trimming happens only when the form is sent.
    expect(fields(provider)).toEqual({
      username: ' Ravi Kumar ',
      team: ' RaviXI ',
      email: ' ravi@example.com ',
      mobile: '9876543210',
      password: '********',
      dob: '15-08-1995 ',
      city: ' Kolkata ',
      state: ' West Bengal ',
      pincode: ' 700016 ',
    });
    expect(provider.user?.teamfreeze).toBe(1);
    expect(provider.selectedGender).toBe(1);
    expect(provider.profileImageUrl).toBe('https://cdn.example.com/u/7.jpg');
    // setUserInfo starts this write without awaiting it, so a change that delays the write could
    // let this read see the earlier value.
    expect(await AppPreference.shared.getUserProfilePicture()).toBe('https://cdn.example.com/u/7.jpg');
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('empties every field on a success without a record and stores an empty photo address', async () => {
    // An old address is stored first, so that a write of '' can be told apart from no write.
    await AppPreference.shared.saveUserProfilePic('old.jpg');
    repository.info = info({ status: 1 });
    await provider.getUserInfo();
    expect(fields(provider)).toEqual(emptyFields);
    expect(provider.user).toBeUndefined();
    expect(provider.profileImageUrl).toBe('');
    expect(await AppPreference.shared.getUserProfilePicture()).toBe('');
  });

  // A refused load shows the bare status, 0 as '0' and an absent one as 'null'. The prefix on the
  // thrown text is added outside UserProvider, which has no catch around its repository calls.
  it.each([
    { name: 'status 0', reply: info({ status: 0 }), toast: '0' },
    { name: 'no status', reply: info({}), toast: 'null' },
    {
      name: 'a thrown text',
      reply: new ServiceError('Something Went Wrong'),
      toast: 'An unexpected error occurred: Something Went Wrong',
    },
  ])('shows one red toast on $name and clears loading', async ({ reply, toast }) => {
    repository.info = reply;
    await provider.getUserInfo();
    expect(toasts()).toEqual([{ kind: 'error', text: toast }]);
    expect(provider.isLoading).toBe(false);
  });

  it("leaves nothing of the previous account when the next account's load fails", async () => {
    repository.info = withUser({
      username: 'Asha',
      team: 'AshaXI',
      email: 'asha@example.com',
      gender: 'female',
    });
    await provider.getUserInfo();
    expect(provider.usernameController.text).toBe('Asha');

    repository.info = info({ status: 0 });
    await provider.getUserInfo();
    // clearProfile runs before the request, and the failed reply never reaches setUserInfo. That
    // is why the password is '' and not the placeholder, and the photo address undefined and not
    // ''.
    expect(fields(provider)).toEqual({ ...emptyFields, password: '' });
    expect(provider.user).toBeUndefined();
    expect(provider.selectedGender).toBe(0);
    expect(provider.profileImageUrl).toBeUndefined();

    // Removes the red '0' toast of the failed load, so that the list below holds only what
    // validate shows.
    AppToast.clearShown();
    expect(provider.validate()).toBe(false);
    expect(toasts()).toEqual([{ kind: 'success', text: 'Please Select User Name' }]);
  });
});

describe('gender', () => {
  it.each([
    { name: 'Female', before: 0, gender: 'Female', selected: 1, sent: 'female' },
    { name: 'FEMALE', before: 0, gender: 'FEMALE', selected: 1, sent: 'female' },
    { name: 'MALE after a female record', before: 1, gender: 'MALE', selected: 0, sent: 'male' },
    { name: 'another word', before: 1, gender: 'other', selected: 0, sent: 'male' },
    { name: 'empty on the first load', before: 0, gender: '', selected: 0, sent: 'male' },
    { name: 'empty after a female record', before: 1, gender: '', selected: 0, sent: 'male' },
    { name: 'absent after a female record', before: 1, gender: undefined, selected: 0, sent: 'male' },
  ])('a loaded gender $name is sent back as $sent', async ({ before, gender, selected, sent }) => {
    // Plays the choice left by an earlier record. The load resets it to 0 before reading the new
    // gender, so 1 followed by an empty gender ends at 0 and is sent as 'male'.
    provider.selectedGender = before;
    repository.info = withUser({ username: 'Ravi', team: 'RaviXI', email: 'ravi@example.com', gender });
    await provider.getUserInfo();
    expect(provider.selectedGender).toBe(selected);

    repository.update = authReply({ status: 1, message: 'Saved' });
    await provider.updateProfile(fakePage());
    expect(repository.updates[0]?.gender).toBe(sent);
  });

  // Calls setUserInfo directly, so clearProfile cannot hide a missing reset: the first record
  // gives 1, the second resets to 0, and its empty text then keeps that 0.
  it('setUserInfo takes the gender from the record it is given, an empty one as male', () => {
    provider.setUserInfo(User.fromJson({ gender: 'female' }));
    provider.setUserInfo(User.fromJson({ gender: '' }));
    expect(provider.selectedGender).toBe(0);
  });

  it('selectGenderFromResponse keeps the choice for an empty text and notifies either way', () => {
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.selectGenderFromResponse('female');
    provider.selectGenderFromResponse('');
    expect(provider.selectedGender).toBe(1);
    // One notification for each call, including the second, which changes nothing.
    expect(notified).toBe(2);
  });
});

describe('validate', () => {
  // The rows follow the order of the checks. The first two leave later fields empty as well, which
  // shows that only the first failure is reported. An undefined toast marks a form that passes.
  it.each([
    { name: 'an empty name', username: '', team: '', email: '', toast: 'Please Select User Name' },
    {
      name: 'an empty team name',
      username: 'Ravi',
      team: '',
      email: '',
      toast: 'Please Select User Team Name',
    },
    { name: 'an empty e-mail', username: 'Ravi', team: 'XI', email: '', toast: 'Email cannot be empty' },
    {
      name: 'an invalid e-mail',
      username: 'Ravi',
      team: 'XI',
      email: 'ravi@',
      toast: 'Please enter a valid email address',
    },
    { name: 'a blank name', username: '   ', team: 'XI', email: 'ravi@example.com', toast: undefined },
  ])('$name: $toast', ({ username, team, email, toast }) => {
    provider.usernameController.text = username;
    provider.teamController.text = team;
    provider.emailController.text = email;
    expect(provider.validate()).toBe(toast === undefined);
    expect(toasts()).toEqual(toast === undefined ? [] : [{ kind: 'success', text: toast }]);
  });
});

describe('updateProfile', () => {
  it('trims the edited values but the date, state and team, and sends the loaded address', async () => {
    repository.info = info(detailsSuccess);
    await provider.getUserInfo();
    // The spaces are deliberate: the date is sent exactly as set, so they must turn up again in
    // the request.
    provider.setDob(' 01-01-2000 ');
    repository.update = authReply({ status: 1, message: 'Profile updated successfully' });
    await provider.updateProfile(fakePage());

    expect(repository.updates).toHaveLength(1);
    // Three values do not come from text fields: the address is the loaded record's, the gender is
    // derived from selectedGender, and user_id is read from the preferences.
    expect(repository.updates[0]!.toJson()).toEqual({
      address: '12 Park Street',
      city: 'Kolkata',
      dob: ' 01-01-2000 ',
      email: 'ravi@example.com',
      gender: 'female',
      user_id: '7',
      mobile: '9876543210',
      pincode: '700016',
      state: ' West Bengal ',
      team: ' RaviXI ',
      username: 'Ravi Kumar',
    });
  });

  it('sends an empty address and user id when neither is known', async () => {
    // Removes the id '7' that the setup stored.
    await AppPreference.shared.clearUserData();
    fillForm(provider);
    repository.update = authReply({ status: 1 });
    await provider.updateProfile(fakePage());
    expect(repository.updates[0]).toMatchObject({ address: '', user_id: '' });
  });

  it('shows the message in the black toast and leaves the page on success', async () => {
    fillForm(provider);
    // The status is text here. The provider compares with the number 1, so this passes only
    // because fromJson converts it.
    repository.update = authReply({ status: '1', message: 'Profile updated successfully' });
    const page = fakePage();
    await provider.updateProfile(page);
    expect(toasts()).toEqual([{ kind: 'success', text: 'Profile updated successfully' }]);
    expect(page.pop).toHaveBeenCalledTimes(1);
    expect(provider.isLoading).toBe(false);
  });

  it('does not pop another page when the profile page was left during the save', async () => {
    fillForm(provider);
    repository.update = authReply({ status: 1, message: 'Saved' });
    // An unmounted page stands for a user who has already gone back; popping now would close
    // whichever page is on top.
    const page = fakePage(false);
    await provider.updateProfile(page);
    expect(page.pop).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'status 0 with a message',
      reply: authReply({ status: 0, message: 'Team name taken' }),
      toast: 'Team name taken',
    },
    // Never a blank toast.
    { name: 'status 0 without a message', reply: authReply({ status: 0 }), toast: 'Profile update failed' },
    {
      name: 'a thrown text',
      reply: new ServiceError('Something Went Wrong'),
      toast: 'An unexpected error occurred: Something Went Wrong',
    },
  ])('stays on the page with one red toast on $name', async ({ reply, toast }) => {
    fillForm(provider);
    repository.update = reply;
    const page = fakePage();
    await provider.updateProfile(page);
    expect(toasts()).toEqual([{ kind: 'error', text: toast }]);
    expect(page.pop).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
  });

  it('ignores a second save while one runs', async () => {
    fillForm(provider);
    // The promise executor assigns this at once, but the compiler cannot see that, hence the
    // definite assignment mark.
    let open!: () => void;
    repository.gate = new Promise((resolve) => (open = resolve));
    repository.update = authReply({ status: 1, message: 'Saved' });
    const first = provider.updateProfile(fakePage());
    // Awaited while the gate is still closed: an ignored save returns immediately, whereas one
    // that was sent would wait here for a gate that opens only on the next line.
    await provider.updateProfile(fakePage());
    open();
    await first;
    expect(repository.updates).toHaveLength(1);
  });
});

describe('photo', () => {
  const picture = new File(['x'], 'me.jpg', { type: 'image/jpeg' });

  it('uploads a picked photo and shows its new address', async () => {
    picker.nextFile = picture;
    repository.upload = uploadReply({ status: 1, file: '/uploads/me.jpg' });
    await provider.pickImage();
    expect(repository.uploads).toEqual([picture]);
    expect(provider.profileImageUrl).toBe('/uploads/me.jpg');
    expect(provider.isLoading).toBe(false);
    // The next load writes the stored address, the upload does not.
    expect(await AppPreference.shared.getUserProfilePicture()).toBe('');
  });

  it('uploads nothing when the picker was closed, and still notifies', async () => {
    picker.nextFile = null;
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await provider.pickImage();
    expect(picker.calls).toBe(1);
    expect(repository.uploads).toEqual([]);
    // The exact number is left open: uploadImage is not called, so these notifications come from
    // the surrounding action and not from a changed photo.
    expect(notified).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
  });

  // A refused upload is shown with the 'success' kind, unlike a refused save, while a thrown error
  // gives the 'error' kind. The old address stays in each case, since it is replaced only on
  // status 1.
  it.each([
    {
      name: 'status 0 with a message',
      reply: uploadReply({ status: 0, message: 'Too large' }),
      toast: { kind: 'success', text: 'Too large' },
    },
    {
      name: 'status 0 without a message',
      reply: uploadReply({ status: 0 }),
      toast: { kind: 'success', text: 'Image upload failed' },
    },
    {
      name: 'a thrown text',
      reply: new ServiceError('Something Went Wrong'),
      toast: { kind: 'error', text: 'An unexpected error occurred: Something Went Wrong' },
    },
  ])('keeps the old photo with one toast on $name', async ({ reply, toast }) => {
    provider.profileImageUrl = 'old.jpg';
    repository.upload = reply;
    await provider.uploadImage(picture);
    expect(provider.profileImageUrl).toBe('old.jpg');
    expect(toasts()).toEqual([toast]);
    expect(provider.isLoading).toBe(false);
  });

  it('opens one picker for a double tap, and none while its upload runs', async () => {
    const held = new HeldPicker();
    setImagePicker(held);
    // Never resolves, so the upload keeps running until the test ends. For the same reason the
    // pickImage calls are not awaited.
    repository.gate = new Promise(() => undefined);
    void provider.pickImage();
    void provider.pickImage();
    expect(held.calls).toBe(1);
    held.choose(picture);
    // The upload starts some steps after the file is chosen. The pick itself runs with its loader
    // off, so a true flag proves that the upload has begun; the third tap must then be refused by
    // the photo lane, which lasts until the upload ends.
    await vi.waitFor(() => expect(provider.isLoading).toBe(true));
    void provider.pickImage();
    expect(held.calls).toBe(1);
  });

  it('reports a failing picker in one red toast', async () => {
    picker.nextError = new Error('No gallery');
    await provider.pickImage();
    expect(toasts()).toEqual([{ kind: 'error', text: 'An unexpected error occurred: No gallery' }]);
    expect(repository.uploads).toEqual([]);
  });

  it('ignores an upload while a request runs', async () => {
    repository.gate = new Promise(() => undefined);
    repository.update = authReply({ status: 1 });
    // Stays at the closed gate and is therefore not awaited. Save and upload name no lane, so they
    // exclude each other, and the upload below returns at once without touching the loading flag
    // of the save.
    void provider.updateProfile(fakePage());
    await provider.uploadImage(picture);
    expect(repository.uploads).toEqual([]);
    expect(provider.isLoading).toBe(true);
  });
});
