/*
 * Gives tests a profile repository whose three calls are answered from fields instead of a
 * service. Each override records the call first, then hands its field to `answer`, which turns the
 * value into a resolved or rejected promise. `NoService` is there to satisfy the base constructor
 * and rejects if one of its methods is reached. A field keeps its value after a call, so repeated
 * calls get the same reply until the test changes it.
 */
import type { AuthResponse } from '../feature/auth/model/auth_response';
import type { EditProfileRequest } from '../feature/profile/model/edit_profile_request';
import type { UserImageUploadResponse } from '../feature/profile/model/user_image_upload_response';
import type { UserInfoModel } from '../feature/profile/model/user_info_model';
import { UserRepository } from '../feature/profile/repository/user_repository';
import { UserService } from '../feature/profile/service/user_service';

class NoService extends UserService {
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

function answer<T>(value: T | Error | undefined, what: string): Promise<T> {
  // A field the test forgot to set gives a rejection that names the call, such as "No reply for
  // updateProfile", rather than an undefined reply.
  if (value === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** The profile repository answered from fields a test sets; every call is recorded. */
export class FakeUserRepository extends UserRepository {
  info: UserInfoModel | Error | undefined;
  update: AuthResponse | Error | undefined;
  upload: UserImageUploadResponse | Error | undefined;
  loads = 0;
  readonly updates: EditProfileRequest[] = [];
  readonly uploads: File[] = [];

  constructor() {
    super(new NoService());
  }

  override getUserInfo(): Promise<UserInfoModel> {
    this.loads += 1;
    return answer(this.info, 'getUserInfo');
  }
  override updateProfile(request: EditProfileRequest): Promise<AuthResponse> {
    this.updates.push(request);
    return answer(this.update, 'updateProfile');
  }
  override uploadUserImage(file: File): Promise<UserImageUploadResponse> {
    this.uploads.push(file);
    return answer(this.upload, 'uploadUserImage');
  }
}
