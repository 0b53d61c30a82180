/*
 * Builds the body that saves a profile. The constructor takes a loose set of optional fields and
 * settles each one as text or null, and toJson copies those values under the same names, so a
 * value the caller left out is still written as an explicit null instead of a missing key.
 */
import type { JsonObject } from '../../../core/model/json_reader';

export interface EditProfileFields {
  address?: string | null;
  city?: string | null;
  dob?: string | null;
  email?: string | null;
  gender?: string | null;
  user_id?: string | null;
  mobile?: string | null;
  pincode?: string | null;
  state?: string | null;
  team?: string | null;
  username?: string | null;
}

/** Body of the profile update: all eleven keys, always in this order, null for an unset value. */
export class EditProfileRequest {
  address: string | null;
  city: string | null;
  dob: string | null;
  email: string | null;
  gender: string | null;
  user_id: string | null;
  mobile: string | null;
  pincode: string | null;
  state: string | null;
  team: string | null;
  username: string | null;

  /**
   * Only undefined and null become null here; an empty string is kept. For example, { address: ''
   * } gives address '' and city null.
   */
  constructor(fields: EditProfileFields = {}) {
    this.address = fields.address ?? null;
    this.city = fields.city ?? null;
    this.dob = fields.dob ?? null;
    this.email = fields.email ?? null;
    this.gender = fields.gender ?? null;
    this.user_id = fields.user_id ?? null;
    this.mobile = fields.mobile ?? null;
    this.pincode = fields.pincode ?? null;
    this.state = fields.state ?? null;
    this.team = fields.team ?? null;
    this.username = fields.username ?? null;
  }

  toJson(): JsonObject {
    return {
      address: this.address,
      city: this.city,
      dob: this.dob,
      email: this.email,
      gender: this.gender,
      user_id: this.user_id,
      mobile: this.mobile,
      pincode: this.pincode,
      state: this.state,
      team: this.team,
      username: this.username,
    };
  }
}
