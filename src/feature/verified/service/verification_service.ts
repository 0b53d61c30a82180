/*
 * Sets the contract that the API service implements and the repository calls, so neither caller
 * nor implementer depends on the other.
 */
import type { AadharVerificationRequest } from '../model/aadhar_verification_request';
import type { BankVerificationRequestModel } from '../model/bank_verification_request_model';
import type { ImageUploadResponse } from '../model/image_upload_response';
import type { PanVerificationRequestModel } from '../model/pan_verification_request';
import type { SubmitResponse } from '../model/submit_response';
import type { VerificationStatusModel } from '../model/verification';

/** The verification calls: the state, the three submits and the four document uploads. */
export abstract class VerificationService {
  abstract getVerificationStatus(): Promise<VerificationStatusModel>;
  /**
   * The request names the card images by the addresses that earlier uploads returned, not as
   * files, so both uploads have to come before this submit.
   */
  abstract aadharVerificationRequest(request: AadharVerificationRequest): Promise<SubmitResponse>;
  abstract panVerificationRequest(request: PanVerificationRequestModel): Promise<SubmitResponse>;
  abstract bankVerificationRequest(request: BankVerificationRequestModel): Promise<SubmitResponse>;
  /**
   * Each side of the card has its own method, whereas the bank and PAN images share one with a
   * flag.
   */
  abstract uploadAadharFrontImage(file: File): Promise<ImageUploadResponse>;
  abstract uploadAadharBackImage(file: File): Promise<ImageUploadResponse>;
  /** The bank document when `isBankImage`, else the PAN card image. */
  abstract uploadImage(file: File, isBankImage?: boolean): Promise<ImageUploadResponse>;
}
