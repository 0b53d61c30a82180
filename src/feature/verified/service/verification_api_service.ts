import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { createPlainClient } from '../../../core/dio/client/dio_client';
import { decodeReply } from '../../../core/dio/decode_reply';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { AadharVerificationRequest } from '../model/aadhar_verification_request';
import type { BankVerificationRequestModel } from '../model/bank_verification_request_model';
import { ImageUploadResponse } from '../model/image_upload_response';
import type { PanVerificationRequestModel } from '../model/pan_verification_request';
import { SubmitResponse } from '../model/submit_response';
import { VerificationStatusModel } from '../model/verification';
import { VerificationService } from './verification_service';

const jsonErrorText = 'Something Went Wrong';
// The uploads' text has a lower-case "w".
const uploadErrorText = 'Something went wrong';

/** The name the backend stores the part under: what follows the last "/" of the file's path. */
function partFileName(file: File): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

/**
 * The verification calls. The state and the submits go over the shared client (token header,
 * forced logout on 302); the document uploads over a plain client of this service's own, without
 * interceptors, on which each upload carries the token header it sets itself. A 302 answer to an
 * upload therefore only fails it.
 */
export class VerificationApiService extends VerificationService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly uploadClient: AxiosInstance = createPlainClient(),
  ) {
    super();
  }

  override async getVerificationStatus(): Promise<VerificationStatusModel> {
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/all-verify');
    return decodeReply(response, VerificationStatusModel.fromJson, jsonErrorText);
  }

  override aadharVerificationRequest(request: AadharVerificationRequest): Promise<SubmitResponse> {
    return this.submit('/api/auth/aadhar-verify', request.toJson());
  }

  override panVerificationRequest(request: PanVerificationRequestModel): Promise<SubmitResponse> {
    return this.submit('/api/auth/verify-pan-request', request.toJson());
  }

  override bankVerificationRequest(request: BankVerificationRequestModel): Promise<SubmitResponse> {
    return this.submit('/api/auth/bank-verify', request.toJson());
  }

  override uploadAadharFrontImage(file: File): Promise<ImageUploadResponse> {
    return this.upload('/api/auth/upload-aadhar-front-image-android', 'file', file);
  }

  override uploadAadharBackImage(file: File): Promise<ImageUploadResponse> {
    return this.upload('/api/auth/upload-aadhar-back-image-android', 'file', file);
  }

  override uploadImage(file: File, isBankImage = false): Promise<ImageUploadResponse> {
    return isBankImage
      ? this.upload('/api/auth/upload-bank-image-android', 'bank_image', file)
      : this.upload('/api/auth/upload-pan-image-android', 'pan_image', file);
  }

  private async submit(path: string, body: Record<string, unknown>): Promise<SubmitResponse> {
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + path, body);
    return decodeReply(response, SubmitResponse.fromJson, jsonErrorText);
  }

  private async upload(path: string, field: string, file: File): Promise<ImageUploadResponse> {
    // Read afresh for every upload: the token may have changed since the last one.
    const token = await AppPreference.shared.getJwtToken();
    const form = new FormData();
    form.append(field, file, partFileName(file));
    // The backend takes the token as stored, with no scheme word; it goes on this request only,
    // never on the client's defaults. The multipart content type is left to the platform, which
    // writes it with the boundary the server splits the parts by.
    const response = await this.uploadClient.post<unknown>(AppConfig.apiUrl + path, form, {
      headers: { Authorization: token },
    });
    return decodeReply(response, ImageUploadResponse.fromJson, uploadErrorText);
  }
}
