import type { AuthResponse } from '../../auth/model/auth_response';
import type { EditProfileRequest } from '../model/edit_profile_request';
import type { UserImageUploadResponse } from '../model/user_image_upload_response';
import type { UserInfoModel } from '../model/user_info_model';

/** The profile calls. */
export abstract class UserService {
  /** The signed-in user's full record. */
  abstract getUserInfo(): Promise<UserInfoModel>;
  abstract updateProfile(request: EditProfileRequest): Promise<AuthResponse>;
  /** A new profile photo, as a multipart upload. */
  abstract uploadUserImage(file: File): Promise<UserImageUploadResponse>;
}
