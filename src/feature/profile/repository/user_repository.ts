/*
 * Stands between the provider and the profile service. Each method passes its argument on and
 * returns the service's own promise, so a rejection reaches the caller as it is.
 */
import type { AuthResponse } from '../../auth/model/auth_response';
import type { EditProfileRequest } from '../model/edit_profile_request';
import type { UserImageUploadResponse } from '../model/user_image_upload_response';
import type { UserInfoModel } from '../model/user_info_model';
import type { UserService } from '../service/user_service';

/** Forwards to the profile service unchanged. */
export class UserRepository {
  /**
   * Passed in by the creator, so a subclass or another service can replace the network calls.
   */
  constructor(private readonly service: UserService) {}

  getUserInfo(): Promise<UserInfoModel> {
    return this.service.getUserInfo();
  }

  updateProfile(request: EditProfileRequest): Promise<AuthResponse> {
    return this.service.updateProfile(request);
  }

  uploadUserImage(file: File): Promise<UserImageUploadResponse> {
    return this.service.uploadUserImage(file);
  }
}
