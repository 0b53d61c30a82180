import type { JsonObject } from '../../../core/model/json_reader';

export interface PanVerificationFields {
  /** The address the upload returned. */
  image: string;
  /** dd-MM-yyyy, as the field shows it. */
  panDob: string;
  panName: string;
  panNumber: string;
  userId: string;
}

/** The PAN submit. */
export class PanVerificationRequestModel {
  constructor(readonly fields: PanVerificationFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      image: f.image,
      pan_dob: f.panDob,
      pan_name: f.panName,
      pan_number: f.panNumber,
      user_id: f.userId,
    };
  }
}
