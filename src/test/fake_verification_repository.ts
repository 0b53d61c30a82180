/*
 * Gives tests a verification repository that replies from fields, with builders for the replies
 * and a gate to hold calls in flight. A submit or upload goes through `sent` or `uploaded`, which
 * records it, waits for the gate and then settles through `answer`; the state call follows the
 * same order but picks its reply from a list. Because recording comes before the wait, a test can
 * check what was requested while the call is still open.
 */
import type { AadharVerificationRequest } from '../feature/verified/model/aadhar_verification_request';
import type { BankVerificationRequestModel } from '../feature/verified/model/bank_verification_request_model';
import { ImageUploadResponse } from '../feature/verified/model/image_upload_response';
import type { PanVerificationRequestModel } from '../feature/verified/model/pan_verification_request';
import { SubmitResponse } from '../feature/verified/model/submit_response';
import { VerificationStatusModel } from '../feature/verified/model/verification';
import { VerificationRepository } from '../feature/verified/repository/verification_repository';
import { VerificationService } from '../feature/verified/service/verification_service';

class NoService extends VerificationService {
  /**
   * `Promise<never>` fits whatever reply type a method must return, so this one helper can serve
   * all the overrides below.
   */
  private fail(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  getVerificationStatus() {
    return this.fail();
  }
  aadharVerificationRequest() {
    return this.fail();
  }
  panVerificationRequest() {
    return this.fail();
  }
  bankVerificationRequest() {
    return this.fail();
  }
  uploadAadharFrontImage() {
    return this.fail();
  }
  uploadAadharBackImage() {
    return this.fail();
  }
  uploadImage() {
    return this.fail();
  }
}

export type Answer<T> = T | Error;

/** A reply of the state call, from its JSON. */
export const statusReply = (json: Record<string, unknown>) => VerificationStatusModel.fromJson(json);
/** The state call answered with status 1 and this state. */
export const stateReply = (result: Record<string, unknown>) => statusReply({ status: 1, result });
/**
 * The status goes in twice, at the top level and inside `result`: `submitReply(1, 'ok')` builds `{
 * status: 1, message: 'ok', result: { status: 1 } }`.
 */
export const submitReply = (status: number, message: string) =>
  SubmitResponse.fromJson({ status, message, result: { status } });
export const uploadReply = (json: Record<string, unknown>) => ImageUploadResponse.fromJson(json);

export type UploadKind = 'front' | 'back' | 'pan' | 'bank';

/**
 * The verification repository answered from fields a test sets; every call is recorded. While
 * `gate` is set, each call waits for it before answering.
 */
export class FakeVerificationRepository extends VerificationRepository {
  /** Answers of the state call in turn; the last one repeats. */
  statuses: Answer<VerificationStatusModel>[] = [];
  submit: Answer<SubmitResponse> | undefined;
  upload: Answer<ImageUploadResponse> | undefined;
  gate: Promise<void> | undefined;
  statusLoads = 0;
  readonly submits: { kind: 'aadhar' | 'pan' | 'bank'; body: Record<string, unknown> }[] = [];
  readonly uploads: { kind: UploadKind; file: File }[] = [];

  constructor() {
    super(new NoService());
  }

  override async getVerificationStatus(): Promise<VerificationStatusModel> {
    // With two statuses, loads 0, 1 and 2 pick index 0, 1 and 1. An empty list gives -1, which
    // reads as undefined and ends in the "No reply" rejection. The index is fixed before the wait,
    // so calls held together at the gate still get their own answers in the order they were made.
    const index = Math.min(this.statusLoads, this.statuses.length - 1);
    this.statusLoads += 1;
    await this.gate;
    return answer(this.statuses[index], 'getVerificationStatus');
  }
  override aadharVerificationRequest(request: AadharVerificationRequest): Promise<SubmitResponse> {
    return this.sent('aadhar', request.toJson());
  }
  override panVerificationRequest(request: PanVerificationRequestModel): Promise<SubmitResponse> {
    return this.sent('pan', request.toJson());
  }
  override bankVerificationRequest(request: BankVerificationRequestModel): Promise<SubmitResponse> {
    return this.sent('bank', request.toJson());
  }
  override uploadAadharFrontImage(file: File): Promise<ImageUploadResponse> {
    return this.uploaded('front', file);
  }
  override uploadAadharBackImage(file: File): Promise<ImageUploadResponse> {
    return this.uploaded('back', file);
  }
  override uploadImage(file: File, isBankImage = false): Promise<ImageUploadResponse> {
    // Both kinds come through the same method; a caller that leaves the flag out is recorded as a
    // PAN upload.
    return this.uploaded(isBankImage ? 'bank' : 'pan', file);
  }

  private async sent(
    kind: 'aadhar' | 'pan' | 'bank',
    body: Record<string, unknown>,
  ): Promise<SubmitResponse> {
    this.submits.push({ kind, body });
    // `submit` is read only after this wait, so a test may set or change the answer while the call
    // is held. With no gate the await still defers the answer to a later microtask.
    await this.gate;
    return answer(this.submit, kind);
  }

  private async uploaded(kind: UploadKind, file: File): Promise<ImageUploadResponse> {
    this.uploads.push({ kind, file });
    await this.gate;
    return answer(this.upload, kind);
  }
}

function answer<T>(value: Answer<T> | undefined, what: string): Promise<T> {
  if (value === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** A gate a test opens by hand. */
export function gate(): { promise: Promise<void>; open: () => void } {
  // The `!` is needed because the compiler cannot tell that the Promise constructor runs its
  // callback at once, so `open` is assigned before the return. Once opened, the gate stays open:
  // later calls that await the same promise go straight on.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
