import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { createPlainClient } from '../../../core/dio/client/dio_client';
import { decodeReply } from '../../../core/dio/decode_reply';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { AuthResponse } from '../../auth/model/auth_response';
import type { EditProfileRequest } from '../model/edit_profile_request';
import { UserImageUploadResponse } from '../model/user_image_upload_response';
import { UserInfoModel } from '../model/user_info_model';
import { UserService } from './user_service';

const errorText = 'Something Went Wrong';

/** The file name the backend stores: what follows the last "/" of the picked file's path. */
export function uploadFileName(file: File): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

/**
 * The profile calls. Details and edit go over the shared client (which adds the token header);
 * the photo goes over a plain client of its own, without interceptors, on which the token
 * header is set by hand.
 */
export class UserApiService extends UserService {
  /** A redirect to an upload is not followed: it fails like any other status than 200. */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly uploadClient: AxiosInstance = createPlainClient(),
  ) {
    super();
  }

  override async getUserInfo(): Promise<UserInfoModel> {
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/user-full-details');
    return decodeReply(response, UserInfoModel.fromJson, errorText);
  }

  override async updateProfile(request: EditProfileRequest): Promise<AuthResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/edit-profile',
      request.toJson(),
    );
    return decodeReply(response, AuthResponse.fromJson, errorText);
  }

  override async uploadUserImage(file: File): Promise<UserImageUploadResponse> {
    const token = await AppPreference.shared.getJwtToken();
    const form = new FormData();
    form.append('file', file, uploadFileName(file));
    // The backend takes the token as stored, with no scheme word; it goes on this request only,
    // never on the client's defaults. The multipart content type is left to the platform, which
    // adds the boundary the server needs to split the parts.
    const response = await this.uploadClient.post<unknown>(
      AppConfig.apiUrl + '/api/auth/update-profile-image',
      form,
      { headers: { Authorization: token } },
    );
    // Unlike the other calls, only 200 counts here.
    if (response.status !== 200) throw new ServiceError(errorText);
    return decodeReply(response, UserImageUploadResponse.fromJson, errorText);
  }
}
