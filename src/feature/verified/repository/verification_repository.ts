/*
 * Each method hands its arguments to the service given at construction and returns that service's
 * promise itself, so a rejection reaches the caller untouched. Nothing is cached or caught here.
 */
import type { AadharVerificationRequest } from '../model/aadhar_verification_request';
import type { BankVerificationRequestModel } from '../model/bank_verification_request_model';
import type { ImageUploadResponse } from '../model/image_upload_response';
import type { PanVerificationRequestModel } from '../model/pan_verification_request';
import type { SubmitResponse } from '../model/submit_response';
import type { VerificationStatusModel } from '../model/verification';
import type { VerificationService } from '../service/verification_service';

/** Forwards to the verification service unchanged. */
export class VerificationRepository {
  /**
   * Imported as a type only, so this module does not load a service at run time; whoever builds
   * the repository supplies the concrete one.
   */
  constructor(private readonly service: VerificationService) {}

  getVerificationStatus(): Promise<VerificationStatusModel> {
    return this.service.getVerificationStatus();
  }

  aadharVerificationRequest(request: AadharVerificationRequest): Promise<SubmitResponse> {
    return this.service.aadharVerificationRequest(request);
  }

  panVerificationRequest(request: PanVerificationRequestModel): Promise<SubmitResponse> {
    return this.service.panVerificationRequest(request);
  }

  bankVerificationRequest(request: BankVerificationRequestModel): Promise<SubmitResponse> {
    return this.service.bankVerificationRequest(request);
  }

  uploadAadharFrontImage(file: File): Promise<ImageUploadResponse> {
    return this.service.uploadAadharFrontImage(file);
  }

  uploadAadharBackImage(file: File): Promise<ImageUploadResponse> {
    return this.service.uploadAadharBackImage(file);
  }

  /**
   * The default is filled in here, so `uploadImage(file)` reaches the service as
   * `uploadImage(file, false)`, which is the PAN card case.
   */
  uploadImage(file: File, isBankImage = false): Promise<ImageUploadResponse> {
    return this.service.uploadImage(file, isBankImage);
  }
}
