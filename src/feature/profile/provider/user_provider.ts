import { AppToast } from '../../../core/app_toast';
import { ProviderBase } from '../../../core/provider_base';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { messageOr } from '../../../core/model/reply_message';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { User } from '../../../core/model/user';
import type { PageContext } from '../../../core/navigation_service';
import { Validate } from '../../../core/utils';
import { TextController } from '../../../core/widgets/text_controller';
import { imagePicker } from '../../../platform/image_picker';
import { EditProfileRequest } from '../model/edit_profile_request';
import { UserRepository } from '../repository/user_repository';
import { UserApiService } from '../service/user_api_service';

/** What the password field shows: the real password is never loaded. */
export const passwordPlaceholder = '********';

/**
 * The profile editor's state: the loaded record in nine text fields, the gender choice, the
 * photo address, and the load, save and photo upload.
 */
export class UserProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): UserProvider {
    return new UserProvider(new UserRepository(new UserApiService(sharedDio())));
  }

  readonly usernameController = new TextController();
  readonly teamController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  /** dd-MM-yyyy. */
  readonly dobController = new TextController();
  readonly cityController = new TextController();
  /** Not on screen; sent back as loaded. */
  readonly stateController = new TextController();
  /** Not on screen; sent back as loaded. */
  readonly pincodeController = new TextController();

  /** The record of the last successful load. */
  user: User | undefined;
  /** 1 for a female user, 0 otherwise. */
  selectedGender = 0;
  profileImageUrl: string | undefined;

  constructor(private readonly repository: UserRepository) {
    super();
  }

  async getUserInfo(): Promise<void> {
    await this.runAction(async (wait) => {
      // The provider outlives sign-ins: a load that fails must not leave the previous
      // account's record in the form, where a save would send it under this account's id.
      this.clearProfile();
      const reply = await wait(this.repository.getUserInfo());
      if (reply.status === 1) {
        this.user = reply.result?.value;
        this.setUserInfo(this.user);
      } else {
        AppToast.showErrorToast(reply.status === undefined ? 'null' : String(reply.status));
      }
    });
  }

  /** Fills every field from the record; an absent record or value gives an empty field. */
  setUserInfo(user: User | undefined): void {
    this.usernameController.text = user?.username ?? '';
    this.teamController.text = user?.team ?? '';
    this.emailController.text = user?.email ?? '';
    this.mobileController.text = user?.mobile ?? '';
    this.passwordController.text = passwordPlaceholder;
    this.dobController.text = user?.dob ?? '';
    this.cityController.text = user?.city ?? '';
    this.stateController.text = user?.state ?? '';
    this.pincodeController.text = user?.pincode ?? '';
    this.profileImageUrl = user?.image ?? '';
    // The gender is this record's: an empty one is male, never the previous record's choice.
    this.selectedGender = 0;
    this.selectGenderFromResponse(user?.gender ?? '');
    // The stored photo address only feeds later screens; a failed write costs nothing here.
    AppPreference.shared.saveUserProfilePic(this.profileImageUrl).catch(() => undefined);
    this.notifyListeners();
  }

  /** An empty text keeps the current choice. */
  selectGenderFromResponse(gender: string): void {
    if (gender !== '') this.selectedGender = gender.toLowerCase() === 'female' ? 1 : 0;
    this.notifyListeners();
  }

  /** The form check; the first failure is shown in the black toast. */
  validate(): boolean {
    const failure = this.firstFormFailure();
    if (failure === undefined) return true;
    AppToast.showSuccessToast(failure);
    return false;
  }

  private firstFormFailure(): string | undefined {
    if (this.usernameController.text === '') return 'Please Select User Name';
    if (this.teamController.text === '') return 'Please Select User Team Name';
    const email = this.emailController.text;
    if (email === '') return 'Email cannot be empty';
    if (!Validate.isValidEmail(email)) return 'Please enter a valid email address';
    return undefined;
  }

  /** Sends the form; on success leaves the profile page. */
  async updateProfile(context: PageContext): Promise<void> {
    await this.runAction(async (wait) => {
      const userId = await wait(AppPreference.shared.getUserId());
      const request = new EditProfileRequest({
        // Sent back as loaded: the form has no address field, and "" would wipe it.
        address: this.user?.address ?? '',
        city: this.cityController.text.trim(),
        dob: this.dobController.text,
        email: this.emailController.text.trim(),
        gender: this.selectedGender === 1 ? 'female' : 'male',
        user_id: userId,
        mobile: this.mobileController.text.trim(),
        pincode: this.pincodeController.text.trim(),
        state: this.stateController.text,
        team: this.teamController.text,
        username: this.usernameController.text.trim(),
      });
      const reply = await wait(this.repository.updateProfile(request));
      if (reply.status === 1) {
        AppToast.showSuccessToast(messageOr(reply.message, 'Profile updated successfully'));
        // The user may have left the page while the save ran; pop only the page that asked.
        if (context.mounted) context.pop();
      } else {
        AppToast.showErrorToast(messageOr(reply.message, 'Profile update failed'));
      }
    });
  }

  setDob(text: string): void {
    this.dobController.text = text;
    this.notifyListeners();
  }

  /**
   * Lets the user pick a photo from the gallery and uploads it; a closed picker does nothing.
   * While the picker is open or its upload runs, a further tap opens no second picker.
   */
  async pickImage(): Promise<void> {
    await this.runAction(
      async (wait) => {
        const file = await wait(imagePicker().pickImage());
        if (file) await wait(this.uploadImage(file));
      },
      { lane: 'photo', loader: false },
    );
  }

  async uploadImage(file: File): Promise<void> {
    await this.runAction(async (wait) => {
      const reply = await wait(this.repository.uploadUserImage(file));
      if (reply.status === 1) {
        this.profileImageUrl = reply.file;
      } else {
        AppToast.showSuccessToast(messageOr(reply.message, 'Image upload failed'));
      }
      this.notifyListeners();
    });
  }

  private clearProfile(): void {
    for (const field of [
      this.usernameController,
      this.teamController,
      this.emailController,
      this.mobileController,
      this.passwordController,
      this.dobController,
      this.cityController,
      this.stateController,
      this.pincodeController,
    ]) {
      field.clear();
    }
    this.user = undefined;
    this.selectedGender = 0;
    this.profileImageUrl = undefined;
  }
}
