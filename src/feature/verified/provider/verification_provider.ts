import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { PageContext } from '../../../core/navigation_service';
import { ProviderBase } from '../../../core/provider_base';
import type { AadharVerificationRequest } from '../model/aadhar_verification_request';
import type { BankVerificationRequestModel } from '../model/bank_verification_request_model';
import type { ImageUploadResponse } from '../model/image_upload_response';
import type { PanVerificationRequestModel } from '../model/pan_verification_request';
import type { SubmitResponse } from '../model/submit_response';
import type { AadharData, BankData, PanData, VerificationStatus } from '../model/verification';
import { VerificationRepository } from '../repository/verification_repository';
import { VerificationApiService } from '../service/verification_api_service';

type ImageField = 'frontImage' | 'backImage' | 'panImage' | 'bankImage';

/**
 * The identity verification's state, shared by the hub and the three forms: the codes and the
 * details on record, the addresses of the document images a form is about to submit, and the
 * load, the submits and the uploads. Every outcome is reported in one toast.
 */
export class VerificationProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): VerificationProvider {
    return new VerificationProvider(new VerificationRepository(new VerificationApiService(sharedDio())));
  }

  /** The state of the last load answered with status 1; null before the first. */
  verificationStatus: VerificationStatus | null = null;
  /** The stored user id, read at the start of every status load. */
  userId: string | null = null;
  panData: PanData | null = null;
  bankData: BankData | null = null;
  aadharData: AadharData | null = null;
  /** Addresses of the uploaded document images; "" while a form has none. */
  frontImage = '';
  backImage = '';
  panImage = '';
  bankImage = '';

  private readonly statusLoad = new LatestCall();
  // Raised by each form's prefill: an upload that was still out when its form was left (and
  // opened again) must not put its abandoned image back.
  private imageGeneration = 0;

  constructor(readonly repository: VerificationRepository) {
    super();
  }

  /** Loads the state. Not guarded: a submit's own reload runs while the submit holds the guard. */
  async getVerificationStatus(): Promise<void> {
    const isLatest = this.statusLoad.begin();
    await this.runAction(
      async (wait) => {
        this.userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(this.repository.getVerificationStatus());
        if (reply.status === 1) {
          const s = reply.result ?? null;
          this.verificationStatus = s;
          this.panData = s?.panData ?? null;
          this.bankData = s?.bankData ?? null;
          this.aadharData = s?.aadharData ?? null;
        } else {
          AppToast.showErrorToast(reply.status === undefined ? 'null' : String(reply.status));
        }
      },
      // Only the newest load applies its reply or holds the loader.
      { lane: 'status', exclusive: false, isCurrent: isLatest },
    );
  }

  aadharVerificationRequest(context: PageContext, request: AadharVerificationRequest): Promise<void> {
    return this.submit(context, () => this.repository.aadharVerificationRequest(request));
  }

  panVerificationRequest(context: PageContext, request: PanVerificationRequestModel): Promise<void> {
    return this.submit(context, () => this.repository.panVerificationRequest(request));
  }

  bankVerificationRequest(context: PageContext, request: BankVerificationRequestModel): Promise<void> {
    return this.submit(context, () => this.repository.bankVerificationRequest(request));
  }

  uploadAadharFrontImage(file: File): Promise<void> {
    return this.upload(() => this.repository.uploadAadharFrontImage(file), 'frontImage', '');
  }

  uploadAadharBackImage(file: File): Promise<void> {
    return this.upload(() => this.repository.uploadAadharBackImage(file), 'backImage', '');
  }

  /** The bank document when `isBankImage`, else the PAN card image. */
  uploadImage(file: File, { isBankImage = false }: { isBankImage?: boolean } = {}): Promise<void> {
    return this.upload(
      () => this.repository.uploadImage(file, isBankImage),
      isBankImage ? 'bankImage' : 'panImage',
      // Both documents fall back to the same text.
      'PAN',
    );
  }

  /** A form's prefill: the images on record, replacing any upload not submitted. */
  updateAadharFrontImage(front: string, back: string): void {
    this.imageGeneration += 1;
    this.frontImage = front;
    this.backImage = back;
    this.notifyListeners();
  }

  updatePanImage(address: string): void {
    this.imageGeneration += 1;
    this.panImage = address;
    this.notifyListeners();
  }

  updateBankImage(address: string): void {
    this.imageGeneration += 1;
    this.bankImage = address;
    this.notifyListeners();
  }

  /** Ignored while any request of this provider runs (an upload, a submit, a load). */
  private async submit(context: PageContext, send: () => Promise<SubmitResponse>): Promise<void> {
    if (this.isLoading) return;
    await this.runAction(async (wait) => {
      const reply = await wait(send());
      if (reply.status === 1) {
        AppToast.showSuccessToast(reply.message);
        await wait(this.getVerificationStatus());
        // The user may have left the form meanwhile; close only the page that asked.
        if (context.mounted) context.pop();
      } else {
        AppToast.showErrorToast(reply.message);
      }
    });
  }

  private async upload(
    send: () => Promise<ImageUploadResponse>,
    field: ImageField,
    missingMessage: string,
  ): Promise<void> {
    if (this.isLoading) return;
    const generation = this.imageGeneration;
    await this.runAction(async (wait) => {
      const reply = await wait(send());
      if (reply.status === 1) {
        AppToast.showSuccessToast(reply.message ?? missingMessage);
        if (generation === this.imageGeneration) this[field] = reply.result ?? '';
      } else {
        AppToast.showErrorToast(reply.message ?? '');
      }
      this.notifyListeners();
    });
  }
}
