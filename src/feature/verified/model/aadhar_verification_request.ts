import type { JsonObject } from '../../../core/model/json_reader';

/** The Aadhaar submit; the images are the addresses the uploads returned. */
export class AadharVerificationRequest {
  constructor(
    readonly adharNumber: string,
    readonly frontImage: string,
    readonly backImage: string,
  ) {}

  toJson(): JsonObject {
    return { adhar_number: this.adharNumber, front_image: this.frontImage, back_image: this.backImage };
  }
}
